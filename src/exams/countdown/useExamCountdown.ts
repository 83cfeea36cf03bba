import { useEffect, useRef, useState } from "react";
import { type ExamClock, secondsLeft } from "./countdown";

/**
 * The seconds left of `limitSeconds` since `startedAt` while `running`, read from the clock at
 * every tick, so a timer the phone slowed in the background gives no extra time. Reaching 0 (also
 * at once, for a sitting resumed past its limit) stops and calls `onZero` once; the countdown never
 * starts again after that, even when what `onZero` did failed.
 */
export function useExamCountdown(
  startedAt: number,
  limitSeconds: number,
  running: boolean,
  clock: ExamClock,
  onZero: () => void,
): number {
  const [remaining, setRemaining] = useState(() =>
    secondsLeft(startedAt, limitSeconds, clock.now()),
  );
  const atZero = useRef(false);
  const whenZero = useRef(onZero);
  whenZero.current = onZero;

  useEffect(() => {
    if (!running || atZero.current) return;
    let stopped = false;
    let stop = () => {};
    const check = () => {
      if (stopped) return;
      const left = secondsLeft(startedAt, limitSeconds, clock.now());
      setRemaining(left);
      if (left > 0) return;
      atZero.current = true;
      stopped = true;
      stop();
      whenZero.current();
    };
    stop = clock.every(1000, check);
    check();
    return () => {
      stopped = true;
      stop();
    };
  }, [running, clock, startedAt, limitSeconds]);

  return remaining;
}
