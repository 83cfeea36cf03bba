// biome-ignore lint/suspicious/noControlCharactersInRegex: removing them is the purpose.
const CONTROL_CHARS = /[\u0000-\u001f\u007f]/g;

// Each tag from "<" to the next ">" becomes a blank. A scan rather than a pattern, so a text full of
// unclosed "<" stays linear; a "<" with no ">" after it is kept as text.
function blankTags(text: string): string {
  let out = "";
  let at = 0;
  while (at < text.length) {
    const open = text.indexOf("<", at);
    if (open === -1) break;
    const close = text.indexOf(">", open + 1);
    if (close === -1) break;
    out += `${text.slice(at, open)} `;
    at = close + 1;
  }
  return out + text.slice(at);
}

/** Plain one-line text: tags and control characters blanked, blanks collapsed, trimmed, cut. */
export function cleanText(value: unknown, maxLength?: number): string {
  if (typeof value !== "string") return "";
  const text = blankTags(value)
    .replace(CONTROL_CHARS, " ")
    .replaceAll("\u2014", "-")
    .replace(/\s+/g, " ")
    .trim();
  return typeof maxLength === "number" && maxLength >= 0 ? text.slice(0, maxLength) : text;
}
