import { lazyDateFormat } from "@/core/format/lazyDateFormat";

export type LatencyBand = "good" | "slow" | "bad";

/** Below 1.5 s good, below 4 s slow, else bad. */
export function latencyBand(latencyMs: number): LatencyBand {
  if (latencyMs < 1500) return "good";
  if (latencyMs < 4000) return "slow";
  return "bad";
}

export const BAND_DOT: Record<LatencyBand, string> = {
  good: "bg-emerald-500",
  slow: "bg-amber-500",
  bad: "bg-red-500",
};

export const BAND_TEXT: Record<LatencyBand, string> = {
  good: "text-emerald-700",
  slow: "text-amber-700",
  bad: "text-red-700",
};

const checkTimeFormat = lazyDateFormat("fa-IR", {
  hour: "2-digit",
  minute: "2-digit",
  second: "2-digit",
  hour12: false,
});

/** The last check's time in Persian digits, 24-hour clock with seconds. */
export function formatCheckTime(at: Date): string {
  return checkTimeFormat()?.format(at) ?? "";
}
