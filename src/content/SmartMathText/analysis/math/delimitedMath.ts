// Delimited stretches found with indexOf: a lazy "open[\s\S]*?close" pattern rescans the rest of
// the text from every opening that is never closed.

/** Replaces every stretch from `open` to the nearest `close` after it (line breaks included). */
export function replaceDelimited(
  text: string,
  open: string,
  close: string,
  wrap: (inner: string) => string,
): string {
  let out = "";
  let copied = 0;
  let at = text.indexOf(open);
  while (at !== -1) {
    const end = text.indexOf(close, at + open.length);
    // No closing after this opening means none after any later one either.
    if (end === -1) break;
    out += text.slice(copied, at) + wrap(text.slice(at + open.length, end));
    copied = end + close.length;
    at = text.indexOf(open, copied);
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** Whether the text holds a stretch from `open` to a later `close`. */
export function hasDelimited(text: string, open: string, close: string): boolean {
  const at = text.indexOf(open);
  return at !== -1 && text.indexOf(close, at + open.length) !== -1;
}
