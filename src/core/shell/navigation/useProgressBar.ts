/*
 * Drives the bar by timers, not by measured loading: it climbs to 88 % and waits there for
 * complete or the time limit. Both start and complete clear the pending timers first, so an older
 * run cannot overwrite a newer state.
 */
import { useCallback, useEffect, useRef, useState } from "react";

export const PROGRESS_STEPS = [
  { afterMs: 120, percent: 70 },
  { afterMs: 350, percent: 88 },
] as const;
export const PROGRESS_LIMIT_MS = 5000;
export const PROGRESS_FADE_MS = 150;

export interface ProgressBarState {
  shown: boolean;
  percent: number;
}

/** The bar's state: `start` on a press, `complete` when the address changes. */
export function useProgressBar() {
  const [bar, setBar] = useState<ProgressBarState>({ shown: false, percent: 0 });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Lets complete test visibility without depending on the state. If its identity changed with the
  // bar, the effect that calls it on address changes would also run right after start and end the
  // bar at once.
  const shown = useRef(false);

  const clearTimers = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current = [];
  }, []);

  const hide = useCallback(() => {
    shown.current = false;
    setBar({ shown: false, percent: 0 });
  }, []);

  const start = useCallback(() => {
    clearTimers();
    shown.current = true;
    setBar({ shown: true, percent: 30 });
    for (const step of PROGRESS_STEPS) {
      timers.current.push(
        setTimeout(() => setBar({ shown: true, percent: step.percent }), step.afterMs),
      );
    }
    timers.current.push(setTimeout(hide, PROGRESS_LIMIT_MS));
  }, [clearTimers, hide]);

  const complete = useCallback(() => {
    clearTimers();
    if (!shown.current) {
      setBar({ shown: false, percent: 0 });
      return;
    }
    setBar({ shown: true, percent: 100 });
    timers.current.push(setTimeout(hide, PROGRESS_FADE_MS));
  }, [clearTimers, hide]);

  // Unmounting drops the pending timers.
  useEffect(() => clearTimers, [clearTimers]);

  return { bar, start, complete };
}
