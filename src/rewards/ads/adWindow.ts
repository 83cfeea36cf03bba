import { clamp, numeric } from "./adStorage";

// Iran keeps UTC+03:30 all year; the ad day starts at a wall-clock hour of that offset.
const ZONE_OFFSET_MS = 12_600_000;

export function normaliseResetHour(hour: unknown): number {
  const n = numeric(hour);
  return n === null || !Number.isFinite(n) ? 0 : clamp(Math.floor(n), 0, 23);
}

/** The key of the daily ad window that holds `now`: the ISO text of its start in UTC. */
export function adWindowStart(resetHour: unknown = 0, now: number = Date.now()): string {
  const hour = normaliseResetHour(resetHour);
  const local = new Date(now + ZONE_OFFSET_MS);
  const y = local.getUTCFullYear();
  const m = local.getUTCMonth();
  const d = local.getUTCDate();
  const candidate = Date.UTC(y, m, d, hour) - ZONE_OFFSET_MS;
  const start = now >= candidate ? candidate : Date.UTC(y, m, d - 1, hour) - ZONE_OFFSET_MS;
  return new Date(start).toISOString();
}
