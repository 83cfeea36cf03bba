import { type CardNote, highlightColorOf } from "@/notes";
import { findByContext, findWholeWord, type Interval, offsetsStillFit } from "./locateNote";
import { type Segment, spanOf, textSegments } from "./textSegments";

export const MARK_CLASS = "purnavexa-highlight";

// What painting changed, to be put back exactly: a text node that the card's renderer owns keeps
// its identity (only its text is shortened), and every node added beside it is ours. So the
// renderer never finds a node of its own moved, and clearing gives it back its text.
interface Change {
  node: Text;
  original: string;
  shortened: string;
  added: Node[];
}
const journals = new WeakMap<Node, Change[]>();

export function clearHighlightMarks(container: Element | null | undefined): void {
  if (!container) return;
  const changes = journals.get(container) ?? [];
  journals.delete(container);
  for (const change of changes.reverse()) {
    for (const node of change.added) node.parentNode?.removeChild(node);
    // A text the renderer has since replaced is its own, newer one.
    if (change.node.data === change.shortened) change.node.data = change.original;
  }
  for (const mark of Array.from(container.querySelectorAll(`.${MARK_CLASS}`))) {
    mark.replaceWith(...Array.from(mark.childNodes));
  }
}

function markFor(note: CardNote, onMarkClick?: (note: CardNote) => void): HTMLElement {
  const colour = highlightColorOf(note.color);
  const mark = document.createElement("mark");
  mark.className = `${MARK_CLASS} rounded-sm px-0.5 cursor-pointer select-text`;
  mark.dataset.noteId = String(note.id ?? "");
  Object.assign(mark.style, {
    backgroundColor: colour.hexBg,
    borderBottom: `2px solid ${colour.hexBorder}`,
    color: "#0f172a",
    boxDecorationBreak: "clone",
    webkitBoxDecorationBreak: "clone",
  });
  const text = typeof note.noteText === "string" ? note.noteText.trim() : "";
  mark.title = text !== "" ? `یادداشت: ${text}` : "متن هایلایت شده";
  if (onMarkClick) {
    mark.tabIndex = 0;
    mark.setAttribute("role", "button");
    mark.addEventListener("click", (event) => {
      event.preventDefault();
      event.stopPropagation();
      onMarkClick(note);
    });
    mark.addEventListener("keydown", (event) => {
      if (event.key !== "Enter" && event.key !== " ") return;
      event.preventDefault();
      onMarkClick(note);
    });
  }
  return mark;
}

/** Wraps each covered piece of text in a mark of its own; elements are never split or moved. */
function wrapStretch(
  segments: Segment[],
  { first, last, start, end }: Stretch,
  make: () => HTMLElement,
  journal: Change[],
) {
  // From the last piece back, so the indices of those still to come stay as they are.
  for (let index = last; index >= first; index--) {
    const segment = segments[index] as Segment;
    const { node } = segment;
    const from = index === first ? start - segment.from : 0;
    const to = index === last ? end - segment.from : node.length;
    if (!(from < to)) continue;
    const original = node.data;
    const mark = make();
    mark.append(original.slice(from, to));
    const added: Node[] = [mark];
    const pieces: Segment[] = [
      { node, from: segment.from },
      { node: mark.firstChild as Text, from: segment.from + from },
    ];
    const tail = original.slice(to);
    const shortened = original.slice(0, from);
    node.after(mark);
    if (tail !== "") {
      const rest = document.createTextNode(tail);
      mark.after(rest);
      added.push(rest);
      pieces.push({ node: rest, from: segment.from + to });
    }
    node.data = shortened;
    segments.splice(index, 1, ...pieces);
    journal.push({ node, original, shortened, added });
  }
}

/** A stretch of the card's text and the segments it begins and ends in. */
interface Stretch {
  start: number;
  end: number;
  first: number;
  last: number;
}

function stretchOf(segments: readonly Segment[], start: number, end: number): Stretch | null {
  const span = spanOf(segments, start, end);
  return span ? { start, end, ...span } : null;
}

/** Clears the marks, then paints the notes that can still be found in the container's text. */
export function applyHighlightsToContainer(
  container: Element | null | undefined,
  notes: readonly CardNote[],
  onMarkClick?: (note: CardNote) => void,
): void {
  if (!container) return;
  clearHighlightMarks(container);
  const drawable = notes
    .map((note, index) => ({ note, index, text: String(note.selectedText ?? "").trim() }))
    .filter((entry) => entry.text !== "")
    .sort((a, b) => (b.note.startOffset ?? 0) - (a.note.startOffset ?? 0) || a.index - b.index);
  if (drawable.length === 0) return;

  // One walk over the card: marks split its text nodes but never change its text, so every
  // offset stays valid while the notes are painted.
  const segments = textSegments(container);
  const visible = segments.map((segment) => segment.node.data).join("");
  const painted: Interval[] = [];
  const journal: Change[] = [];
  journals.set(container, journal);
  for (const { note, text } of drawable) {
    const found = locate(segments, visible, note, text, painted);
    if (!found) continue;
    painted.push({ start: found.start, end: found.end });
    try {
      wrapStretch(segments, found, () => markFor(note, onMarkClick), journal);
    } catch (error) {
      console.warn("[applyHighlightsToContainer] Could not wrap range:", error);
    }
  }
}

function locate(
  segments: readonly Segment[],
  visible: string,
  note: CardNote,
  text: string,
  painted: Interval[],
): Stretch | null {
  const { startOffset: start, endOffset: end } = note;
  if (typeof start === "number" && typeof end === "number" && end > start) {
    const stretch = stretchOf(segments, start, end);
    if (stretch && offsetsStillFit(visible.slice(start, end), text)) return stretch;
  }
  const byContext = findByContext(
    visible,
    text,
    String(note.prefix ?? ""),
    String(note.suffix ?? ""),
    painted,
  );
  const byContextStretch = byContext && stretchOf(segments, byContext.start, byContext.end);
  if (byContextStretch) return byContextStretch;
  const word = findWholeWord(visible, text, painted);
  return word ? stretchOf(segments, word.start, word.end) : null;
}
