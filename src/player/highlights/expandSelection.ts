/**
 * Widens a selection to whole sentences by looking for end marks in the text nodes at its two
 * ends. `sentenceBounds` does the arithmetic on plain strings, and `expandSelectionToSentence`
 * applies the result to the document.
 */
const DELIMITERS = new Set([".", "!", "؟", "?", "\n", "؛", ":"]);

/** The sentence around [start, end) within one node's start text and another's end text. */
export function sentenceBounds(
  startText: string,
  start: number,
  endText: string,
  end: number,
): { start: number; end: number } {
  // Without a mark before the start, the sentence begins with the node's text.
  let from = 0;
  for (let i = start - 1; i >= 0; i--) {
    if (DELIMITERS.has(startText[i] as string)) {
      from = i + 1;
      break;
    }
  }
  while (from < start && startText[from] === " ") from++;
  let to = endText.length;
  // Starts at `end` itself, so a mark right after the selection closes the sentence and is
  // included.
  for (let i = end; i < endText.length; i++) {
    if (DELIMITERS.has(endText[i] as string)) {
      to = i + 1;
      break;
    }
  }
  return { start: from, end: to };
}

/** Widens the document selection to its sentence; the new range, or null when nothing changed. */
export function expandSelectionToSentence(selection: Selection | null): Range | null {
  try {
    if (!selection || selection.rangeCount === 0) return null;
    const range = selection.getRangeAt(0);
    const { startContainer, endContainer } = range;
    // The bounds are character offsets; an element's offsets count child nodes instead.
    if (startContainer.nodeType !== Node.TEXT_NODE || endContainer.nodeType !== Node.TEXT_NODE) {
      return null;
    }
    const bounds = sentenceBounds(
      (startContainer as Text).data,
      range.startOffset,
      (endContainer as Text).data,
      range.endOffset,
    );
    const wider = document.createRange();
    wider.setStart(startContainer, bounds.start);
    wider.setEnd(endContainer, bounds.end);
    // `addRange` does nothing while the selection still has a range, so the old one must go first.
    selection.removeAllRanges();
    selection.addRange(wider);
    return wider;
  } catch (error) {
    console.warn("[SelectionToolbar] Failed to expand selection range", error);
    return null;
  }
}
