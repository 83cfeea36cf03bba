/*
 * Holds the selected text and the toolbar's place in React state and refreshes them from document
 * events. The events reach read through short timers, and its answer from readSelection sets both
 * values, clears both or leaves them alone. While the note modal is open both are cleared and no
 * listeners are attached.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { type HeldSelection, readSelection } from "./readSelection";
import { currentViewport, positionSelectionToolbar, type ToolbarPosition } from "./toolbarPosition";

/**
 * The selection in the card the toolbar stands over, read again as the selection settles, a
 * finger or the mouse lets go, or a long press asks for the menu; nothing while a note is written.
 */
export function useHeldSelection(
  containerRef: RefObject<HTMLElement | null>,
  isNoteModalOpen: boolean,
) {
  const [held, setHeld] = useState<HeldSelection | null>(null);
  const [position, setPosition] = useState<ToolbarPosition | null>(null);
  const heldRef = useRef(held);
  // Written on every render, so a callback created earlier can still get the newest selection
  // through the ref.
  heldRef.current = held;

  const hide = useCallback(() => {
    setHeld(null);
    setPosition(null);
  }, []);

  const read = useCallback(() => {
    if (isNoteModalOpen) return hide();
    const reading = readSelection(containerRef.current);
    if (reading.kind === "hide") hide();
    // A "keep" reading ends here with the held selection and position untouched.
    if (reading.kind !== "show") return;
    setHeld(reading.held);
    setPosition(positionSelectionToolbar(reading.rect, currentViewport()));
  }, [containerRef, isNoteModalOpen, hide]);

  useEffect(() => {
    if (isNoteModalOpen) {
      hide();
      return;
    }
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let debounce: ReturnType<typeof setTimeout> | undefined;
    const later = (ms: number) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        read();
      }, ms);
      timers.add(timer);
    };
    const onSelectionChange = () => {
      // Each change restarts the wait: changes at 0 and 50 ms give one read, at 130 ms.
      clearTimeout(debounce);
      debounce = setTimeout(read, 80);
    };
    // Unlike the debounce, these timers don't replace one another, so the set tracks each one
    // until it fires.
    const onRelease = () => later(40);
    const onContextMenu = (event: Event) => {
      const container = containerRef.current;
      if (!container || !(event.target instanceof Node) || !container.contains(event.target))
        return;
      // A long press opens this toolbar instead of the system menu.
      event.preventDefault();
      later(30);
    };
    document.addEventListener("selectionchange", onSelectionChange);
    document.addEventListener("mouseup", onRelease);
    document.addEventListener("touchend", onRelease);
    document.addEventListener("contextmenu", onContextMenu);
    // A timer left running would call the old read, which still sees the modal as closed and could
    // bring the toolbar back over it.
    return () => {
      clearTimeout(debounce);
      for (const timer of timers) clearTimeout(timer);
      document.removeEventListener("selectionchange", onSelectionChange);
      document.removeEventListener("mouseup", onRelease);
      document.removeEventListener("touchend", onRelease);
      document.removeEventListener("contextmenu", onContextMenu);
    };
  }, [containerRef, isNoteModalOpen, read, hide]);

  return { held, heldRef, position, setHeld, setPosition, hide };
}
