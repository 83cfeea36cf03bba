// Flat text keeps what a card author's inline markup means to the text pipeline: line breaks,
// gap marks and the bold and emphasis tags; every other element gives just its own flat text.

const KEPT_MARKS = new Set(["strong", "b", "em"]);

function collect(element: Element): string {
  let out = "";
  for (const node of element.childNodes) {
    if (node.nodeType === Node.TEXT_NODE || node.nodeType === Node.CDATA_SECTION_NODE) {
      out += (node as CharacterData).data;
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      const child = node as Element;
      const name = child.nodeName.toLowerCase();
      if (name === "br") out += "\n";
      else if (name === "blank" || name === "gap") out += " [BLANK] ";
      else if (KEPT_MARKS.has(name)) out += `<${name}>${flattenElementText(child)}</${name}>`;
      else out += flattenElementText(child);
    }
  }
  return out;
}

/** The element's text with line breaks, gaps and bold marks kept, lines trimmed; else `fallback`. */
export function flattenElementText(element: Element | null | undefined, fallback = ""): string {
  if (!element) return fallback;
  const collected = collect(element);
  const text = collected === "" ? (element.textContent ?? "") : collected;
  const lines = text
    .replace(/\r\n/g, "\n")
    .split("\n")
    .map((line) => line.trim());
  let start = 0;
  let end = lines.length;
  while (start < end && lines[start] === "") start += 1;
  while (end > start && lines[end - 1] === "") end -= 1;
  const flat = lines.slice(start, end).join("\n");
  return flat === "" ? fallback : flat;
}

/** The flat text, absent when empty, for `??` chains. */
export function flatOf(element: Element | null | undefined): string | undefined {
  const flat = flattenElementText(element);
  return flat === "" ? undefined : flat;
}

/** Flat texts of the elements, empty ones dropped. */
export function flatsOf(elements: Element[]): string[] {
  return elements.map((el) => flattenElementText(el)).filter((flat) => flat !== "");
}
