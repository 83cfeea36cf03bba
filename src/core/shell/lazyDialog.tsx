import { type ComponentType, Suspense, useEffect, useId, useState } from "react";
import { openLayer } from "./back";

/** Holds the place of a dialog whose code is on its way, so what lies beneath counts as covered. */
function PendingLayer() {
  const id = `pending-${useId()}`;
  useEffect(() => openLayer(id), [id]);
  return null;
}

export interface OpenedLazilyProps<Props extends { isOpen: boolean }> {
  /** The dialog as `React.lazy` gives it. */
  dialog: ComponentType<Props>;
  props: Props;
}

/**
 * Draws a lazily loaded dialog from the first time it opens, for screens that mostly hold it
 * closed: its code stays out of their first paint. While it loads it already holds the layer
 * stack (banners count no impression, a waiting popup keeps waiting); once opened it stays
 * mounted, so its closing and the focus going back work as for any dialog.
 */
export function OpenedLazily<Props extends { isOpen: boolean }>({
  dialog: Dialog,
  props,
}: OpenedLazilyProps<Props>) {
  const [wanted, setWanted] = useState(props.isOpen);
  if (props.isOpen && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={props.isOpen ? <PendingLayer /> : null}>
      <Dialog {...props} />
    </Suspense>
  );
}
