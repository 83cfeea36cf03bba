import { useEffect, useReducer, useRef } from "react";
import { AD_LIMIT_UPDATED_EVENT } from "./adStorageKeys";

/** A number that changes with every ad limit event, so a view re-reads the device limits. */
export function useAdLimitVersion(onUpdate?: () => void): number {
  const [version, bump] = useReducer((n: number) => n + 1, 0);
  const latest = useRef(onUpdate);
  latest.current = onUpdate;
  useEffect(() => {
    const listener = () => {
      bump();
      latest.current?.();
    };
    window.addEventListener(AD_LIMIT_UPDATED_EVENT, listener);
    return () => window.removeEventListener(AD_LIMIT_UPDATED_EVENT, listener);
  }, []);
  return version;
}
