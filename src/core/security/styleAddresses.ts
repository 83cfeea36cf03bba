import { htmlAddress, isServerResource } from "./htmlAddress";

// A style attribute of server HTML may fetch pictures only from the server itself: a foreign
// background is a tracking picture. The style object gives every value in its normal form, so
// each url() stands there written out; a custom property keeps what was written, so any address
// or escape in one takes it away.

const FETCHING = /url\(|image-set\(|src\(/i;
const OTHER_FETCHING = /image-set\(|src\(/i;
const CUSTOM_WITH_ADDRESS = /url|image-set|src\(|\\/i;
const ESCAPED_FUNCTION = /\\[^(]*\(/;
const QUOTES = /^\s*(["']?)(.*?)\1\s*$/s;

/** Whether every url() of a value names the server's own file; an unclosed one does not. */
function fetchesOnlyHome(value: string): boolean {
  if (OTHER_FETCHING.test(value)) return false;
  const lower = value.toLowerCase();
  let from = 0;
  for (;;) {
    const start = lower.indexOf("url(", from);
    if (start < 0) return true;
    // One scan forward: a ")" inside a quoted address would end it early, which only refuses more.
    const end = lower.indexOf(")", start + 4);
    if (end < 0) return false;
    const address = (QUOTES.exec(value.slice(start + 4, end))?.[2] ?? "").trim();
    const safe = htmlAddress(address, true);
    if (safe === "" || !isServerResource(safe)) return false;
    from = end + 1;
  }
}

/** Removes every declaration of the element's style that would fetch from another origin. */
export function keepStyleFetchesHome(node: Element): void {
  const style = (node as HTMLElement).style as CSSStyleDeclaration | undefined;
  if (!style || !node.hasAttribute("style")) return;
  for (const name of Array.from(style)) {
    const value = style.getPropertyValue(name);
    const unsafe = name.startsWith("--")
      ? CUSTOM_WITH_ADDRESS.test(value)
      : FETCHING.test(value) && !fetchesOnlyHome(value);
    if (unsafe) style.removeProperty(name);
  }
  // Whatever the style object could not take apart must not carry an address either; an escape
  // can spell "url(" in a way no pattern here reads.
  const raw = node.getAttribute("style") ?? "";
  if (
    (FETCHING.test(raw) && !fetchesOnlyHome(raw)) ||
    ESCAPED_FUNCTION.test(raw) ||
    raw.trim() === ""
  ) {
    node.removeAttribute("style");
  }
}
