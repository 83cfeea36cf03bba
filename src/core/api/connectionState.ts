export interface HealthCheckResult {
  connected: boolean;
  latencyMs: number;
  url: string;
  status: number;
  data?: unknown;
  error?: string;
}

interface Recorded {
  result: HealthCheckResult;
  at: number;
}

// Lives for the page load: the last health check or the last good API answer, whichever came last.
let recorded: Recorded | null = null;

export function recordConnection(result: HealthCheckResult, at = Date.now()): void {
  recorded = { result, at };
}

export function readConnection(): Recorded | null {
  return recorded;
}

/** Tests start each case without a recorded state. */
export function resetConnectionState(): void {
  recorded = null;
}
