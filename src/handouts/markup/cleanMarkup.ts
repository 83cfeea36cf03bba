const LEADING_FENCE = /^```(?:xml)?\s*/i;
const DECLARATION_START = /<\?xml/gi;

/**
 * Removes every stretch from a match of `start` to the nearest `end` after it. Once one is not
 * closed none after it can be, so the scan stops there: no rescans of an unclosed tail.
 */
function removeClosed(text: string, start: RegExp | string, startLength: number, end: string) {
  let out = "";
  let from = 0;
  for (;;) {
    let at: number;
    if (typeof start === "string") {
      at = text.indexOf(start, from);
    } else {
      start.lastIndex = from;
      at = start.exec(text)?.index ?? -1;
    }
    if (at < 0) break;
    const close = text.indexOf(end, at + startLength);
    if (close < 0) break;
    out += text.slice(from, at);
    from = close + end.length;
  }
  return out + text.slice(from);
}

/** The text without its code fence, XML declarations and comments. */
export function cleanMarkup(text: unknown): string {
  let out = typeof text === "string" ? text.trim() : "";
  out = out.replace(LEADING_FENCE, "");
  // By hand: /\s*```$/ would rescan a long blank run from each of its characters.
  if (out.endsWith("```")) out = out.slice(0, -3).trimEnd();
  out = out.trim();
  out = removeClosed(out, DECLARATION_START, 5, "?>");
  return removeClosed(out, "<!--", 4, "-->");
}
