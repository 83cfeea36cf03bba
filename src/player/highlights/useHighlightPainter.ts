import { type RefObject, useEffect, useRef } from "react";
import type { CardNote } from "@/notes";
import { applyHighlightsToContainer, clearHighlightMarks, MARK_CLASS } from "./paintHighlights";
import { TOOLBAR_ATTRIBUTE } from "./SelectionToolbar";

export interface HighlightPainterInput {
  /** The current card's notes. */
  notes: readonly CardNote[];
  /** Changes whenever another card (or another version of it) is shown. */
  cardKey: unknown;
  isNoteModalOpen: boolean;
  onMarkClick: (note: CardNote) => void;
  /** The card's text box; found through refs, so markup in a page can never stand in for it. */
  container: RefObject<HTMLElement | null>;
  /** The lesson's scroll box, watched for changes and painted when the card box is missing. */
  fallback: RefObject<HTMLElement | null>;
}

const PAINT_DELAY_MS = 100;

/** Marks a part of the lesson page outside the card, whose presses and changes leave marks alone. */
export const OUTSIDE_CARD_ATTRIBUTE = "data-outside-card";

const insideAny = (target: EventTarget | Node | null, selector: string) => {
  const element =
    target instanceof Node && !(target instanceof Element) ? target.parentElement : target;
  return element instanceof Element && element.closest(selector) !== null;
};

/**
 * Paints the current card's highlights 100 ms after anything changed, and takes them off again
 * before the card's own code can touch its DOM (a press, a key) or as soon as it did (a timer, a
 * new card), so the card always works on the DOM it drew.
 */
export function useHighlightPainter({
  notes,
  cardKey,
  isNoteModalOpen,
  onMarkClick,
  container: card,
  fallback,
}: HighlightPainterInput): void {
  const clickRef = useRef(onMarkClick);
  clickRef.current = onMarkClick;

  // biome-ignore lint/correctness/useExhaustiveDependencies: another card repaints from scratch
  useEffect(() => {
    // Nothing to paint; the last card's cleanup took its marks off already.
    if (notes.length === 0) return;
    const target = () => card.current ?? fallback.current;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let pointerDown = false;
    let observer: MutationObserver | null = null;

    const quietly = (change: () => void) => {
      change();
      observer?.takeRecords();
    };
    const clear = () => quietly(() => clearHighlightMarks(target()));
    const selecting = (container: Element) => {
      const selection = window.getSelection();
      return (
        pointerDown ||
        (selection !== null &&
          !selection.isCollapsed &&
          selection.anchorNode !== null &&
          container.contains(selection.anchorNode))
      );
    };
    const schedule = () => {
      clearTimeout(timer);
      if (isNoteModalOpen) return;
      timer = setTimeout(() => {
        const container = target();
        if (!container) return;
        // Painting under a selection being made would move it: wait until it is done.
        if (selecting(container)) return schedule();
        quietly(() =>
          applyHighlightsToContainer(container, notes, (note) => clickRef.current(note)),
        );
      }, PAINT_DELAY_MS);
    };

    clear();
    if (isNoteModalOpen) return;
    schedule();

    const beforeChange = (event: Event) => {
      if (insideAny(event.target, `[${TOOLBAR_ATTRIBUTE}]`)) return;
      if (insideAny(event.target, `.${MARK_CLASS}`)) return;
      if (insideAny(event.target, `[${OUTSIDE_CARD_ATTRIBUTE}]`)) return;
      if (event.type === "pointerdown") pointerDown = true;
      clear();
      schedule();
    };
    const release = () => {
      pointerDown = false;
    };
    document.addEventListener("pointerdown", beforeChange, true);
    document.addEventListener("keydown", beforeChange, true);
    document.addEventListener("pointerup", release, true);
    document.addEventListener("pointercancel", release, true);

    const watched = fallback.current ?? target();
    if (watched && typeof MutationObserver !== "undefined") {
      observer = new MutationObserver((records) => {
        // Parts drawn beside the card (the engagement panel) change nothing in it.
        if (records.every((record) => insideAny(record.target, `[${OUTSIDE_CARD_ATTRIBUTE}]`))) {
          return;
        }
        clear();
        schedule();
      });
      observer.observe(watched, { childList: true, subtree: true, characterData: true });
    }

    return () => {
      clearTimeout(timer);
      observer?.disconnect();
      observer = null;
      document.removeEventListener("pointerdown", beforeChange, true);
      document.removeEventListener("keydown", beforeChange, true);
      document.removeEventListener("pointerup", release, true);
      document.removeEventListener("pointercancel", release, true);
      clearHighlightMarks(target());
    };
  }, [notes, cardKey, isNoteModalOpen, card, fallback]);
}
