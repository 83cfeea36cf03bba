// How the lesson XML is read: names match exactly, lookups go through the descendants in document
// order, and an empty text or attribute counts as absent (undefined), so chains read `a ?? b`.

/** Where a lookup starts: an element, or a whole document when its root is a candidate too. */
export type XmlContext = Element | Document;

/**
 * Visits the descendants in document order until `visit` says stop. A walk of its own: DOM
 * collections cost far more per lookup in jsdom, and a card makes dozens of lookups.
 */
function walk(context: XmlContext, visit: (el: Element) => boolean | undefined): void {
  let node = context.firstElementChild;
  while (node) {
    if (visit(node)) return;
    if (node.firstElementChild) {
      node = node.firstElementChild;
      continue;
    }
    while (!node.nextElementSibling) {
      const parent: Element | null = node.parentElement;
      if (!parent || parent === context) return;
      node = parent;
    }
    node = node.nextElementSibling;
  }
}

/** Every descendant whose name is one of `names`, in document order. */
export function every(context: XmlContext, ...names: string[]): Element[] {
  const found: Element[] = [];
  walk(context, (el) => {
    if (names.includes(el.nodeName)) found.push(el);
    return false;
  });
  return found;
}

/** The first descendant that has any of the names, whichever name it has. */
export function first(context: XmlContext, ...names: string[]): Element | undefined {
  let found: Element | undefined;
  walk(context, (el) => {
    if (names.includes(el.nodeName)) found = el;
    return found !== undefined;
  });
  return found;
}

/** Every descendant named one of `names` whose parent element is named `parent`. */
export function everyWithParent(
  context: XmlContext,
  parent: string,
  ...names: string[]
): Element[] {
  return every(context, ...names).filter((el) => el.parentElement?.nodeName === parent);
}

/** Any of the listed descendants, in document order across the groups. */
export function everyOf(context: XmlContext, ...groups: Element[][]): Element[] {
  const chosen = new Set(groups.flat());
  const found: Element[] = [];
  if (chosen.size > 0) {
    walk(context, (el) => {
      if (chosen.has(el)) found.push(el);
      return false;
    });
  }
  return found;
}

/** All the text inside, trimmed; absent when missing or empty. */
export function textOf(element: Element | undefined | null): string | undefined {
  const text = element?.textContent?.trim();
  return text === undefined || text === "" ? undefined : text;
}

/** An attribute's value; absent when missing or empty. */
export function attr(element: Element | undefined | null, name: string): string | undefined {
  const value = element?.getAttribute(name);
  return value === null || value === undefined || value === "" ? undefined : value;
}

/** Texts of the elements, empty ones dropped. */
export function textsOf(elements: Element[]): string[] {
  return elements.map(textOf).filter((text): text is string => text !== undefined);
}

/** Pieces of a text cut at the separator, trimmed, empty ones dropped. */
export function splitPieces(text: string | undefined, separator: RegExp): string[] {
  if (text === undefined) return [];
  return text
    .split(separator)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
}

const INTEGER_AT_START = /^\s*([+-]?\d+)/;
const NUMBER_AT_START = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** The decimal integer at the start of the text, after spaces and a sign; else undefined. */
export function readInteger(text: string | undefined): number | undefined {
  const match = text === undefined ? null : INTEGER_AT_START.exec(text);
  return match ? Number.parseInt(match[1] as string, 10) : undefined;
}

/** The decimal number at the start of the text (sign, point and exponent allowed); else undefined. */
export function readNumber(text: string | undefined): number | undefined {
  const match = text === undefined ? null : NUMBER_AT_START.exec(text);
  return match ? Number(match[1]) : undefined;
}

/** The record without its absent fields, so "absent" means left out rather than undefined. */
export function present<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}
