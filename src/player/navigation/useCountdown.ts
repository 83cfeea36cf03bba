import { useEffect, useState } from "react";

/**
 * Seconds left before a new request is allowed: set when `active` turns on, when `seconds`
 * changes while on, and for every new refusal (`refusal`, compared by identity), so a retry that
 * is refused again waits again; then down by one each second. The timer exists only above 0.
 */
export function useCountdown(active: boolean, seconds: number, refusal?: unknown): number {
  const [left, setLeft] = useState(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new refusal restarts the wait
  useEffect(() => {
    if (active) setLeft(seconds > 0 ? seconds : 60);
  }, [active, seconds, refusal]);
  const running = left > 0;
  useEffect(() => {
    if (!running) return;
    const timer = window.setInterval(() => setLeft((value) => (value > 0 ? value - 1 : 0)), 1000);
    return () => window.clearInterval(timer);
  }, [running]);
  return left;
}
