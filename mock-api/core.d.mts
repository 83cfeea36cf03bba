export interface MockRequest {
  method: string;
  path: string;
  query?: Record<string, string>;
  headers?: Record<string, string | string[] | undefined>;
  body?: unknown;
}
export interface MockResponse {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  networkError?: boolean;
  /** Sent as it stands instead of the JSON of `body`. */
  rawBody?: string;
}
export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}
export interface MockScenario {
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  /** Sent as it stands instead of the JSON of `body`. */
  rawBody?: string;
  delayMs?: number;
  networkError?: boolean;
  /** The route runs and commits, then the connection drops before its answer. */
  dropAfterCommit?: boolean;
  times?: number;
  headers?: Record<string, string>;
}
export interface MockApi {
  handle(req: MockRequest): Promise<MockResponse>;
  state: { log: LoggedRequest[]; scenarios: MockScenario[]; store: Record<string, unknown> };
  reset(): void;
}
export function createMockApi(options?: { routes?: unknown[] }): MockApi;
