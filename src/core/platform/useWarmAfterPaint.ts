import { useEffect } from "react";
import { afterFirstPaint } from "./afterFirstPaint";

/**
 * Fetches a lazy part's code at the first idle moment after the screen's first paint, so the part
 * still opens once the phone is offline. A failed fetch is no loss: the part asks again when it is
 * drawn. `load` is a module's own loader, the same on every render.
 */
export function useWarmAfterPaint(load: () => Promise<unknown>): void {
  useEffect(
    () => afterFirstPaint(() => void load().catch(() => undefined), { urgent: false }),
    [load],
  );
}
