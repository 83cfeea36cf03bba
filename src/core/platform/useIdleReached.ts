import { useEffect, useState } from "react";
import { whenIdle } from "./whenIdle";

/**
 * False until the first idle moment after the caller mounted, then true for good: work that can
 * wait (side requests of a screen) is kept out of the task that draws it.
 */
export function useIdleReached(): boolean {
  const [reached, setReached] = useState(false);
  useEffect(() => (reached ? undefined : whenIdle(() => setReached(true))), [reached]);
  return reached;
}
