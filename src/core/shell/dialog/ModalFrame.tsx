import { type ReactNode, type RefObject, useEffect, useRef } from "react";
import { createPortal } from "react-dom";
import { type LayerAction, useLayer } from "../back";
import { type LayerLevel, layers } from "../layers";
import { usePresence } from "../presence";
import { usePageScrollLock } from "../scrollLock";
import { useFocusTrap } from "./useFocusTrap";
import "./modalFrame.css";

/** centre: a card over a dim; sheet: rises from the bottom; screen: covers the window itself. */
export type FramePlacement = "centre" | "sheet" | "screen";

export interface ModalFrameProps {
  isOpen: boolean;
  /** A press on the backdrop, and Escape and back unless they are given their own. */
  onClose?: (() => void) | null;
  /** Escape while on top; null takes the key and does nothing. */
  onEscape?: LayerAction;
  /** The back button while on top; null takes the press, "page" goes on to the page's back step. */
  onBack?: LayerAction;
  /** Id of the heading that names the dialog, or else `label`. */
  labelledBy?: string;
  label?: string;
  describedBy?: string;
  role?: "dialog" | "alertdialog";
  children: ReactNode;
  panelClassName?: string;
  /** The panel takes only `panelClassName`, without the frame's card look. */
  unstyledPanel?: boolean;
  /** Replaces the outer layer's own classes: its dim and how it places the panel. */
  backdropClassName?: string;
  /** Draws the backdrop as a labelled button that closes, for layers whose backdrop is a control. */
  backdropLabel?: string;
  placement?: FramePlacement;
  level?: LayerLevel;
  /** Whether the page behind stops scrolling while open. */
  lockScroll?: boolean;
  /** Whether a press on the backdrop closes; a confirmation may want an explicit answer. */
  closeOnBackdrop?: boolean;
  /** Waits, drawn nowhere, until no other layer holds the learner. */
  waitsTurn?: boolean;
  /** Drawn in place over its positioned parent instead of over the window. */
  inline?: boolean;
  /** What takes the focus on opening; the panel by default. */
  initialFocus?: RefObject<HTMLElement | null>;
  /** Lies under a layer of the same owner: seen, but neither focusable nor clickable. */
  inert?: boolean;
  /** Whether the layer moves in and out, only in (it goes at once), or neither. */
  animated?: "both" | "in" | "none";
  testId?: string;
  lang?: string;
  /** Data attributes of the outer layer, for the owner's own look-ups. */
  backdropData?: Record<`data-${string}`, string>;
}

const CARD =
  "relative flex max-h-[92dvh] w-full flex-col overflow-y-auto rounded-2xl bg-white text-slate-900 shadow-2xl outline-none";

const OUTER: Record<FramePlacement, string> = {
  centre: "flex items-center justify-center p-4",
  sheet: "",
  screen: "",
};
const DIM: Record<FramePlacement, string> = {
  centre: "bg-slate-900/60",
  sheet: "bg-slate-900/50",
  screen: "",
};
// The CSS animations of modalFrame.css; the panel's exit is the longest, so it ends the layer.
const PANEL_ANIMATION: Record<FramePlacement, { enter: string; exit: string; ms: number }> = {
  centre: { enter: "modal-centre-in", exit: "modal-centre-out", ms: 180 },
  sheet: { enter: "modal-sheet-in", exit: "modal-sheet-out", ms: 400 },
  screen: { enter: "modal-fade-in", exit: "modal-fade-out", ms: 150 },
};

/**
 * The one dialog frame: a layer on the app's layer stack (Escape and the back button reach it
 * only while it is on top), focus kept inside while open and given back to the layer beneath.
 */
export function ModalFrame({
  isOpen,
  onClose = null,
  onEscape,
  onBack,
  labelledBy,
  label,
  describedBy,
  role = "dialog",
  children,
  panelClassName = "",
  unstyledPanel = false,
  backdropClassName,
  backdropLabel,
  placement = "centre",
  level = "dialog",
  lockScroll = false,
  closeOnBackdrop = true,
  waitsTurn = false,
  inline = false,
  initialFocus,
  inert = false,
  animated = "both",
  testId,
  lang,
  backdropData,
}: ModalFrameProps) {
  const panel = useRef<HTMLDivElement>(null);
  // Whether the last press began on the backdrop; a click without a press (a keyboard or a
  // script) counts as one, a drag that ends there does not.
  const pressOnBackdrop = useRef<boolean | null>(null);
  const shown = useLayer(isOpen, {
    escape: onEscape === undefined ? onClose : onEscape,
    back: onBack === undefined ? onClose : onBack,
    waits: waitsTurn,
    panel,
  });
  const active = shown && !inert;
  useFocusTrap(panel, active, false);
  usePageScrollLock(shown && lockScroll);

  useEffect(() => {
    if (!active) return;
    const root = panel.current;
    if (root === null || root.contains(document.activeElement)) return;
    (initialFocus?.current ?? root).focus();
  }, [active, initialFocus]);

  const panelAnimation = PANEL_ANIMATION[placement];
  const { mounted, leaving } = usePresence(
    shown,
    panel,
    animated === "both" ? panelAnimation.exit : null,
    panelAnimation.ms,
  );
  // A closing layer keeps what it showed last, as the owner may have let its contents go.
  const lastChildren = useRef(children);
  if (shown) lastChildren.current = children;
  const entering = animated !== "none";
  const backdropMotion = leaving ? "modal-fade-out" : entering ? "modal-fade-in" : "";
  const panelMotion = leaving ? panelAnimation.exit : entering ? panelAnimation.enter : "";

  const closeByBackdrop = closeOnBackdrop && onClose !== null ? onClose : null;
  const position = inline ? "absolute inset-0" : "fixed inset-0";
  const view = mounted && (
    // biome-ignore lint/a11y/noStaticElementInteractions: the backdrop only closes; the keyboard closes by Escape.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the backdrop only closes; the keyboard closes by Escape.
    <div
      className={`${position} ${layers[level]} ${backdropClassName ?? `${OUTER[placement]} ${DIM[placement]}`} ${backdropMotion}`}
      dir="rtl"
      lang={lang}
      // A closing layer can be neither focused nor pressed, nor read.
      inert={inert || leaving}
      {...backdropData}
      onMouseDown={(event) => {
        const onBackdrop = event.target === event.currentTarget;
        pressOnBackdrop.current = onBackdrop;
        if (backdropLabel === undefined && onBackdrop) closeByBackdrop?.();
      }}
      onClick={(event) => {
        const unpressed = pressOnBackdrop.current === null;
        pressOnBackdrop.current = null;
        if (backdropLabel === undefined && unpressed && event.target === event.currentTarget) {
          closeByBackdrop?.();
        }
      }}
    >
      {backdropLabel !== undefined && (
        <button
          type="button"
          aria-label={backdropLabel}
          tabIndex={-1}
          className="absolute inset-0 size-full cursor-default"
          onClick={() => closeByBackdrop?.()}
        />
      )}
      {/* biome-ignore lint/a11y/useAriaPropsSupportedByRole: the role is dialog or alertdialog, both modal. */}
      <div
        ref={panel}
        role={role}
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-label={labelledBy === undefined ? label : undefined}
        aria-describedby={describedBy}
        tabIndex={-1}
        data-testid={testId}
        className={`${unstyledPanel ? `outline-none ${panelClassName}` : `${CARD} ${panelClassName}`} ${panelMotion}`}
      >
        {/* An unnamed section that draws no box: a header inside the dialog heads the dialog
            instead of standing as a second banner of the page. */}
        <section className="contents">{shown ? children : lastChildren.current}</section>
      </div>
    </div>
  );
  return inline || typeof document === "undefined" ? view : createPortal(view, document.body);
}
