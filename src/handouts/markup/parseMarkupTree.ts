import { breakJoinedRuns } from "@/content/textKit";
import { cleanMarkup } from "./cleanMarkup";
import { decodeEntities } from "./decodeEntities";
import { handoutTags } from "./handoutTags";
import type { MarkupElement } from "./types";

const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isDigit = (c: number) => c >= 48 && c <= 57;
const isNameStart = (c: number) => isLetter(c) || c === 95; // "_"
const isTagNameChar = (c: number) => isNameStart(c) || isDigit(c) || c === 45; // "-"
const isAttrNameChar = (c: number) => isTagNameChar(c) || c === 58; // ":"
// The whitespace of /\s/, read one character at a time.
const isSpace = (c: number) =>
  c === 32 ||
  (c >= 9 && c <= 13) ||
  c === 0xa0 ||
  c === 0x1680 ||
  (c >= 0x2000 && c <= 0x200a) ||
  c === 0x2028 ||
  c === 0x2029 ||
  c === 0x202f ||
  c === 0x205f ||
  c === 0x3000 ||
  c === 0xfeff;

/** End of the name starting at `from` (`from` itself when there is none). */
function nameEnd(text: string, from: number, isChar: (c: number) => boolean): number {
  if (from >= text.length || !isNameStart(text.charCodeAt(from))) return from;
  let i = from + 1;
  while (i < text.length && isChar(text.charCodeAt(i))) i += 1;
  return i;
}

function skipSpace(text: string, from: number): number {
  let i = from;
  while (i < text.length && isSpace(text.charCodeAt(i))) i += 1;
  return i;
}

/** "</name>" with a known name at `at`: its lower-cased name and where it ends. */
function readClosingTag(text: string, at: number): { tag: string; end: number } | null {
  if (text.charCodeAt(at + 1) !== 47) return null; // "/"
  const end = nameEnd(text, at + 2, isTagNameChar);
  if (end === at + 2) return null;
  const tag = text.slice(at + 2, end).toLowerCase();
  if (!handoutTags.has(tag)) return null;
  const close = skipSpace(text, end);
  return text.charCodeAt(close) === 62 ? { tag, end: close + 1 } : null;
}

// Points of the opening-tag scan that an earlier attempt reached and failed from. Two attempts
// at the same point in the same state end alike, so a later one stops there: every character is
// scanned a bounded number of times, however many "<" stand inside quoted values.
const AFTER_NAME_OR_VALUE = 1;
const AFTER_SPACE = 2;
const IN_DOUBLE_QUOTES = 4;
const IN_SINGLE_QUOTES = 8;

interface OpeningTag {
  tag: string;
  attrs: Record<string, string>;
  selfClosing: boolean;
  end: number;
}

class OpeningTagReader {
  private failed: Uint8Array;
  private visited: number[] = [];

  constructor(private readonly text: string) {
    this.failed = new Uint8Array(text.length + 1);
  }

  /** Records the point; false when an earlier attempt already failed from it. */
  private visit(at: number, state: number): boolean {
    if ((this.failed[at] ?? 0) & state) return false;
    this.visited.push(at, state);
    return true;
  }

  read(at: number): OpeningTag | null {
    this.visited.length = 0;
    const tag = this.scan(at);
    if (tag === null) {
      for (let i = 0; i < this.visited.length; i += 2) {
        const point = this.visited[i] as number;
        this.failed[point] = (this.failed[point] ?? 0) | (this.visited[i + 1] as number);
      }
    }
    return tag;
  }

  private scan(at: number): OpeningTag | null {
    const { text } = this;
    const nameStop = nameEnd(text, at + 1, isTagNameChar);
    if (nameStop === at + 1) return null;
    const tag = text.slice(at + 1, nameStop).toLowerCase();
    if (!handoutTags.has(tag)) return null;
    const raw: [string, string][] = [];
    let i = nameStop;
    for (;;) {
      if (!this.visit(i, AFTER_NAME_OR_VALUE)) return null;
      const spaced = skipSpace(text, i);
      const c = text.charCodeAt(spaced);
      if (c === 62) return this.finish(tag, raw, false, spaced + 1);
      if (c === 47) {
        return text.charCodeAt(spaced + 1) === 62 ? this.finish(tag, raw, true, spaced + 2) : null;
      }
      // An attribute needs whitespace before it.
      if (spaced === i || !this.visit(spaced, AFTER_SPACE)) return null;
      const attrStop = nameEnd(text, spaced, isAttrNameChar);
      if (attrStop === spaced) return null;
      let j = skipSpace(text, attrStop);
      if (text.charCodeAt(j) !== 61) return null; // "="
      j = skipSpace(text, j + 1);
      const quote = text[j];
      if (quote !== '"' && quote !== "'") return null;
      if (!this.visit(j + 1, quote === '"' ? IN_DOUBLE_QUOTES : IN_SINGLE_QUOTES)) return null;
      const close = text.indexOf(quote, j + 1);
      if (close < 0) return null;
      raw.push([text.slice(spaced, attrStop), text.slice(j + 1, close)]);
      i = close + 1;
    }
  }

  private finish(tag: string, raw: [string, string][], selfClosing: boolean, end: number) {
    return { tag, attrs: parseMarkupAttributes(raw), selfClosing, end };
  }
}

/** Attribute names lower-cased, values decoded; a later name replaces an earlier one. */
export function parseMarkupAttributes(raw: readonly [string, string][]): Record<string, string> {
  const attrs: Record<string, string> = Object.create(null);
  for (const [name, value] of raw) attrs[name.toLowerCase()] = decodeEntities(value);
  return attrs;
}

// Deeper elements are taken as empty: the readers of the tree recurse, and a text of a million
// open tags must not exhaust the stack. Real handouts nest a few levels.
export const MAX_MARKUP_DEPTH = 200;
// A long handout holds a few hundred elements; past this many further tags are left out (their
// text stays), so what is drawn stays bounded whatever the markup.
export const MAX_MARKUP_ELEMENTS = 10_000;
// A paragraph of a real handout holds a few thousand characters; one text of 150,000 takes most
// of a second to lay out, so a text is cut at this length.
export const MAX_TEXT_LENGTH = 10_000;

const element = (tag: string, attrs: Record<string, string>): MarkupElement => ({
  kind: "element",
  tag,
  attrs,
  children: [],
});

/**
 * The parse tree of a handout text, or null when the cleaned text is empty. Tolerant: unknown
 * and malformed tags stay as text, stray closing tags vanish, unclosed elements run to the end.
 */
export function parseMarkupTree(text: unknown): MarkupElement | null {
  const source = cleanMarkup(text);
  if (source === "") return null;
  const root = element("__root__", Object.create(null));
  let cut = false;
  const open: MarkupElement[] = [root];
  const innermost = () => open[open.length - 1] as MarkupElement;
  // A stray "<" joins the text beside it: a run of them is one text, not a node apiece.
  let afterStray = false;
  const pushText = (text: string, join: boolean) => {
    const siblings = innermost().children;
    const last = siblings[siblings.length - 1];
    const joined = join && last?.kind === "text" ? last : null;
    const room = MAX_TEXT_LENGTH - (joined?.text.length ?? 0);
    const kept = text.length > room ? text.slice(0, Math.max(0, room)) : text;
    if (kept.length < text.length) cut = true;
    if (kept === "") return;
    if (joined) joined.text += kept;
    else siblings.push({ kind: "text", text: kept });
  };
  const appendText = (raw: string) => {
    // A run of joined letters no word reaches would take seconds to lay out.
    const decoded = breakJoinedRuns(decodeEntities(raw));
    if (decoded !== "") pushText(decoded, afterStray);
    afterStray = false;
  };
  const reader = new OpeningTagReader(source);
  let elements = 0;
  let pos = 0;
  while (pos < source.length) {
    const lt = source.indexOf("<", pos);
    if (lt < 0) {
      appendText(source.slice(pos));
      break;
    }
    appendText(source.slice(pos, lt));
    const closing = readClosingTag(source, lt);
    if (closing) {
      for (let depth = open.length - 1; depth > 0; depth -= 1) {
        if ((open[depth] as MarkupElement).tag === closing.tag) {
          open.length = depth;
          break;
        }
      }
      pos = closing.end;
      continue;
    }
    const opening = source.charCodeAt(lt + 1) === 47 ? null : reader.read(lt);
    if (opening) {
      elements += 1;
      if (elements > MAX_MARKUP_ELEMENTS) {
        pos = opening.end;
        continue;
      }
      const node = element(opening.tag, opening.attrs);
      innermost().children.push(node);
      if (!opening.selfClosing && opening.tag !== "br" && open.length <= MAX_MARKUP_DEPTH) {
        open.push(node);
      }
      pos = opening.end;
      continue;
    }
    // Not a tag: the "<" alone is text and the rest is read on as ordinary text.
    pushText("<", true);
    afterStray = true;
    pos = lt + 1;
  }
  if (cut) root.textsCut = true;
  return root;
}
