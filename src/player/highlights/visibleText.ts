/** Elements whose text is not part of a card's visible text (compared with the DOM's tag name). */
export const HIGHLIGHT_SKIP_TAGS: ReadonlySet<string> = new Set([
  "BUTTON",
  "INPUT",
  "TEXTAREA",
  "SELECT",
  "SCRIPT",
  "STYLE",
]);

function skipped(node: Node, container: Node): boolean {
  for (let at = node.parentNode; at !== null && at !== container; at = at.parentNode) {
    if (at.nodeType === Node.ELEMENT_NODE && HIGHLIGHT_SKIP_TAGS.has((at as Element).tagName)) {
      return true;
    }
  }
  return false;
}

/** The container's visible text nodes in document order. */
export function visibleTextNodes(container: Node): Text[] {
  const nodes: Text[] = [];
  const walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (!skipped(node, container)) nodes.push(node as Text);
  }
  return nodes;
}

export function collectContainerText(container: Node): string {
  return visibleTextNodes(container)
    .map((node) => node.data)
    .join("");
}

/** The offset of a document point in the container's visible text; 0 when it cannot be told. */
export function getTextOffsetInContainer(container: Node, node: Node, offset: number): number {
  try {
    const nodes = visibleTextNodes(container);
    let sum = 0;
    if (node.nodeType === Node.TEXT_NODE) {
      for (const text of nodes) {
        if (text === node) return sum + offset;
        sum += text.length;
      }
      return sum;
    }
    const point = document.createRange();
    point.setStart(node, offset);
    for (const text of nodes) {
      // The first text node that begins at or after the point.
      if (point.comparePoint(text, 0) >= 0) return sum;
      sum += text.length;
    }
    return sum;
  } catch (error) {
    console.warn("[getTextOffsetInContainer] Error computing offset:", error);
    return 0;
  }
}

/** A range over visible text [start, end), or null. */
export function createRangeFromOffsets(container: Node, start: number, end: number): Range | null {
  if (!(start < end)) return null;
  const spans: { node: Text; from: number; to: number }[] = [];
  let sum = 0;
  for (const node of visibleTextNodes(container)) {
    if (node.length > 0) spans.push({ node, from: sum, to: sum + node.length });
    sum += node.length;
  }
  if (spans.length === 0) return null;
  const first =
    spans.find((s) => s.from <= start && s.to > start) ??
    (spans.at(-1)?.to === start ? spans.at(-1) : undefined);
  const last = spans.find((s) => s.from < end && s.to >= end);
  if (!first || !last) return null;
  try {
    const range = document.createRange();
    range.setStart(first.node, start - first.from);
    range.setEnd(last.node, end - last.from);
    return range;
  } catch (error) {
    console.warn("[createRangeFromOffsets] Failed to construct range:", error);
    return null;
  }
}
