import { useCallback, useRef, useState } from "react";
import {
  initialTeaserState,
  type TeaserEvent,
  type TeaserState,
  teaserStep,
} from "./rewardTeaserMachine";

/** The machine's state, with a ref read and written at once for guards within one moment. */
export function useTeaserMachine(adRewardHearts: unknown) {
  const [state, setState] = useState(() => initialTeaserState(adRewardHearts));
  const now = useRef(state);
  const send = useCallback((event: TeaserEvent): TeaserState => {
    const next = teaserStep(now.current, event);
    if (next !== now.current) {
      now.current = next;
      setState(next);
    }
    return next;
  }, []);
  return { state, now, send };
}
