import { splitPersianListItems } from "@/content/text";

/**
 * Each " / " outside "$" math starts a new line ("$a / b$" stays whole). A "$" after a
 * backslash is a literal dollar.
 */
export function splitSlashLines(text: string): string {
  if (!text.includes(" / ")) return text;
  const parts: string[] = [];
  let inMath = false;
  let start = 0;
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i];
    if (char === "$" && text[i - 1] !== "\\") inMath = !inMath;
    else if (!inMath && char === " " && text.startsWith(" / ", i)) {
      parts.push(text.slice(start, i));
      start = i + 3;
      i += 2;
    }
  }
  parts.push(text.slice(start));
  return parts.length >= 2 ? parts.map((part) => part.trim()).join("\n") : text;
}

/** The text of a step block: slash lines, and optionally a line per Persian enumerator. */
export function stepBlockText(text: string, enumeratorBreaks: boolean): string {
  const lines = splitSlashLines(text);
  return enumeratorBreaks ? splitPersianListItems(lines) : lines;
}
