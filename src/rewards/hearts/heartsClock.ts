import type { HeartsCore } from "./heartsCore";
import { applyDueLocalReset } from "./localReset";
import { computeResetWindow } from "./resetWindow";

const FOCUS_REFRESH_GAP_MS = 15_000;

/**
 * The countdown works the window out from the clock every time: timers stop while a phone
 * sleeps, so counting ticks would miss a reset that passed meanwhile. A passed reset refills on
 * the device, offline too; true when it did.
 */
export function followClock(core: HeartsCore, now: number): boolean {
  const current = core.state;
  const reset = applyDueLocalReset(current, core.learnerGrade(), now);
  if (reset.applied) {
    core.set(reset.state);
    return true;
  }
  const window = computeResetWindow(current.lastResetAt, current.resetHour ?? 0, now);
  if (
    window.secondsUntilReset !== current.secondsUntilReset ||
    window.nextResetUtc !== current.nextResetAt
  ) {
    core.set(
      { ...current, nextResetAt: window.nextResetUtc, secondsUntilReset: window.secondsUntilReset },
      false,
    );
  }
  return false;
}

/** A focus refreshes at most once per 15 s, the first one always, and at once after a refill. */
export function focusRefreshDue(
  lastRefresh: number | null,
  now: number,
  refilled: boolean,
): boolean {
  const recent = lastRefresh !== null && now - lastRefresh <= FOCUS_REFRESH_GAP_MS;
  return !recent || refilled;
}
