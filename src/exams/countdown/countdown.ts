/** Time as the runner sees it; tests hand in a fake one. */
export interface ExamClock {
  now: () => number;
  /** Calls `tick` every `ms` until the returned stop is called. */
  every: (ms: number, tick: () => void) => () => void;
}

export const systemClock: ExamClock = {
  now: () => Date.now(),
  every: (ms, tick) => {
    const timer = setInterval(tick, ms);
    return () => clearInterval(timer);
  },
};

/** Seconds allowed: a limit of 0 or none counts as 15 minutes, and never under a minute. */
export function startSeconds(timeLimitMinutes: number | undefined): number {
  const minutes = timeLimitMinutes === undefined || timeLimitMinutes === 0 ? 15 : timeLimitMinutes;
  return Math.max(60, Math.round(60 * minutes));
}

/** The minutes the runner allows for a limit, as the exam list shows them. */
export const runMinutes = (timeLimitMinutes: number | undefined) =>
  startSeconds(timeLimitMinutes) / 60;

/** The last minute shows in red. */
export const countdownUrgent = (seconds: number) => seconds <= 60;

/** The sheet's time on the clock: whole seconds, at least one. */
export const durationSince = (startedAt: number, now: number) =>
  Math.max(1, Math.round((now - startedAt) / 1000));

/** Whole seconds left of `limitSeconds` since `startedAt`, from the clock rather than ticks. */
export const secondsLeft = (startedAt: number, limitSeconds: number, now: number) =>
  Math.max(0, Math.ceil((startedAt + limitSeconds * 1000 - now) / 1000));
