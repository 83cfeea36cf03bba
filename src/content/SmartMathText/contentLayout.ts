/*
 * Turns a content value into a description of its layout that holds no markup. The value becomes
 * raw text, which is the cache key; on a miss the text is prepared, split into lines, and each
 * line is read as a pipe row or as plain text. A lone line that is no pipe row gets a kind of its
 * own, with a flag for display math.
 */
import { contentToText, prepareContentText, splitContentLines } from "./analysis/contentText";
import { hasDelimited } from "./analysis/math/delimitedMath";
import { isTableRule, splitLabelCell, splitPipeCells } from "./analysis/pipeCells";
import { boundedCache } from "./boundedCache";

export type CellLayout =
  { kind: "plain"; text: string } | { kind: "labelled"; label: string; value: string };
export type LineLayout = { kind: "line"; text: string } | { kind: "row"; cells: CellLayout[] };
export type ContentLayout =
  | { kind: "empty" }
  | { kind: "single"; text: string; hasDisplayMath: boolean }
  | { kind: "lines"; lines: LineLayout[] };

function hasDisplayMath(text: string): boolean {
  return hasDelimited(text, "$$", "$$") || hasDelimited(text, "\\[", "\\]");
}

function cellLayout(cell: string): CellLayout {
  const labelled = splitLabelCell(cell);
  return labelled ? { kind: "labelled", ...labelled } : { kind: "plain", text: cell };
}

/**
 * A hit returns the same object as before, so callers share layouts and must not change them.
 */
const laidOut = boundedCache<ContentLayout>(500);

/** How one content value is laid out: nothing, one line, or lines and pipe rows; cached by text. */
export function layoutContent(content: unknown): ContentLayout {
  const raw = contentToText(content);
  if (raw === null) return { kind: "empty" };
  // The cache passes the key to layoutText, so the result may depend on nothing but the raw text.
  return laidOut.get(raw, layoutText);
}

function layoutText(raw: string): ContentLayout {
  const text = prepareContentText(raw);
  if (text.trim() === "") return { kind: "empty" };
  const lines = splitContentLines(text);
  const only = lines.length === 1 ? (lines[0] ?? "") : null;
  // A lone pipe row falls through to the loop, so "a | b" becomes "lines" with one row of two
  // cells.
  if (only !== null && splitPipeCells(only) === null) {
    return { kind: "single", text: only, hasDisplayMath: hasDisplayMath(only) };
  }
  const rows: LineLayout[] = [];
  for (const line of lines) {
    const trimmed = line.trim();
    // Rules go before cells are split, since "--- | ---" would otherwise count as a row of two
    // cells. Text made only of rules ends as "empty".
    if (trimmed === "" || isTableRule(trimmed)) continue;
    const cells = splitPipeCells(trimmed);
    rows.push(
      cells ? { kind: "row", cells: cells.map(cellLayout) } : { kind: "line", text: trimmed },
    );
  }
  return rows.length === 0 ? { kind: "empty" } : { kind: "lines", lines: rows };
}
