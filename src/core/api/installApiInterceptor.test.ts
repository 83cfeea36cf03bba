/*
 * Checks the fetch wrapper that directs API calls to the server base and adds a stored bearer
 * token. Address resolution is tested alone first; the wrapper then runs over a recording function
 * that shows the exact address and options passed on. The last groups cover putting the wrapper on
 * window and the installed wrapper in front of the mock API. The recorded connection state
 * outlives a test, so it is reset before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { requestLog } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { removeStored, writeStored } from "@/test/testStorage";
import { readConnection, resetConnectionState } from "./connectionState";
import { createBridgeFetch, installApiInterceptor, resolveTarget } from "./installApiInterceptor";

const BASE = "https://api.host";

/**
 * Plays the network: notes the address and the second argument of each call and answers with the
 * given status. Options held inside a Request object are not noted. Each call builds a new
 * Response, because a body can be read only once.
 */
function recorder(status = 200) {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetchFn = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    calls.push({ url: input instanceof Request ? input.url : String(input), init: init ?? {} });
    return new Response("{}", { status });
  }) as unknown as typeof fetch;
  return { calls, fetchFn };
}

/**
 * Headers accepts every form the options may use and ignores the case of names; the result is null
 * when no token was added.
 */
function authOf(init: RequestInit): string | null {
  return new Headers(init.headers).get("Authorization");
}

beforeEach(resetConnectionState);

describe("resolveTarget", () => {
  it.each([
    ["/api/courses", "", "/api/courses", true],
    ["/api", BASE, `${BASE}/api`, true],
    ["/api/x", BASE, `${BASE}/api/x`, true],
    ["https://localhost/api/a?b=1", BASE, `${BASE}/api/a?b=1`, true],
    ["http://localhost/api/a", BASE, `${BASE}/api/a`, true],
    ["capacitor://localhost/api/a", BASE, `${BASE}/api/a`, true],
    ["http://localhost/api/a", "", "http://localhost/api/a", false],
    [`${BASE}/api/y`, BASE, `${BASE}/api/y`, true],
    ["https://api.host.evil.example/api/y", BASE, "https://api.host.evil.example/api/y", false],
    ["https://cdn.example/img.png", BASE, "https://cdn.example/img.png", false],
    ["/apix", BASE, "/apix", false],
    // Decided by the path the address reaches, not by its text.
    ["/api/../x", "", "/api/../x", false],
    ["/api/%2e%2e/x", BASE, "/api/%2e%2e/x", false],
    ["/api/.%2E/%2e%2E/x", "", "/api/.%2E/%2e%2E/x", false],
    ["/api/a/../b", "", "/api/a/../b", true],
    ["https://localhost/api/%2e%2e/x", BASE, "https://localhost/api/%2e%2e/x", false],
  ])("%s with base %j", (address, base, target, isApi) => {
    expect(resolveTarget(address, base)).toEqual({ target, isApi });
  });
});

describe("the bridge", () => {
  it("adds CORS mode and the bearer token to relative API requests on the web site", async () => {
    signInAs("T1");
    const { calls, fetchFn } = recorder();
    await createBridgeFetch(fetchFn, "")("/api/courses");
    expect(calls[0]?.url).toBe("/api/courses");
    expect(calls[0]?.init.mode).toBe("cors");
    expect(authOf(calls[0]?.init ?? {})).toBe("Bearer T1");
  });

  // With both tokens stored, the path decides which is tried first: channels and admin paths take
  // admin_token, other paths take token.
  it.each([
    ["/api/channels", "Bearer ADMIN1"],
    ["/api/admin/users", "Bearer ADMIN1"],
    ["/api/courses", "Bearer T1"],
  ])("chooses the token for %s", async (path, expected) => {
    signInAs("T1");
    writeStored("admin_token", "ADMIN1");
    const { calls, fetchFn } = recorder();
    await createBridgeFetch(fetchFn, BASE)(path);
    expect(authOf(calls[0]?.init ?? {})).toBe(expected);
  });

  // The query is not part of the path, so "/api/admin" inside it changes nothing, while
  // "/api/courses/../admin/users" resolves to "/api/admin/users" and takes the admin token.
  it.each([
    ["a query naming the admin path", "/api/courses?next=/api/admin", "Bearer T1"],
    ["a path that reaches the admin path", "/api/courses/../admin/users", "Bearer ADMIN1"],
  ])("chooses the token by the path it reaches: %s", async (_name, path, expected) => {
    signInAs("T1");
    writeStored("admin_token", "ADMIN1");
    const { calls, fetchFn } = recorder();
    await createBridgeFetch(fetchFn, BASE)(path);
    expect(authOf(calls[0]?.init ?? {})).toBe(expected);
  });

  it("sends no token outside the API, even when the address starts with /api/", async () => {
    signInAs("T1");
    const { calls, fetchFn } = recorder();
    await createBridgeFetch(fetchFn, "")("/api/%2e%2e/x");
    expect(calls[0]?.url).toBe("/api/%2e%2e/x");
    expect(authOf(calls[0]?.init ?? {})).toBeNull();
  });

  // These values must be dropped when the token is read. A line break or a character beyond
  // Latin-1 makes Headers throw, and the wrapper would then send the request with no token instead
  // of trying auth_token. The words "null" and "undefined" would go out as if they were real
  // tokens.
  it.each([
    ["empty", ""],
    ["null", "null"],
    ["undefined", "undefined"],
    ["a control character", "T1\u0001"],
    ["a line break", "T1\nX-Admin: 1"],
    ["a character beyond Latin-1", "توکن"],
  ])("takes a stored token that is %s as none and falls back to the next", async (_n, stored) => {
    writeStored("token", stored);
    writeStored("auth_token", "A2");
    const { calls, fetchFn } = recorder();
    await createBridgeFetch(fetchFn, BASE)("/api/courses");
    expect(authOf(calls[0]?.init ?? {})).toBe("Bearer A2");
  });

  // No value is stored under "token" here, so the order of the other two decides: for an ordinary
  // path admin_token comes last.
  it("falls back to auth_token, then admin_token", async () => {
    writeStored("auth_token", "A2");
    writeStored("admin_token", "ADMIN1");
    const { calls, fetchFn } = recorder();
    await createBridgeFetch(fetchFn, BASE)("/api/courses");
    expect(authOf(calls[0]?.init ?? {})).toBe("Bearer A2");
  });

  it("keeps a caller's Authorization header", async () => {
    signInAs("T1");
    const { calls, fetchFn } = recorder();
    await createBridgeFetch(fetchFn, BASE)("/api/courses", {
      headers: { Authorization: "Bearer own" },
    });
    expect(authOf(calls[0]?.init ?? {})).toBe("Bearer own");
  });

  it("leaves other requests untouched and never gives them a token", async () => {
    signInAs("T1");
    const { calls, fetchFn } = recorder();
    await createBridgeFetch(fetchFn, BASE)("https://api.host.evil.example/api/x");
    // An address outside the API gets a plain copy of the caller's options, so not even the CORS
    // mode is filled in.
    expect(calls[0]?.init.mode).toBeUndefined();
    expect(authOf(calls[0]?.init ?? {})).toBeNull();
  });

  it("records a good API answer as the connection state, but not a failed one", async () => {
    // A 500 does not make fetch reject: it comes back as an ordinary response, so the wrapper has
    // to look at its ok flag before recording. The 200 that follows shows that recording does
    // work.
    const bad = recorder(500);
    const answer = await createBridgeFetch(bad.fetchFn, BASE)("/api/x");
    expect(answer.status).toBe(500);
    expect(readConnection()).toBeNull();
    await createBridgeFetch(recorder(200).fetchFn, BASE)("/api/x");
    expect(readConnection()?.result).toMatchObject({
      connected: true,
      url: `${BASE}/api/x`,
      status: 200,
    });
  });

  it("logs a network failure and passes the same error on", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const failure = new TypeError("Failed to fetch");
    const fetchFn = vi.fn(async () => {
      throw failure;
    }) as unknown as typeof fetch;
    // Compares by identity: callers must receive the very error fetch threw, not a wrapped one.
    // The method is given as "post" to show that the log writes it in upper case.
    await expect(createBridgeFetch(fetchFn, BASE)("/api/x", { method: "post" })).rejects.toBe(
      failure,
    );
    expect(error).toHaveBeenCalledWith(`[API Network Error] POST ${BASE}/api/x:`, failure);
  });

  it("passes a failure on without logging it while the device says it is offline", async () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // onLine is a read-only getter, so it is replaced through a spy. Only the log depends on it;
    // the error is still thrown.
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const failure = new TypeError("Failed to fetch");
    const fetchFn = vi.fn(async () => {
      throw failure;
    }) as unknown as typeof fetch;
    await expect(createBridgeFetch(fetchFn, BASE)("/api/x")).rejects.toBe(failure);
    expect(error).not.toHaveBeenCalled();
  });
});

describe("installApiInterceptor", () => {
  it("installs once per page and sets the flag even without a request function", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // This is already the wrapper from the test setup, so the install below wraps it once more;
    // the original must be kept to undo that.
    const original = window.fetch;
    // The test setup has installed the bridge already; this test starts a page load afresh.
    delete window.__PURNAVEXA_INTERCEPTOR_INITIALIZED__;
    try {
      installApiInterceptor();
      const installed = window.fetch;
      expect(installed).not.toBe(original);
      // The second call must stop at the flag. Without that it would wrap the wrapper, and each
      // request would pass through the bridge one more time.
      installApiInterceptor();
      expect(window.fetch).toBe(installed);
      expect(log).toHaveBeenCalledWith(
        "[Purnavexa API Bridge] Initialized. Base API URL: (Same-Origin)",
      );
      expect(window.__PURNAVEXA_INTERCEPTOR_INITIALIZED__).toBe(true);
    } finally {
      // Restored even when a check fails, so later tests find a single bridge on window and the
      // flag that goes with it.
      window.fetch = original;
      window.__PURNAVEXA_INTERCEPTOR_INITIALIZED__ = true;
    }
  });
});

describe("the installed bridge in front of the stand-in", () => {
  it("carries the token it chose on requests the stand-in serves", async () => {
    signInAs("T1");
    writeStored("admin_token", "ADMIN1");
    await fetch("/api/channels");
    await fetch("/api/courses?next=/api/admin");
    // The text "null" counts as no token. With admin_token removed as well there is nothing to
    // fall back to, so the third request must carry no Authorization header at all.
    writeStored("token", "null");
    removeStored("admin_token");
    await fetch("/api/courses");
    // The log keeps the path without its query, so the second request appears as plain
    // "/api/courses".
    expect(requestLog().map((r) => [r.path, r.headers.authorization])).toEqual([
      ["/api/channels", "Bearer ADMIN1"],
      ["/api/courses", "Bearer T1"],
      ["/api/courses", undefined],
    ]);
  });
});
