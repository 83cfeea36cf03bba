import { userOfToken } from "./routes/sessionUsers.mjs";
import { routes as baseRoutes } from "./routes.mjs";

// The stand-in backend, free of any transport: the HTTP server and the unit tests' MSW both call
// handle(), so the two can never drift apart.

// A path segment that is not valid percent-encoding ("/api/courses/%E0") is the client's fault.
class MalformedAddress extends Error {}

function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new MalformedAddress(segment);
  }
}

function matchPattern(pattern, path) {
  const want = pattern.split("/");
  const have = path.split("/");
  if (want.length !== have.length) return null;
  const params = {};
  for (let i = 0; i < want.length; i++) {
    const w = want[i];
    if (w.startsWith(":")) {
      if (have[i] === "") return null;
      params[w.slice(1)] = decodeSegment(have[i]);
    } else if (w !== have[i]) {
      return null;
    }
  }
  return params;
}

function parseCookies(header) {
  const cookies = {};
  for (const part of String(header ?? "").split(";")) {
    const eq = part.indexOf("=");
    if (eq > 0) cookies[part.slice(0, eq).trim()] = part.slice(eq + 1).trim();
  }
  return cookies;
}

function bearerToken(headers) {
  const value = String(headers.authorization ?? "");
  return value.startsWith("Bearer ") ? value.slice(7).trim() : null;
}

function scenarioMatches(scenario, method, path) {
  if (scenario.method && scenario.method.toUpperCase() !== method) return false;
  if (scenario.path.endsWith("*")) return path.startsWith(scenario.path.slice(0, -1));
  return scenario.path === path;
}

/**
 * @typedef {{ method: string, path: string, query: Record<string,string>, headers: Record<string,string>, body: unknown }} MockRequest
 * @typedef {{ status: number, body?: unknown, headers?: Record<string,string>, delayMs?: number, networkError?: boolean }} MockResponse
 */

export function createMockApi({ routes = baseRoutes } = {}) {
  // store: mutable data of the route families (saved records, per-user state); reset() empties it.
  const state = { log: [], scenarios: [], store: {} };

  function control(req) {
    const { method, path, body } = req;
    if (path === "/__mock/log" && method === "GET") return { status: 200, body: state.log };
    if (path === "/__mock/log" && method === "DELETE") {
      state.log = [];
      return { status: 200, body: { ok: true } };
    }
    if (path === "/__mock/scenarios" && method === "POST") {
      const list = Array.isArray(body) ? body : [body];
      for (const s of list) {
        if (!s || typeof s.path !== "string")
          return { status: 400, body: { error: "path required" } };
      }
      state.scenarios.unshift(...list.map((s) => ({ ...s })));
      return { status: 200, body: { ok: true } };
    }
    if (path === "/__mock/scenarios" && method === "DELETE") {
      state.scenarios = [];
      return { status: 200, body: { ok: true } };
    }
    if (path === "/__mock/reset" && method === "POST") {
      reset();
      return { status: 200, body: { ok: true } };
    }
    // A route family may bring test controls of its own under "/__mock/" (not logged).
    return route(req);
  }

  /** @param {MockRequest} req @returns {Promise<MockResponse>} */
  async function handle(req) {
    const method = req.method.toUpperCase();
    const headers = Object.fromEntries(
      Object.entries(req.headers ?? {}).map(([k, v]) => [k.toLowerCase(), String(v)]),
    );
    const request = { ...req, method, headers };
    if (req.path.startsWith("/__mock/")) return control(request);

    state.log.push({
      method,
      path: req.path,
      query: req.query ?? {},
      headers,
      body: req.body ?? null,
      at: Date.now(),
    });

    const scenario = state.scenarios.find((s) => scenarioMatches(s, method, req.path));
    if (scenario) {
      if (typeof scenario.times === "number") {
        scenario.times -= 1;
        if (scenario.times <= 0) state.scenarios = state.scenarios.filter((s) => s !== scenario);
      }
      if (scenario.networkError)
        return { status: 0, networkError: true, delayMs: scenario.delayMs };
      // The route does its work and the answer is lost on the way back, as a dropped
      // connection after the server committed the write.
      if (scenario.dropAfterCommit) {
        await route(request);
        return { status: 0, networkError: true, delayMs: scenario.delayMs };
      }
      // `rawBody`: a text sent as it stands, for answers JSON.stringify cannot make ("-1e309").
      if (
        scenario.status !== undefined ||
        scenario.body !== undefined ||
        typeof scenario.rawBody === "string"
      ) {
        return {
          status: scenario.status ?? 200,
          body: scenario.body ?? {},
          rawBody: typeof scenario.rawBody === "string" ? scenario.rawBody : undefined,
          headers: scenario.headers,
          delayMs: scenario.delayMs,
        };
      }
      // A delay alone slows the ordinary answer.
      const answer = await route(request);
      return { ...answer, delayMs: scenario.delayMs };
    }
    return route(request);
  }

  async function route(req) {
    const token = bearerToken(req.headers);
    // Fixture users and users created by a sign-in alike, as this instance holds them.
    const user = userOfToken(state.store, token);
    const cookies = parseCookies(req.headers.cookie);
    let pathMatched = false;
    for (const [method, pattern, handler] of routes) {
      let params;
      try {
        params = matchPattern(pattern, req.path);
      } catch (error) {
        if (error instanceof MalformedAddress)
          return { status: 400, body: { success: false, error: "Malformed address" } };
        throw error;
      }
      if (!params) continue;
      pathMatched = true;
      if (method !== req.method) continue;
      try {
        return await handler({
          ...req,
          params,
          query: req.query ?? {},
          token,
          user,
          cookies,
          store: state.store,
        });
      } catch (error) {
        return { status: 500, body: { success: false, error: String(error?.message ?? error) } };
      }
    }
    return pathMatched
      ? { status: 405, body: { success: false, error: "Method not allowed" } }
      : { status: 404, body: { success: false, error: "Not found" } };
  }

  function reset() {
    state.log = [];
    state.scenarios = [];
    state.store = {};
  }

  return { handle, state, reset };
}
