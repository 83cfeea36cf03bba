import { useEffect } from "react";

/** One tick a second while the wait before another code runs. */
export function useResendCountdown(seconds: number, tick: () => void): void {
  useEffect(() => {
    if (seconds <= 0) return;
    const timer = setTimeout(tick, 1000);
    return () => clearTimeout(timer);
  }, [seconds, tick]);
}
