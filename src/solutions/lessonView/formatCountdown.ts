const pad = (n: number) => String(n).padStart(2, "0");

/** Seconds as "hh:mm:ss" in ASCII digits; hours grow past two digits ("100:00:00"). */
export function formatCountdown(seconds: unknown): string {
  const n = Math.floor(Number(seconds));
  const total = Number.isFinite(n) && n > 0 ? n : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return [hours, minutes, total % 60].map(pad).join(":");
}
