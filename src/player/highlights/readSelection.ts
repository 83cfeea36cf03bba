/*
 * Reduces the browser's current selection to one of three answers: hide, keep or show.
 * readSelection first checks that something is selected and that both ends lie in the container,
 * then anchorOf works out what to hold. Offsets index the string collectContainerText returns, and
 * the prefix and suffix are cut from that same string.
 */
import { collectContainerText, getTextOffsetInContainer } from "./visibleText";

export interface HeldSelection {
  text: string;
  startOffset: number;
  endOffset: number;
  prefix: string;
  suffix: string;
}

export type SelectionReading =
  { kind: "hide" } | { kind: "keep" } | { kind: "show"; held: HeldSelection; rect: DOMRect };

const CONTEXT = 30;

/** The anchor of a range in the container's visible text. */
export function anchorOf(container: Element, range: Range, text: string): HeldSelection {
  const a = getTextOffsetInContainer(container, range.startContainer, range.startOffset);
  const b = getTextOffsetInContainer(container, range.endContainer, range.endOffset);
  const start = Math.min(a, b);
  const end = Math.max(a, b);
  const visible = collectContainerText(container);
  // Only the text is trimmed; the offsets still span blanks at its ends. With start at 10 the
  // prefix is slice(0, 10); unclamped, -20 would count from the string's end.
  return {
    text: text.trim(),
    startOffset: start,
    endOffset: end,
    prefix: visible.slice(Math.max(0, start - CONTEXT), start),
    suffix: visible.slice(end, end + CONTEXT),
  };
}

export function readSelection(container: Element | null): SelectionReading {
  const selection = window.getSelection();
  if (!selection || selection.isCollapsed || selection.rangeCount === 0) return { kind: "hide" };
  const { anchorNode, focusNode } = selection;
  if (!container?.isConnected || !anchorNode || !focusNode) return { kind: "keep" };
  if (!container.contains(anchorNode) || !container.contains(focusNode)) return { kind: "hide" };
  const text = selection.toString();
  if (text.trim() === "") return { kind: "hide" };
  const range = selection.getRangeAt(0);
  return {
    kind: "show",
    held: anchorOf(container, range, text),
    rect: range.getBoundingClientRect(),
  };
}
