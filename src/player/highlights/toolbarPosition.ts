export interface ToolbarPosition {
  top: number;
  left: number;
}

export interface Viewport {
  width: number;
  height: number;
  /** Touch events exist or the device reports a touch point. */
  hasTouch: boolean;
}

const TOOLBAR_HALF_WIDTH = 135;
const EDGE = 12;

/** Where the toolbar goes for a selection's rectangle; null hides it. */
export function positionSelectionToolbar(
  rect: Pick<DOMRect, "top" | "bottom" | "left" | "width" | "height"> | null | undefined,
  viewport: Viewport,
): ToolbarPosition | null {
  if (!rect || (rect.width === 0 && rect.height === 0)) return null;
  const { width: W, height: H } = viewport;
  const touch = W < 768 || viewport.hasTouch;
  let top: number;
  if (!touch) top = rect.top < 140 ? rect.bottom + 14 : rect.top - 64;
  else if (H - rect.bottom >= 110) top = Math.min(H - 96, rect.bottom + 28);
  else if (rect.top > 160) top = Math.max(68, rect.top - 108);
  else top = H - 105;
  const centred = rect.left + rect.width / 2 - TOOLBAR_HALF_WIDTH;
  // The left edge wins when the viewport is narrower than the toolbar.
  const left = Math.max(EDGE, Math.min(centred, W - 282));
  return { top: Math.round(top), left: Math.round(left) };
}

export function currentViewport(): Viewport {
  const hasTouch = "ontouchstart" in window || (navigator.maxTouchPoints ?? 0) > 0;
  return { width: window.innerWidth, height: window.innerHeight, hasTouch };
}
