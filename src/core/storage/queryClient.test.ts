/*
 * Checks what the app's query client does with reads and writes while the device is offline. Each
 * test switches `onlineManager` off before it starts a request, then looks at the call count and
 * the cached state.
 */
import { onlineManager } from "@tanstack/react-query";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createAppQueryClient } from "./queryClient";
import { WAITS_FOR_CONNECTION } from "./queryPresets";

// `onlineManager` is shared by the whole module, so an offline state left behind would reach the
// next test.
afterEach(() => onlineManager.setOnline(true));

const lost = () => Promise.reject(new TypeError("Failed to fetch"));

describe("the app's query client offline", () => {
  it("runs a read at once and fails it without a retry, so its screen ends in its error", async () => {
    onlineManager.setOnline(false);
    const client = createAppQueryClient();
    const read = vi.fn(lost);
    await expect(client.fetchQuery({ queryKey: ["plain"], queryFn: read })).rejects.toThrow();
    expect(read).toHaveBeenCalledOnce();
    expect(client.getQueryState(["plain"])?.status).toBe("error");
  });

  it("runs a write at once into its failure, and nothing sends it again on reconnect", async () => {
    onlineManager.setOnline(false);
    const client = createAppQueryClient();
    const write = vi.fn(lost);
    const mutation = client.getMutationCache().build(client, { mutationFn: write });
    await expect(mutation.execute(undefined)).rejects.toThrow();
    expect(mutation.state).toMatchObject({ status: "error", isPaused: false });
    onlineManager.setOnline(true);
    // This continues only paused mutations. The failed write has already ended in its error state,
    // so the count stays at one.
    await client.resumePausedMutations();
    expect(write).toHaveBeenCalledOnce();
  });

  it("holds a background read that waits for the connection, and sends it once it returns", async () => {
    onlineManager.setOnline(false);
    const client = createAppQueryClient();
    // A mounted client hears the connection come back, as under the app's provider.
    client.mount();
    const read = vi.fn(async () => "ads");
    // The preset's `networkMode` of "online" overrides the client's default "always"; without it
    // the read would run at once.
    const asked = client.fetchQuery({ queryKey: ["ads"], queryFn: read, ...WAITS_FOR_CONNECTION });
    // Waiting for "paused" proves that the request was held back and had not merely failed to
    // start yet.
    await vi.waitFor(() => expect(client.getQueryState(["ads"])?.fetchStatus).toBe("paused"));
    expect(read).not.toHaveBeenCalled();
    onlineManager.setOnline(true);
    await expect(asked).resolves.toBe("ads");
    expect(read).toHaveBeenCalledOnce();
    client.unmount();
  });
});
