import { lazy } from "react";
import { useWarmAfterPaint } from "@/core/platform/useWarmAfterPaint";
import { OpenedLazily } from "@/core/shell/OpenedLazily";
import type { FullCardPreviewProps } from "./FullCardPreview";

type PreviewDialogProps = FullCardPreviewProps & { isOpen: boolean };

// The card's renderers (text, math, figures) stay out of the lists' first paint and arrive at the
// first idle moment.
const loadPreview = () => import("./FullCardPreview");
const PreviewDialog = lazy(async () => {
  const { FullCardPreview } = await loadPreview();
  return {
    default: ({ isOpen: _open, ...props }: PreviewDialogProps) => <FullCardPreview {...props} />,
  };
});

/** The full card behind a note or a saved card, drawn from the first time one is opened. */
export function LazyFullCardPreview(props: FullCardPreviewProps) {
  useWarmAfterPaint(loadPreview);
  return (
    <OpenedLazily dialog={PreviewDialog} props={{ ...props, isOpen: props.target !== null }} />
  );
}
