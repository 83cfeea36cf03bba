import type { InlineSegment, MarkupElement, MarkupNode } from "./types";

const isElement = (node: MarkupNode | undefined): node is MarkupElement => node?.kind === "element";

/** The first direct child element with that tag. */
export function firstChildElement(
  parent: MarkupElement | null | undefined,
  tag: string,
): MarkupElement | null {
  return parent?.children.find((c): c is MarkupElement => isElement(c) && c.tag === tag) ?? null;
}

/** Every direct child element with that tag, in order. */
export function childElementsByTag(
  parent: MarkupElement | null | undefined,
  tag: string,
): MarkupElement[] {
  return parent?.children.filter((c): c is MarkupElement => isElement(c) && c.tag === tag) ?? [];
}

/** The element's plain text, whitespace collapsed; a `br` counts as a space. */
export function flattenMarkupText(node: MarkupElement | null | undefined): string {
  if (!node) return "";
  let joined = "";
  for (const child of node.children) {
    if (child.kind === "text") joined += child.text;
    else if (child.tag === "br") joined += "\n";
    else joined += flattenMarkupText(child);
  }
  return joined.replace(/\s+/g, " ").trim();
}

const VALUE_TYPES: Record<string, "math" | "math_chip" | "sup" | "sub"> = {
  m: "math",
  mc: "math_chip",
  sup: "sup",
  sub: "sub",
};

const isBlankText = (s: InlineSegment | undefined) => s?.type === "text" && s.value.trim() === "";

/** Blank text at both ends goes, and the outer whitespace of the end texts. */
function trimSegments(list: InlineSegment[]): InlineSegment[] {
  let start = 0;
  let end = list.length;
  while (start < end && isBlankText(list[start])) start += 1;
  while (end > start && isBlankText(list[end - 1])) end -= 1;
  const out = list.slice(start, end);
  const first = out[0];
  if (first?.type === "text") out[0] = { type: "text", value: first.value.trimStart() };
  const last = out[out.length - 1];
  if (last?.type === "text") out[out.length - 1] = { type: "text", value: last.value.trimEnd() };
  return out;
}

/** The inline content of an element's children. */
export function toInlineSegments(node: MarkupElement | null | undefined): InlineSegment[] {
  if (!node) return [];
  const out: InlineSegment[] = [];
  for (const child of node.children) {
    if (child.kind === "text") {
      const value = child.text.replace(/\r?\n\s*/g, " ");
      if (value !== "") out.push({ type: "text", value });
    } else if (child.tag === "br") {
      out.push({ type: "br" });
    } else if (child.tag === "strong" || child.tag === "b") {
      const inner = toInlineSegments(child);
      if (inner.length > 0) out.push({ type: "strong", children: inner });
    } else if (Object.hasOwn(VALUE_TYPES, child.tag)) {
      const value = flattenMarkupText(child);
      if (value !== "") out.push({ type: VALUE_TYPES[child.tag] as "math", value });
    } else {
      // span, div and any other tag met inline: only its content counts.
      out.push(...toInlineSegments(child));
    }
  }
  return trimSegments(out);
}
