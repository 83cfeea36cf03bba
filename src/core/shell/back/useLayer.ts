import { type RefObject, useEffect, useId, useRef, useSyncExternalStore } from "react";
import type { LayerAction } from "./layerRules";
import { isLayerShown, openLayer, returnFocus, subscribeLayers } from "./modalRegistry";

export interface UseLayerOptions {
  escape?: LayerAction;
  back?: LayerAction;
  waits?: boolean;
  panel?: RefObject<HTMLElement | null>;
}

const kindOf = (action: LayerAction | undefined) =>
  typeof action === "function" ? "action" : (action ?? "held");

/**
 * Keeps an open layer on the stack and says whether it may be drawn (a waiting layer only once
 * it has its turn). The latest actions are read at press time, so a parent's new arrow
 * functions never lift this layer above one opened after it.
 */
export function useLayer(open: boolean, options: UseLayerOptions = {}): boolean {
  const id = `layer-${useId()}`;
  const latest = useRef(options);
  latest.current = options;
  const waits = options.waits ?? false;
  const escapeKind = kindOf(options.escape);
  const backKind = kindOf(options.back);

  useEffect(() => {
    if (!open) return;
    const call = (pick: (o: UseLayerOptions) => LayerAction | undefined) => () => {
      const action = pick(latest.current);
      if (typeof action === "function") action();
    };
    const actionFor = (
      kind: ReturnType<typeof kindOf>,
      pick: (o: UseLayerOptions) => LayerAction | undefined,
    ): LayerAction => (kind === "action" ? call(pick) : kind === "held" ? null : kind);
    return openLayer(id, {
      waits,
      escape: actionFor(escapeKind, (o) => o.escape),
      back: actionFor(backKind, (o) => o.back),
      panel: () => latest.current.panel?.current ?? null,
    });
  }, [open, id, waits, escapeKind, backKind]);

  const granted = useSyncExternalStore(
    subscribeLayers,
    () => isLayerShown(id),
    () => false,
  );
  const shown = open && (!waits || granted);

  // Declared after the registration, so on close the stack has already let this layer go.
  useEffect(() => {
    if (!shown) return;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    return () => returnFocus(previous);
  }, [shown]);

  return shown;
}
