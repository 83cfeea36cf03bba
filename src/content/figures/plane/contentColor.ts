// Colours come from content: anything the browser would not read as a colour (a typo, a url())
// gives the palette colour instead.

const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTION = /^(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch)\([\d\s.,%+\-/a-z]*\)$/i;
const NAME = /^[a-z]{3,20}$/i;

let probe: CSSStyleDeclaration | null = null;

/** Whether the document's style parser takes the text as a colour; undefined without a document. */
function browserAccepts(text: string): boolean | undefined {
  if (typeof document === "undefined") return undefined;
  probe ??= document.createElement("span").style;
  probe.color = "";
  probe.color = text;
  return probe.color !== "";
}

export function isCssColor(value: unknown): value is string {
  if (typeof value !== "string") return false;
  const text = value.trim();
  if (text === "" || text.length > 64) return false;
  if (!HEX.test(text) && !FUNCTION.test(text) && !NAME.test(text)) return false;
  return browserAccepts(text) ?? true;
}

/** The content's colour when it is a CSS colour, else the fallback. */
export function contentColor(value: unknown, fallback: string): string {
  return isCssColor(value) ? value.trim() : fallback;
}
