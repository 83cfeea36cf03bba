// Only "<" followed by a letter or "/" opens a tag, so prose such as "if a < b and c > d" keeps
// its text. A tag ends at the first ">" or before the next "<", which keeps every pass linear.
export const TAG_PATTERN = /<\/?[A-Za-z][^<>]*>/g;

export function replaceTags(text: string, replacement: string): string {
  return text.replace(TAG_PATTERN, replacement);
}

export function stripTags(text: string): string {
  return text.replace(TAG_PATTERN, "");
}

export interface TagPiece {
  kind: "tag" | "text";
  value: string;
}

function isTagStart(text: string, i: number): boolean {
  if (text[i] !== "<") return false;
  const next = text.charCodeAt(i + 1);
  const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
  if (isLetter(next)) return true;
  return next === 47 /* / */ && isLetter(text.charCodeAt(i + 2));
}

/** Where the tag starting at `start` ends (after ">"), honouring quoted attribute values as a browser does; -1 when it never closes. */
function tagEnd(text: string, start: number): number {
  let afterEquals = false;
  for (let j = start + 1; j < text.length; j++) {
    const ch = text[j];
    if (ch === ">") return j + 1;
    if (afterEquals && (ch === '"' || ch === "'")) {
      // A quoted value is skipped whole: class and style values are most of a leaked tag.
      j = text.indexOf(ch, j + 1);
      if (j === -1) return -1;
      afterEquals = false;
      continue;
    }
    if (ch === "=") afterEquals = true;
    else if (!/\s/.test(ch ?? "")) afterEquals = false;
  }
  return -1;
}

/**
 * Splits markup into tags and the text between them in one pass. A tag that never closes
 * swallows the rest, as it does in a browser, and is returned as text.
 */
export function splitTags(text: string): TagPiece[] {
  const pieces: TagPiece[] = [];
  let textStart = 0;
  let i = text.indexOf("<");
  while (i !== -1 && i < text.length) {
    if (!isTagStart(text, i)) {
      i = text.indexOf("<", i + 1);
      continue;
    }
    const end = tagEnd(text, i);
    if (end === -1) break;
    if (i > textStart) pieces.push({ kind: "text", value: text.slice(textStart, i) });
    pieces.push({ kind: "tag", value: text.slice(i, end) });
    textStart = end;
    i = text.indexOf("<", end);
  }
  if (textStart < text.length) pieces.push({ kind: "text", value: text.slice(textStart) });
  return pieces;
}

/** Rewrites every tag (quote-aware) and keeps the text between tags as it is. */
export function mapTags(text: string, rewrite: (tag: string) => string): string {
  if (!text.includes("<")) return text;
  let out = "";
  for (const piece of splitTags(text))
    out += piece.kind === "tag" ? rewrite(piece.value) : piece.value;
  return out;
}

/** Rewrites the text between tags and keeps the tags. */
export function mapTextBetweenTags(text: string, rewrite: (part: string) => string): string {
  if (!text.includes("<")) return rewrite(text);
  let out = "";
  for (const piece of splitTags(text))
    out += piece.kind === "text" ? rewrite(piece.value) : piece.value;
  return out;
}
