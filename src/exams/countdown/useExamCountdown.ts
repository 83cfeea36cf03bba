import { useEffect, useRef, useState } from "react";
import type { ExamClock } from "./countdown";

/**
 * The remaining seconds, one less each second while `running`. The tick that finds one second or
 * less shows 0, stops and calls `onZero` once; the countdown never starts again after that, even
 * when what `onZero` did failed.
 */
export function useExamCountdown(
  initialSeconds: number,
  running: boolean,
  clock: ExamClock,
  onZero: () => void,
): number {
  const [remaining, setRemaining] = useState(initialSeconds);
  const left = useRef(initialSeconds);
  const atZero = useRef(false);
  const whenZero = useRef(onZero);
  whenZero.current = onZero;

  useEffect(() => {
    if (!running || atZero.current) return;
    let stopped = false;
    const stop = clock.every(1000, () => {
      if (stopped) return;
      if (left.current <= 1) {
        left.current = 0;
        atZero.current = true;
        stopped = true;
        stop();
        setRemaining(0);
        whenZero.current();
        return;
      }
      left.current -= 1;
      setRemaining(left.current);
    });
    return () => {
      stopped = true;
      stop();
    };
  }, [running, clock]);

  return remaining;
}
