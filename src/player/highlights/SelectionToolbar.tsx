/*
 * Shows a floating toolbar for text selected in a card and passes the chosen action on to the
 * parent. `useHeldSelection` supplies a held copy of the selection and a place on the screen;
 * without both, nothing is drawn. Note and highlight read that copy, call back with its text,
 * offsets and context, and close the toolbar. Expand works on the live document selection instead,
 * then replaces the held copy and the position, so that a later action uses the wider text.
 */
import { Check, Maximize2, NotebookPen, X } from "lucide-react";
import {
  type MouseEvent as ReactMouseEvent,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  useState,
} from "react";
import { layers } from "@/core/shell/layers";
import { focusRingOnDark } from "@/core/shell/ui";
import { HIGHLIGHT_COLOR_LIST, type HighlightColorName } from "@/notes";
import { expandSelectionToSentence } from "./expandSelection";
import { anchorOf } from "./readSelection";
import { currentViewport, positionSelectionToolbar } from "./toolbarPosition";
import { useHeldSelection } from "./useHeldSelection";

/**
 * `prefix` and `suffix` are the text on either side of the selection, by which a highlight can be
 * found again when its offsets no longer fit.
 */
export type SelectionAction = (
  text: string,
  color: HighlightColorName,
  startOffset: number,
  endOffset: number,
  prefix: string,
  suffix: string,
) => void;

export interface SelectionToolbarProps {
  /** The card's own text box: found through its ref, never by a document-wide id. */
  containerRef: RefObject<HTMLElement | null>;
  /**
   * While true, the toolbar is not drawn, even if a selection is still held.
   */
  isNoteModalOpen?: boolean;
  onApplyHighlight: SelectionAction;
  onOpenNoteModal: SelectionAction;
}

/** Marks presses on the toolbar, so the page's own press handling leaves them alone. */
export const TOOLBAR_ATTRIBUTE = "data-selection-toolbar";

/**
 * `rest` is spread before the handlers, so a caller's props cannot replace them.
 */
function ToolButton({
  onAct,
  children,
  ...rest
}: {
  onAct: () => void;
  children: ReactNode;
  title: string;
  "aria-label"?: string;
  className: string;
  "aria-pressed"?: boolean;
}) {
  // Acts once, on pointer down, while the selection still stands; the click that follows is
  // ignored unless it came from the keyboard (detail 0).
  const down = (event: ReactPointerEvent) => {
    // Keeps the press from moving focus or clearing the selection; the `onMouseDown` handler below
    // does the same for the mouse event.
    event.preventDefault();
    event.stopPropagation();
    onAct();
  };
  const click = (event: ReactMouseEvent) => {
    event.stopPropagation();
    // A pointer click has a detail of 1 or more and was already handled on the way down; acting
    // again would apply the highlight twice.
    if (event.detail === 0) onAct();
  };
  return (
    <button
      type="button"
      {...rest}
      onPointerDown={down}
      onMouseDown={(event) => event.preventDefault()}
      onClick={click}
    >
      {children}
    </button>
  );
}

/** The floating toolbar over a selection in the card: note, four highlight colours, expand, close. */
export function SelectionToolbar({
  containerRef,
  isNoteModalOpen = false,
  onApplyHighlight,
  onOpenNoteModal,
}: SelectionToolbarProps) {
  // `heldRef` gives the handlers the current copy, while `held` decides what this render draws.
  const { held, heldRef, position, setHeld, setPosition, hide } = useHeldSelection(
    containerRef,
    isNoteModalOpen,
  );
  // The last colour used. It stays while the component is mounted, even when the toolbar is
  // hidden, and a new note takes it too.
  const [color, setColor] = useState<HighlightColorName>("yellow");

  // Must come after the hooks, which React needs to run in the same order on each render.
  if (!held || !position || isNoteModalOpen) return null;

  // Clears the browser's own selection as well as the toolbar's state, so the text does not stay
  // selected after the toolbar has gone.
  const finish = () => {
    window.getSelection()?.removeAllRanges();
    hide();
  };
  const openNote = () => {
    // Copied before `finish()`, which hides the toolbar and lets go of the selection the callback
    // still needs.
    const copy = heldRef.current;
    finish();
    if (copy) {
      onOpenNoteModal(copy.text, color, copy.startOffset, copy.endOffset, copy.prefix, copy.suffix);
    }
  };
  const highlight = (name: HighlightColorName) => {
    const copy = heldRef.current;
    setColor(name);
    if (copy) {
      // Passes `name`, not `color`: the state set just above is not visible until the next render.
      onApplyHighlight(copy.text, name, copy.startOffset, copy.endOffset, copy.prefix, copy.suffix);
    }
    finish();
  };
  const expand = () => {
    // Null means the selection could not be widened; the held copy and the toolbar then stay as
    // they were.
    const wider = expandSelectionToSentence(window.getSelection());
    if (!wider || wider.toString().trim() === "") return;
    const container = containerRef.current;
    // Without new offsets a highlight would still cover the narrow text although the screen shows
    // the whole sentence selected.
    if (container) setHeld(anchorOf(container, wider, wider.toString()));
    // The rectangle is relative to the viewport, which suits the toolbar's `fixed` position.
    setPosition(positionSelectionToolbar(wider.getBoundingClientRect(), currentViewport()));
  };

  const iconButton = `flex h-10 w-10 items-center justify-center rounded-full text-slate-100 hover:bg-white/10 ${focusRingOnDark}`;
  return (
    <div
      {...{ [TOOLBAR_ATTRIBUTE]: "" }}
      role="toolbar"
      aria-label="ابزار هایلایت و یادداشت"
      dir="rtl"
      className={`fixed ${layers.floating} flex items-center gap-1 rounded-full bg-slate-900 px-2 py-1 text-white shadow-2xl`}
      style={{ top: position.top, left: position.left }}
      onPointerDown={(event) => event.stopPropagation()}
      onTouchStart={(event) => event.stopPropagation()}
    >
      <ToolButton
        onAct={openNote}
        title="افزودن یادداشت به این بخش"
        className={`flex h-10 items-center gap-1 rounded-full px-3 text-sm font-bold hover:bg-white/10 ${focusRingOnDark}`}
      >
        <NotebookPen aria-hidden className="h-4 w-4" />
        یادداشت
      </ToolButton>
      <span aria-hidden className="mx-0.5 h-6 w-px bg-white/25" />
      {HIGHLIGHT_COLOR_LIST.map((entry) => (
        <ToolButton
          key={entry.name}
          onAct={() => highlight(entry.name)}
          title={`هایلایت ${entry.label}`}
          aria-label={`هایلایت ${entry.label}`}
          aria-pressed={color === entry.name}
          className={`flex h-8 w-8 items-center justify-center rounded-full ${entry.bgClass} ${color === entry.name ? `ring-2 ring-offset-2 ring-offset-slate-900 ${entry.ringClass}` : ""}`}
        >
          {color === entry.name && <Check aria-hidden className="h-4 w-4 text-slate-900" />}
        </ToolButton>
      ))}
      <span aria-hidden className="mx-0.5 h-6 w-px bg-white/25" />
      <ToolButton
        onAct={expand}
        title="انتخاب بازه بیشتر (کل جمله)"
        aria-label="انتخاب بیشتر"
        className={iconButton}
      >
        <Maximize2 aria-hidden className="h-4 w-4" />
      </ToolButton>
      <ToolButton onAct={finish} title="بستن ابزار" aria-label="بستن" className={iconButton}>
        <X aria-hidden className="h-4 w-4" />
      </ToolButton>
    </div>
  );
}
