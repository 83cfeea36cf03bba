import { type ContentRecord, firstList, firstSet, isRecord } from "@/content/model";

export interface ListRow {
  /** 1-based position in the list; a skipped item keeps its number. */
  position: number;
  text: string;
}

function itemText(item: unknown): string {
  const value = isRecord(item)
    ? firstSet(item.description, item.text, item.content, item.title)
    : item;
  if (typeof value === "string") return value.trim() === "" ? "" : value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}

/** The rows of a list block: `items`, else `list`; items without a text draw no row. */
export function listRows(block: ContentRecord): ListRow[] {
  const items = firstList(block, "items", "list") ?? [];
  return items
    .map((item, index) => ({ position: index + 1, text: itemText(item) }))
    .filter((row) => row.text !== "");
}
