import {
  type ContentRecord,
  firstSet,
  isNonBlankText,
  isRecord,
  writtenAsText,
} from "@/content/model";
import { baseRecord, blockList, innerBlock } from "./boxInputs";
import { flattenBlocksToText } from "./flattenBlocksToText";

export interface TableModel {
  title: unknown;
  headers: string[];
  rows: string[][];
  /** Drawn as a text panel instead of a table when there are no rows. */
  text: string;
}

// A record cell or row holds its value in a field; written as text it would read "[object Object]".
function cellText(value: unknown): string {
  if (isRecord(value)) return flattenBlocksToText(value);
  return writtenAsText(value);
}

function rowCells(row: unknown): string[] {
  if (Array.isArray(row)) return row.map(cellText);
  if (isRecord(row)) return Object.values(row).map(cellText);
  return [cellText(row)];
}

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function tableModel(inputs: ContentRecord): TableModel {
  const base = baseRecord(inputs);
  const list = blockList(inputs, base);
  const inner = innerBlock(list, "table");
  const title = firstSet(inputs.title, inner?.title, base.title, base.card_title);
  const headers = asList(firstSet(inputs.headers, inner?.headers, base.headers));
  const rows = asList(firstSet(inputs.rows, inner?.rows, base.rows));
  const text = isNonBlankText(inputs.content)
    ? inputs.content
    : isNonBlankText(base.content)
      ? base.content
      : rows.length === 0 && list
        ? flattenBlocksToText(list)
        : "";
  return {
    title,
    // A header that is not set (0 included) shows empty; a cell 0 shows 0.
    headers: headers.map((header) => (firstSet(header) === undefined ? "" : cellText(header))),
    rows: rows.map(rowCells),
    text,
  };
}
