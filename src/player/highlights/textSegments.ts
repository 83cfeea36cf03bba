import { HIGHLIGHT_SKIP_TAGS } from "./visibleText";

// The card's visible text as one list of text nodes with their offsets, built in one walk and
// kept up to date as marks split nodes, so each note is found by a binary search instead of a
// walk over the whole card.

export interface Segment {
  node: Text;
  from: number;
}

/** The container's visible text nodes in document order with their offsets in its text. */
export function textSegments(container: Node): Segment[] {
  const segments: Segment[] = [];
  const walker = document.createTreeWalker(
    container,
    NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
    (node) =>
      node.nodeType === Node.ELEMENT_NODE && HIGHLIGHT_SKIP_TAGS.has((node as Element).tagName)
        ? NodeFilter.FILTER_REJECT
        : NodeFilter.FILTER_ACCEPT,
  );
  let from = 0;
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (node.nodeType !== Node.TEXT_NODE) continue;
    segments.push({ node: node as Text, from });
    from += (node as Text).length;
  }
  return segments;
}

/** The last index whose segment begins at or before `offset` (strictly before with `strict`). */
function lastStartingBefore(segments: readonly Segment[], offset: number, strict: boolean): number {
  let low = 0;
  let high = segments.length - 1;
  let found = -1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const from = (segments[middle] as Segment).from;
    if (strict ? from < offset : from <= offset) {
      found = middle;
      low = middle + 1;
    } else high = middle - 1;
  }
  return found;
}

export interface SegmentSpan {
  first: number;
  last: number;
}

/** The segments a [start, end) stretch of the text begins and ends in, or null. */
export function spanOf(
  segments: readonly Segment[],
  start: number,
  end: number,
): SegmentSpan | null {
  if (!(start < end)) return null;
  let first = lastStartingBefore(segments, start, false);
  const inside = (index: number, offset: number) => {
    const segment = segments[index];
    return segment !== undefined && offset < segment.from + segment.node.length;
  };
  if (first === -1 || !inside(first, start)) {
    // A start at the very end of the text belongs to the last text that holds something.
    let lastFull = segments.length - 1;
    while (lastFull >= 0 && (segments[lastFull] as Segment).node.length === 0) lastFull--;
    const tail = segments[lastFull];
    if (!tail || tail.from + tail.node.length !== start) return null;
    first = lastFull;
  }
  const last = lastStartingBefore(segments, end, true);
  const segment = segments[last];
  if (!segment || end > segment.from + segment.node.length) return null;
  return { first, last };
}
