import { isRecord, meaningfulText } from "@/content/model";

const TEXT_FIELDS = ["text", "content", "body", "description", "value", "statement"] as const;

/** A paragraph's text: a text as it is, a record's first text field (once more inside `content`). */
export function paragraphText(content: unknown, depth = 0): string {
  if (typeof content === "string") return content;
  if (!isRecord(content)) return "";
  for (const field of TEXT_FIELDS) {
    const value = content[field];
    if (typeof value === "string") return value;
  }
  return depth === 0 && isRecord(content.content) ? paragraphText(content.content, 1) : "";
}

/** The paragraph's text when there is something to show, else "". */
export function shownParagraphText(content: unknown): string {
  const text = paragraphText(content);
  return meaningfulText(text) === "" ? "" : text;
}
