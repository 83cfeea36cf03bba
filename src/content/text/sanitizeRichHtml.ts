import { mapTags } from "@/content/textKit";
import { BLOCK_ELEMENTS } from "@/core/security/sanitizeHtml";

// First cleaning of lesson-text HTML. It is not the safety barrier (everything drawn as HTML
// still passes toSafeHtml); it removes what lesson texts must never carry so that later text
// passes see no active markup. Attribute rewrites apply inside tags only: plain text such as
// "one = یک" or "the expression (x+1)" is what learners must read.

const WHOLE_ELEMENTS = BLOCK_ELEMENTS.map(
  (name) => new RegExp(`<${name}(?![\\w])[\\s\\S]*?(?:<\\/${name}(?![\\w])[^<>]*>|$)`, "gi"),
);
const REMOVED_TAG_NAME =
  /^<\/?(?:script|iframe|object|embed|applet|meta|link|base|form|input|button|textarea|select|option|frame|frameset|xss|img|video|audio|source)(?![\w-])/i;
// The lookbehind starts each try at the beginning of a blank run, so long runs stay linear.
const EVENT_ATTRIBUTE = /(?<!\s)\s+on[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/gi;
const EVENT_ATTRIBUTE_REST = /(?<![A-Za-z0-9_])on[a-z]+\s*=/gi;
const SCRIPT_SCHEME = /(?:javascript|vbscript)\s*:/gi;
const HTML_DATA_URL = /data\s*:\s*text\/html/gi;
const CSS_EXPRESSION = /expression\s*\(/gi;
// Every attribute rewrite above removes a stretch that holds one of these, and removing text
// adds none: a tag without them (most tags) is kept as it is.
const ACTIVE_ATTRIBUTE_SIGN = /(?<![A-Za-z0-9_])on[a-z]+\s*=|script\s*:|data\s*:|expression\s*\(/i;
// Each whole element starts with its opening tag's name.
const WHOLE_ELEMENT_OPENING = new RegExp(`<(?:${BLOCK_ELEMENTS.join("|")})(?![\\w])`, "i");

function cleanTag(tag: string): string {
  if (REMOVED_TAG_NAME.test(tag)) return "";
  if (!ACTIVE_ATTRIBUTE_SIGN.test(tag)) return tag;
  return tag
    .replace(EVENT_ATTRIBUTE, "")
    .replace(EVENT_ATTRIBUTE_REST, "")
    .replace(SCRIPT_SCHEME, "")
    .replace(HTML_DATA_URL, "")
    .replace(CSS_EXPRESSION, "");
}

/** Removes active and dangerous HTML from a lesson text. */
export function sanitizeRichHtml(text: unknown): string {
  if (typeof text !== "string" || text === "") return "";
  const out = text.includes("\u0000") ? text.replaceAll("\u0000", "") : text;
  if (!out.includes("<")) return out;
  // An unclosed element is removed to the end of the text.
  let cleaned = out;
  if (WHOLE_ELEMENT_OPENING.test(cleaned))
    for (const element of WHOLE_ELEMENTS) cleaned = cleaned.replace(element, "");
  return mapTags(cleaned, cleanTag);
}
