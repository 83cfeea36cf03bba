// The request layer's shapes apart from its code, so the early-answer store can name them.

/**
 * Where a path is sent:
 * - "api": the server origin with "app=true" for a remote server (most calls);
 * - "bridge": the request bridge's base, the path as it stands (no "app=true");
 * - "page": the page's own origin, whatever the server origin is.
 */
export type RequestBase = "api" | "bridge" | "page";

/**
 * Which stored token goes in `Authorization`:
 * - "none": never one;
 * - "optional": the learner's token when there is one;
 * - "learner": the learner's token, and the request is not sent without it;
 * - "learnerOrAdmin": the learner's token, else the administrator's; not sent without either;
 * - "adminFirst": the administrator's token, else the learner's; not sent without either;
 * - "bridge": left to the request bridge, which picks by path as it does for any "/api/" call.
 */
export type TokenRule =
  "none" | "optional" | "learner" | "learnerOrAdmin" | "adminFirst" | "bridge";

export type RequestFailure =
  /** The rule needs a token and none is stored: nothing was sent. */
  | "no-token"
  /** The request could not be sent or the connection broke. */
  | "network"
  /** The time limit passed before the whole answer arrived. */
  | "timeout"
  /** The caller's own signal cancelled it. */
  | "aborted"
  /** The server answered with a status outside 2xx. */
  | "status";

export interface RequestOptions {
  base?: RequestBase;
  /** An origin of its own in place of the base's ("" keeps the address relative). */
  origin?: string;
  token?: TokenRule;
  timeoutMs?: number;
  method?: string;
  /** Sent as JSON with its content type. */
  json?: unknown;
  /** Sent as it stands (form data, text); ignored when `json` is given. */
  body?: BodyInit;
  headers?: Record<string, string>;
  /** A query's cancel signal; cancelling answers "aborted". */
  signal?: AbortSignal;
  cache?: RequestCache;
  credentials?: RequestCredentials;
  keepalive?: boolean;
  /** Takes the answer of this same GET sent early for the page's address, when there is one. */
  adoptEarly?: boolean;
}

export interface ApiAnswer<T = unknown> {
  /** A 2xx status whose body was read to the end. */
  ok: boolean;
  /** The HTTP status; 0 when nothing came back. */
  status: number;
  /** The body parsed as JSON (for any status), else null. */
  data: T | null;
  /** The body as text ("" when nothing came back). */
  text: string;
  /** Why it failed; null when `ok`. */
  failure: RequestFailure | null;
  /** The server's own words for a failed status, else a short reason. */
  error: string | null;
  headers: Headers | null;
}
