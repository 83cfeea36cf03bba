/*
 * Runs the health check against a faked phone bridge and a mocked API, covering reuse of a
 * recorded state, one ping shared between callers, and the results for a refused status, a dead
 * network and a time-out. The recorded state lives in module memory, so it is cleared before each
 * case; otherwise a result recorded by one case could answer the next unforced call. Several cases
 * pass force to get past that record, while the reuse case plants one by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBridge, pageAt, resetFakeBridge } from "@/test/fakePhoneBridge";
import { requestLog, setScenario } from "@/test/mockApi";
import {
  checkServerConnection,
  HEALTH_NETWORK_TEXT,
  HEALTH_TIMEOUT_TEXT,
} from "./checkServerConnection";
import { recordConnection, resetConnectionState } from "./connectionState";

// Vitest hoists this call above the imports, so the factory loads the fake through its own
// import() rather than the binding imported above.
vi.mock("@/core/platform/phoneBridge", async (original) =>
  (await import("@/test/fakePhoneBridge")).phoneBridgeMock(original as never),
);

beforeEach(() => {
  resetFakeBridge();
  resetConnectionState();
});
// Runs after a failed case too, so a frozen clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

/** A fetch that never answers until it is aborted. */
function hangingFetch() {
  const urls: string[] = [];
  const fn = vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
    urls.push(String(input));
    return new Promise<Response>((_resolve, reject) => {
      // The promise settles only through the caller's abort signal, so the time limit under test
      // decides when each ping ends.
      init?.signal?.addEventListener("abort", () =>
        reject(new DOMException("aborted", "AbortError")),
      );
    });
  });
  vi.stubGlobal("fetch", fn);
  return urls;
}

describe("checkServerConnection", () => {
  it("pings the page's own health address on the web site", async () => {
    const result = await checkServerConnection();
    expect(result).toMatchObject({
      connected: true,
      url: "http://localhost:3000/api/health",
      status: 200,
    });
    expect((result.data as { status: string }).status).toBe("ok");
  });

  it("reuses a good API answer of the last 30 s without sending anything", async () => {
    // Stamped with the current time, so its age is far below the 30 s limit when the unforced call
    // reads it.
    recordConnection({
      connected: true,
      latencyMs: 42,
      url: "https://api.host/api/x",
      status: 200,
    });
    const result = await checkServerConnection();
    expect(result).toEqual({
      connected: true,
      latencyMs: 42,
      url: "https://api.host/api/x",
      status: 200,
      data: undefined,
      error: undefined,
    });
    expect(requestLog()).toHaveLength(0);
  });

  it("asks again when forced, and shares one ping between concurrent callers", async () => {
    recordConnection({ connected: true, latencyMs: 1, url: "/api/x", status: 200 });
    // Both calls start before either settles. Force skips the record for each, yet they join the
    // same query key and get one result.
    const [a, b] = await Promise.all([checkServerConnection(true), checkServerConnection(true)]);
    expect(a).toEqual(b);
    expect(requestLog().filter((r) => r.path === "/api/health")).toHaveLength(1);
  });

  it("reports a status outside 2xx as not connected, without an error text", async () => {
    // A 503 still counts as answered, so the check returns it directly and never reaches the
    // branch that sets an error text.
    setScenario({ path: "/api/health", status: 503, body: { error: "down" } });
    const result = await checkServerConnection(true);
    expect(result).toMatchObject({ connected: false, status: 503 });
    expect(result.error).toBeUndefined();
  });

  it("gives the network text when no answer comes", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    setScenario({ path: "/api/health", networkError: true });
    const result = await checkServerConnection(true);
    expect(result).toMatchObject({ connected: false, status: 0, error: HEALTH_NETWORK_TEXT });
  });

  it("gives the time-out text after 7 s, and inside the app tries the local origin once more", async () => {
    vi.useFakeTimers();
    // A native platform makes the first ping go to the server origin instead of the page's. The
    // page's https origin then qualifies for the second try.
    fakeBridge.native = true;
    fakeBridge.page = pageAt("https://localhost/learn");
    const urls = hangingFetch();
    const pending = checkServerConnection(true);
    // The async variant also runs promise callbacks, so the second ping is already sent when the
    // addresses are compared.
    await vi.advanceTimersByTimeAsync(7_000);
    expect(urls).toEqual(["https://api.purnavexa.ir/api/health", "https://localhost/api/health"]);
    await vi.advanceTimersByTimeAsync(2_500);
    const result = await pending;
    // Both tries failed, and the first one's address and reason are reported.
    expect(result).toMatchObject({
      connected: false,
      url: "https://api.purnavexa.ir/api/health",
      status: 0,
      error: HEALTH_TIMEOUT_TEXT,
    });
    // The start time is taken once, before the first ping, so both limits add up: 7,000 + 2,500 =
    // 9,500 ms.
    expect(result.latencyMs).toBeGreaterThanOrEqual(9_500);
  });
});
