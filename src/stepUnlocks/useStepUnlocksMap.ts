import { useEffect, useState } from "react";
import type { StepUnlocksMap } from "./stepUnlockEntry";
import { STEP_UNLOCKS_UPDATED_EVENT } from "./stepUnlocksKeys";
import { loadStepUnlocks } from "./stepUnlocksVault";

/** A copy of the unlocks vault, read again whenever one entry changes or the vault is cleared. */
export function useStepUnlocksMap(): [StepUnlocksMap, (map: StepUnlocksMap) => void] {
  const [map, setMap] = useState<StepUnlocksMap>(() => loadStepUnlocks());
  useEffect(() => {
    // The event's detail is not trusted: the vault is the record.
    const reread = () => setMap(loadStepUnlocks());
    window.addEventListener(STEP_UNLOCKS_UPDATED_EVENT, reread);
    return () => window.removeEventListener(STEP_UNLOCKS_UPDATED_EVENT, reread);
  }, []);
  return [map, setMap];
}
