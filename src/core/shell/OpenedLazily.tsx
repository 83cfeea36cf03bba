import { type ComponentType, Suspense, useEffect, useId, useRef, useState } from "react";
import { openLayer } from "./back";

interface DialogProps {
  isOpen: boolean;
  onClose: () => void;
}

/**
 * Holds the place of a dialog whose code is on its way, so what lies beneath counts as covered;
 * Escape or the back button meanwhile closes the dialog, as it would once drawn.
 */
function PendingLayer({ onClose }: { onClose: () => void }) {
  const id = `pending-${useId()}`;
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    const remove = openLayer(id, { escape: () => close.current(), back: () => close.current() });
    // Let go only after the loaded dialog, mounting in the same pass, has taken its place: in
    // between, a waiting popup would find nothing holding the learner and open under it.
    return () => queueMicrotask(remove);
  }, [id]);
  return null;
}

export interface OpenedLazilyProps<Props extends DialogProps> {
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
export function OpenedLazily<Props extends DialogProps>({
  dialog: Dialog,
  props,
}: OpenedLazilyProps<Props>) {
  const [wanted, setWanted] = useState(props.isOpen);
  if (props.isOpen && !wanted) setWanted(true);
  if (!wanted) return null;
  return (
    <Suspense fallback={props.isOpen ? <PendingLayer onClose={props.onClose} /> : null}>
      <Dialog {...props} />
    </Suspense>
  );
}
