import { stripTags } from "@/content/textKit";

export interface InlinePiece {
  kind: "strong" | "em" | "plain";
  text: string;
}

const BOLD_MARKERS = /\*\*([^*]+)\*\*/g;
const OPENING = /<(strong|b|em)(?![\w-])[^<>]*>/gi;
const CLOSING = /<\/(strong|b|em)\s*>/gi;

/** Start and end of every closing tag, per tag name, in text order. */
function closingTags(text: string): Map<string, [number, number][]> {
  const closings = new Map<string, [number, number][]>();
  CLOSING.lastIndex = 0;
  for (let match = CLOSING.exec(text); match !== null; match = CLOSING.exec(text)) {
    const name = (match[1] ?? "").toLowerCase();
    const list = closings.get(name) ?? [];
    list.push([match.index, match.index + match[0].length]);
    closings.set(name, list);
  }
  return closings;
}

/**
 * Splits prose into bold ("**…**", strong, b), emphasised (em) and plain pieces; remaining tags
 * are dropped and their text kept. Each element takes the nearest closing tag of its name.
 */
export function splitInlineFormatting(text: string): InlinePiece[] {
  if (text === "") return [];
  // Without "<" only bold markers split the text, and a split keeps their inner text at odd places.
  if (!text.includes("<")) {
    if (!text.includes("*")) return [{ kind: "plain", text }];
    return text
      .split(BOLD_MARKERS)
      .flatMap((part, i): InlinePiece | [] =>
        i % 2 ? { kind: "strong", text: part.trim() } : part ? { kind: "plain", text: part } : [],
      );
  }
  const marked = text.replace(
    BOLD_MARKERS,
    (_whole, inner: string) => `<strong>${inner.trim()}</strong>`,
  );
  const closings = closingTags(marked);
  const cursors = new Map<string, number>();
  const pieces: InlinePiece[] = [];
  let copied = 0;
  const pushPlain = (raw: string) => {
    const plain = stripTags(raw);
    if (plain !== "") pieces.push({ kind: "plain", text: plain });
  };
  OPENING.lastIndex = 0;
  for (let open = OPENING.exec(marked); open !== null; open = OPENING.exec(marked)) {
    const name = (open[1] ?? "").toLowerCase();
    const openEnd = open.index + open[0].length;
    const list = closings.get(name) ?? [];
    let cursor = cursors.get(name) ?? 0;
    while (cursor < list.length && (list[cursor]?.[0] ?? 0) < openEnd) cursor++;
    cursors.set(name, cursor);
    const close = list[cursor];
    if (!close) continue;
    pushPlain(marked.slice(copied, open.index));
    pieces.push({
      kind: name === "em" ? "em" : "strong",
      text: stripTags(marked.slice(openEnd, close[0])),
    });
    copied = close[1];
    OPENING.lastIndex = copied;
  }
  pushPlain(marked.slice(copied));
  return pieces;
}
