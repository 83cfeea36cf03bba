// Iran keeps UTC+03:30 all year; every reset instant is a wall-clock hour of that offset. All
// arithmetic is on UTC fields, so the device's own time zone never enters.
const ZONE_OFFSET_MS = 12_600_000;
const MISSING_LAST_RESET_MS = 90_000_000;

export interface ResetWindow {
  /** The last reset lies strictly before the most recent reset instant: refill now. */
  hasResetOccurred: boolean;
  mostRecentResetUtc: string;
  nextResetUtc: string;
  /** Whole seconds until the next reset, rounded down. */
  secondsUntilReset: number;
}

function lastResetMs(value: unknown, now: number): number {
  if (typeof value === "string") return Date.parse(value);
  if (value instanceof Date) return value.getTime();
  const asNumber = Number(value);
  return asNumber === 0 || Number.isNaN(asNumber) ? now - MISSING_LAST_RESET_MS : asNumber;
}

/** The reset instant (UTC ms) of a calendar day of UTC+03:30; day overflow carries over. */
function resetInstant(year: number, month: number, day: number, hour: number): number {
  return Date.UTC(year, month, day, hour, 0, 0, 0) - ZONE_OFFSET_MS;
}

/** The daily window around now: the reset hour is an hour of UTC+03:30 (24 works as 0). */
export function computeResetWindow(
  lastResetAt: unknown,
  resetHour = 0,
  now: number = Date.now(),
): ResetWindow {
  const last = lastResetMs(lastResetAt, now);
  const local = new Date(now + ZONE_OFFSET_MS);
  const year = local.getUTCFullYear();
  const month = local.getUTCMonth();
  const day = local.getUTCDate();
  const candidate = resetInstant(year, month, day, resetHour);
  const [mostRecent, next] =
    now >= candidate
      ? [candidate, resetInstant(year, month, day + 1, resetHour)]
      : [resetInstant(year, month, day - 1, resetHour), candidate];
  return {
    hasResetOccurred: last < mostRecent,
    mostRecentResetUtc: new Date(mostRecent).toISOString(),
    nextResetUtc: new Date(next).toISOString(),
    secondsUntilReset: Math.max(0, Math.floor((next - now) / 1000)),
  };
}
