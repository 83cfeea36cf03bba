// What happens to a lesson XML text before it is parsed. Every step is a forward scan or a
// pattern that cannot backtrack far, so a megabyte of unclosed "<script" or "$" stays linear.
// The strip is a first sieve only: the views clean every text and picture where it is drawn.

const DECLARATION = /<!(?:DOCTYPE|ENTITY)\b/i;

/** A document type or entity declaration: such a text is never parsed. */
export function holdsDeclaration(text: string): boolean {
  return DECLARATION.test(text);
}

/** Removes every `name` element from "<name" to the next "</name>", or to the end of the text. */
function stripElement(text: string, name: string): string {
  const open = new RegExp(`<${name}`, "gi");
  const close = new RegExp(`</${name}>`, "gi");
  let out = "";
  let from = 0;
  for (;;) {
    open.lastIndex = from;
    const start = open.exec(text);
    if (!start) return out + text.slice(from);
    out += text.slice(from, start.index);
    close.lastIndex = start.index + start[0].length;
    const end = close.exec(text);
    if (!end) return out;
    from = end.index + end[0].length;
  }
}

// A quoted value that never closes fails once, at the last quote of its kind, so this stays linear.
const EVENT_ATTRIBUTE = /\son[a-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]*)/gi;
const SCRIPT_SCHEME = /(?:javascript|vbscript)\s*:/gi;

/** Script and frame elements, event attributes and script schemes, anywhere in the text. */
export function stripActiveContent(text: string): string {
  return stripElement(stripElement(text, "script"), "iframe")
    .replace(EVENT_ATTRIBUTE, "")
    .replace(SCRIPT_SCHEME, "");
}

const UNPROTECTED_LESS_THAN = /<(?![A-Za-z/!])/g;

/**
 * Inside each "$…$" span (read from the left, the next one starting after the closing sign),
 * a "<" that cannot open markup becomes "&lt;", so "$x<1$" survives the XML parser.
 */
export function protectInlineMath(text: string): string {
  let out = "";
  let from = 0;
  let open = text.indexOf("$");
  while (open !== -1) {
    const close = text.indexOf("$", open + 1);
    if (close === -1) break;
    if (close === open + 1) {
      open = close;
      continue;
    }
    out += text.slice(from, open + 1);
    out += text.slice(open + 1, close).replace(UNPROTECTED_LESS_THAN, "&lt;");
    out += "$";
    from = close + 1;
    open = text.indexOf("$", from);
  }
  return out + text.slice(from);
}
