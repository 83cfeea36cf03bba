import { useCallback, useEffect, useRef, useState } from "react";

const TICK_MS = 1_000;

/**
 * A countdown of whole seconds that runs only while `running`; pausing drops the timer, and a
 * resume starts a fresh one, so every second counted is a second watched. `onDone` is called
 * from the last second's tick.
 */
export function useTeaserCountdown(running: boolean, onDone?: () => void) {
  const [secondsLeft, setSecondsLeft] = useState(7);
  const [totalSeconds, setTotalSeconds] = useState(7);
  const [done, setDone] = useState(false);
  const left = useRef(7);
  const finished = useRef(onDone);
  finished.current = onDone;

  const reset = useCallback((seconds: number) => {
    left.current = seconds;
    setSecondsLeft(seconds);
    setTotalSeconds(seconds);
    setDone(false);
  }, []);

  useEffect(() => {
    if (!running || done) return;
    const timer = setInterval(() => {
      if (left.current <= 1) {
        left.current = 0;
        setSecondsLeft(0);
        setDone(true);
        clearInterval(timer);
        finished.current?.();
        return;
      }
      left.current -= 1;
      setSecondsLeft(left.current);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [running, done]);

  return { secondsLeft, totalSeconds, done, reset };
}
