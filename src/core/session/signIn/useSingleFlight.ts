import { useCallback, useRef } from "react";

/**
 * Runs one piece of work at a time and drops a press that comes while it runs: the pending
 * state reaches the screen a moment after the press.
 */
export function useSingleFlight() {
  const running = useRef(false);
  return useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    try {
      await work();
    } finally {
      running.current = false;
    }
  }, []);
}
