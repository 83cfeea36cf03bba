import { useEffect, useRef, useState } from "react";

interface Countdown {
  /** Counting runs only while the unit is open with an eligible ad. */
  active: boolean;
  interstitial: boolean;
  seconds: number;
  immediate: boolean;
  /** A new ad starts a new countdown. */
  adKey: string | null;
  onComplete: () => void;
}

const skipsAtOnce = (c: Pick<Countdown, "interstitial" | "immediate" | "seconds">) =>
  !c.interstitial || c.immediate || c.seconds <= 0;

/** The skip countdown: whole-second steps from D until at most one second is left. */
export function useAdCountdown(countdown: Countdown) {
  const { active, interstitial, seconds, immediate, adKey } = countdown;
  const [state, setState] = useState(() => ({
    remaining: skipsAtOnce(countdown) ? 0 : seconds,
    skippable: skipsAtOnce(countdown),
  }));
  const latest = useRef(countdown.onComplete);
  latest.current = countdown.onComplete;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new ad restarts the countdown
  useEffect(() => {
    if (!active) return;
    if (skipsAtOnce({ interstitial, immediate, seconds })) {
      setState({ remaining: 0, skippable: true });
      if (interstitial) latest.current();
      return;
    }
    let left = seconds;
    setState({ remaining: left, skippable: false });
    const timer = setInterval(() => {
      if (left <= 1) {
        left = 0;
        clearInterval(timer);
        setState({ remaining: 0, skippable: true });
        latest.current();
      } else {
        left -= 1;
        setState({ remaining: left, skippable: false });
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [active, interstitial, seconds, immediate, adKey]);

  return state;
}
