import { describe, expect, it, vi } from "vitest";
import { signInAs } from "@/test/signInAs";
import { writeStored } from "@/test/testStorage";
import { createBridgeFetch } from "./installApiInterceptor";
import { withoutBridgeToken } from "./withoutBridgeToken";

function recorder() {
  const seen: (string | null)[] = [];
  const fetchFn = vi.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
    seen.push(new Headers(init?.headers).get("Authorization"));
    return new Response("{}");
  }) as unknown as typeof fetch;
  return { seen, fetchFn };
}

describe("the request bridge's token opt-out", () => {
  it("adds no token to a marked request, and still adds one to the next unmarked one", async () => {
    signInAs("T1");
    writeStored("admin_token", "ADMIN1");
    const { seen, fetchFn } = recorder();
    const bridge = createBridgeFetch(fetchFn, "https://api.host");
    const init = { method: "POST", headers: { "Content-Type": "application/json" } };
    await bridge("/api/ads/7/track", withoutBridgeToken(init));
    await bridge("/api/ads/7/track", { ...init });
    expect(seen).toEqual([null, "Bearer T1"]);
  });

  it("keeps the other options of a marked request", async () => {
    signInAs("T1");
    const calls: RequestInit[] = [];
    const fetchFn = vi.fn(async (_input: RequestInfo | URL, init?: RequestInit) => {
      calls.push(init ?? {});
      return new Response("{}");
    }) as unknown as typeof fetch;
    await createBridgeFetch(fetchFn, "")(
      "/api/ads/7/track",
      withoutBridgeToken({ method: "POST", body: '{"action":"click"}', keepalive: true }),
    );
    expect(calls[0]).toMatchObject({ method: "POST", body: '{"action":"click"}', keepalive: true });
    expect(new Headers(calls[0]?.headers).has("Authorization")).toBe(false);
  });
});
