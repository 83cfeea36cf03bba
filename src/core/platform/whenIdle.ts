// On a slow phone idle moments can be rare while a lesson settles; the work must still happen.
const IDLE_LIMIT_MS = 1000;
// Without idle callbacks (older Safari web views), a short pause lets the coming frame be drawn.
const NO_IDLE_PAUSE_MS = 100;

export interface IdleWait {
  /** The longest wait for an idle moment. */
  timeoutMs?: number;
  /** The pause where the browser has no idle callbacks; never longer than `timeoutMs`. */
  noIdlePauseMs?: number;
}

/** Runs `task` at the browser's next idle moment, or once `timeoutMs` have passed; gives the cancel. */
export function whenIdle(
  task: () => void,
  { timeoutMs = IDLE_LIMIT_MS, noIdlePauseMs = NO_IDLE_PAUSE_MS }: IdleWait = {},
): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(() => task(), { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, Math.min(noIdlePauseMs, timeoutMs));
  return () => clearTimeout(timer);
}
