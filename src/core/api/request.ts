import { buildApiUrl } from "./buildApiUrl";
import { holdEarlyAnswer, takeEarlyAnswer } from "./earlyAnswers";
import { errorTextOf } from "./errorText";
import type {
  ApiAnswer,
  RequestBase,
  RequestFailure,
  RequestOptions,
  TokenRule,
} from "./requestTypes";
import { getServerBaseUrl } from "./serverOrigin";
import { readStoredToken } from "./storedToken";
import { withoutBridgeToken } from "./withoutBridgeToken";

export type {
  ApiAnswer,
  RequestBase,
  RequestFailure,
  RequestOptions,
  TokenRule,
} from "./requestTypes";

/** The limit of a call whose caller names none; it covers the answer's body too. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 15_000;

function tokenFor(rule: TokenRule): { send: boolean; token: string | null } {
  switch (rule) {
    case "none":
    case "bridge":
      return { send: true, token: null };
    case "optional":
      return { send: true, token: readStoredToken("token") };
    case "learner": {
      const token = readStoredToken("token");
      return { send: token !== null, token };
    }
    case "learnerOrAdmin": {
      const token = readStoredToken("token") ?? readStoredToken("admin_token");
      return { send: token !== null, token };
    }
    case "adminFirst": {
      const token = readStoredToken("admin_token") ?? readStoredToken("token");
      return { send: token !== null, token };
    }
  }
}

// A loop, not /\/+$/: that pattern rescans a long run of slashes from every position.
function withoutTrailingSlashes(text: string): string {
  let end = text.length;
  while (end > 0 && text[end - 1] === "/") end -= 1;
  return text.slice(0, end);
}

/** The address a path reaches from a base. */
export function addressFor(path: string, base: RequestBase = "api", origin?: string): string {
  const rooted = path.startsWith("/") ? path : `/${path}`;
  if (origin !== undefined) return `${withoutTrailingSlashes(origin)}${rooted}`;
  if (base === "api") return buildApiUrl(rooted);
  if (base === "bridge") return `${getServerBaseUrl()}${rooted}`;
  return new URL(rooted, window.location.href).href;
}

function failed<T>(
  failure: RequestFailure,
  error: string,
  status = 0,
  extra: Partial<ApiAnswer<T>> = {},
): ApiAnswer<T> {
  return { ok: false, status, data: null, text: "", failure, error, headers: null, ...extra };
}

function parseJson(text: string): unknown {
  if (text.trim() === "") return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * The one way to ask the server. It never throws: every outcome, a refused status, a broken
 * connection, a passed time limit, is an answer. The body is always read to its end, since an
 * unread body keeps the browser's request open.
 */
export async function request<T = unknown>(
  path: string,
  options: RequestOptions = {},
): Promise<ApiAnswer<T>> {
  if (options.adoptEarly) {
    const early = takeEarlyAnswer(earlyKey(path, options));
    if (early !== null) return (await early) as ApiAnswer<T>;
  }
  const { send, token } = tokenFor(options.token ?? "optional");
  if (!send) return failed("no-token", "no stored token");
  if (options.signal?.aborted) return failed("aborted", "cancelled");

  const headers: Record<string, string> = { ...options.headers };
  let body = options.body;
  if (options.json !== undefined) {
    body = JSON.stringify(options.json);
    headers["Content-Type"] = "application/json";
  }
  if (token !== null) headers.Authorization = `Bearer ${token}`;

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS);
  const cancel = () => controller.abort();
  options.signal?.addEventListener("abort", cancel, { once: true });

  const plain: RequestInit = {
    method: options.method ?? "GET",
    headers,
    body,
    cache: options.cache,
    credentials: options.credentials,
    keepalive: options.keepalive,
    signal: controller.signal,
  };
  // Marked, so the bridge never adds a token the rule did not choose.
  const init = options.token === "bridge" ? plain : withoutBridgeToken(plain);
  try {
    const response = await fetch(addressFor(path, options.base, options.origin), init);
    const text = await response.text();
    const data = parseJson(text) as T | null;
    const answer = { status: response.status, data, text, headers: response.headers };
    if (!response.ok) {
      return { ...answer, ok: false, failure: "status", error: errorTextOf(response.status, data) };
    }
    return { ...answer, ok: true, failure: null, error: null };
  } catch (error) {
    if (timedOut) return failed("timeout", "the server did not answer in time");
    if (options.signal?.aborted) return failed("aborted", "cancelled");
    return failed("network", error instanceof Error ? error.message : "network failure");
  } finally {
    clearTimeout(timer);
    options.signal?.removeEventListener("abort", cancel);
  }
}

function earlyKey(path: string, options: RequestOptions): string {
  return `${options.base ?? "api"} ${options.token ?? "optional"} ${path}`;
}

/**
 * Sends a screen's first GET before the screen's code is there, for the screen to adopt
 * (`adoptEarly`) with the very same path and options. Nothing is sent offline.
 */
export function sendEarly(path: string, options: Omit<RequestOptions, "adoptEarly" | "signal">) {
  if (typeof navigator !== "undefined" && navigator.onLine === false) return;
  holdEarlyAnswer(earlyKey(path, options), () => request(path, options));
}

/** A failed answer as an error, for query functions: TanStack Query sees the failure. */
export class RequestError extends Error {
  readonly status: number;
  readonly failure: RequestFailure;
  readonly data: unknown;

  constructor(answer: ApiAnswer<unknown>) {
    super(answer.error ?? `HTTP ${answer.status}`);
    this.name = "RequestError";
    this.status = answer.status;
    this.failure = answer.failure ?? "status";
    this.data = answer.data;
  }
}

/** The parsed body of a successful answer; throws a `RequestError` for any other. */
export async function requestData<T = unknown>(
  path: string,
  options: RequestOptions = {},
): Promise<T | null> {
  const answer = await request<T>(path, options);
  if (!answer.ok) throw new RequestError(answer);
  return answer.data;
}
