// Textual cleaner for server HTML outside lesson texts (ads, teasers, handouts).
// Its output is stored and compared elsewhere, so the steps and their order are fixed.
// Every pattern is written to stay linear on long hostile input: no nested
// quantifiers, and blank runs are only entered at their first character.

/** Elements removed whole, opening tag to closing tag, in this order. */
export const BLOCK_ELEMENTS = [
  "script",
  "iframe",
  "object",
  "embed",
  "applet",
  "style",
  "svg",
  "math",
  "form",
] as const;

const STRAY_TAGS =
  "script|iframe|object|embed|applet|meta|link|base|form|input|button|textarea|select|option|frame|frameset|xss";

const BLOCKS = BLOCK_ELEMENTS.map(
  // The closing tag's "[^>]*" may also run to the end, so a missing ">" never
  // makes the engine retry the scan from every later position.
  (name) => new RegExp(`<${name}\\b[\\s\\S]*?(?:<\\/${name}\\b[^>]*(?:>|$)|$)`, "gi"),
);
const STRAY_TAG = new RegExp(`<\\/?(?:${STRAY_TAGS})\\b[^>]*>`, "gi");
const ATTRIBUTE_VALUE = `(?:"[^"]*"|'[^']*'|[^\\s>]*)`;
const EVENT_ATTRIBUTE = new RegExp(`(?<!\\s)\\s+on[a-z]+\\s*=${ATTRIBUTE_VALUE}`, "gi");
const EVENT_WORD = /\bon[a-z]+\s*=/gi;
const SRCDOC_ATTRIBUTE = new RegExp(`(?<!\\s)\\s+srcdoc\\b(?:\\s*=\\s*${ATTRIBUTE_VALUE})?`, "gi");
const SCRIPT_ADDRESS =
  /\b(?:href|src|action|formaction|xlink:href)\s*=\s*(?:(["'])\s*)?(?:javascript|vbscript|data\s*:\s*(?:text\/html|application\/javascript))[^"'\s>]*\1?/gi;
const SCRIPT_SCHEME = /(?:javascript|vbscript)\s*:/gi;
const DATA_HTML = /data\s*:\s*text\/html/gi;
const CSS_EXPRESSION = /expression\s*\(/gi;

/**
 * Replaces only in the part of the text that ends with its last ">": a tag
 * pattern ending in ">" cannot match after it, and skipping that tail keeps
 * "[^>]*>" from rescanning it once per unfinished tag.
 */
function replaceBeforeLastTagEnd(text: string, pattern: RegExp, replacement: string): string {
  const end = text.lastIndexOf(">") + 1;
  if (end === 0) return text;
  return text.slice(0, end).replace(pattern, replacement) + text.slice(end);
}

export function sanitizeHtml(html: unknown, maxLength = 50000): string {
  if (typeof html !== "string" || html === "") return "";

  let text = html.replaceAll("\u0000", "");
  for (const block of BLOCKS) text = text.replace(block, "");
  text = replaceBeforeLastTagEnd(text, STRAY_TAG, "");
  text = text.replace(EVENT_ATTRIBUTE, "");
  text = text.replace(EVENT_WORD, "data-blocked-event=");
  text = text.replace(SRCDOC_ATTRIBUTE, "");
  text = text.replace(SCRIPT_ADDRESS, 'href="#"');
  text = text.replace(SCRIPT_SCHEME, "blocked:");
  text = text.replace(DATA_HTML, "blocked:text/html");
  text = text.replace(CSS_EXPRESSION, "blocked(");

  const limit = Math.max(0, Math.floor(maxLength));
  return text.length > limit ? text.slice(0, limit) : text;
}
