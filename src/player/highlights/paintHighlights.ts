import { type CardNote, highlightColorOf } from "@/player/notes";
import { findByContext, findWholeWord, type Interval, offsetsStillFit } from "./locateNote";
import { collectContainerText, createRangeFromOffsets, visibleTextNodes } from "./visibleText";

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
function wrapRange(container: Element, range: Range, make: () => HTMLElement, journal: Change[]) {
  const pieces: { node: Text; from: number; to: number }[] = [];
  for (const node of visibleTextNodes(container)) {
    if (!range.intersectsNode(node)) continue;
    const from = node === range.startContainer ? range.startOffset : 0;
    const to = node === range.endContainer ? range.endOffset : node.length;
    if (from < to) pieces.push({ node, from, to });
  }
  for (const { node, from, to } of pieces) {
    const original = node.data;
    const mark = make();
    mark.append(original.slice(from, to));
    const added: Node[] = [mark];
    const tail = original.slice(to);
    const shortened = original.slice(0, from);
    node.after(mark);
    if (tail !== "") {
      const rest = document.createTextNode(tail);
      mark.after(rest);
      added.push(rest);
    }
    node.data = shortened;
    journal.push({ node, original, shortened, added });
  }
}

const interval = (start: number, end: number): Interval => ({ start, end });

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

  const visible = collectContainerText(container);
  const painted: Interval[] = [];
  const journal: Change[] = [];
  journals.set(container, journal);
  for (const { note, text } of drawable) {
    const found = locate(container, visible, note, text, painted);
    if (!found) continue;
    painted.push(found.at);
    try {
      wrapRange(container, found.range, () => markFor(note, onMarkClick), journal);
    } catch (error) {
      console.warn("[applyHighlightsToContainer] Could not wrap range:", error);
    }
  }
}

function locate(
  container: Element,
  visible: string,
  note: CardNote,
  text: string,
  painted: Interval[],
): { at: Interval; range: Range } | null {
  const { startOffset: start, endOffset: end } = note;
  if (typeof start === "number" && typeof end === "number" && end > start) {
    const range = createRangeFromOffsets(container, start, end);
    if (range && offsetsStillFit(range.toString(), text))
      return { at: interval(start, end), range };
  }
  const byContext = findByContext(
    visible,
    text,
    String(note.prefix ?? ""),
    String(note.suffix ?? ""),
    painted,
  );
  if (byContext) {
    const range = createRangeFromOffsets(container, byContext.start, byContext.end);
    if (range) return { at: byContext, range };
  }
  const word = findWholeWord(visible, text, painted);
  if (word) {
    const range = createRangeFromOffsets(container, word.start, word.end);
    if (range) return { at: word, range };
  }
  return null;
}
