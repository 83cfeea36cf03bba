// Pipe rows ("جرم | حجم | چگالی") drawn as grids of cells. Math is masked first, so a "|"
// inside "$|x|$" never splits a cell.

const MATH = /\$\$[\s\S]*?\$\$|\$[^$\n]+\$/g;
const MASK = /___MATH_MASK_(\d+)___/g;
const TABLE_RULE = /^\|?[\s\-:]*\|[\s\-:|]*$/;
const LABEL_CELL = /^([^:$]{1,40}):\s*([\s\S]+)$/;

/** The cells of a pipe row, or null when the text is not one (fewer than two cells). */
export function splitPipeCells(text: string): string[] | null {
  if (!text.includes("|")) return null;
  const masked: string[] = [];
  const withMasks = text.replace(MATH, (math) => {
    masked.push(math);
    return `___MATH_MASK_${masked.length - 1}___`;
  });
  if (!withMasks.includes("|")) return null;
  const cells = withMasks.split("|").map((cell) => cell.trim());
  if (cells.length > 1 && cells[0] === "") cells.shift();
  if (cells.length > 1 && cells[cells.length - 1] === "") cells.pop();
  if (cells.length < 2) return null;
  // Looked for in the row, not in what was masked: a mask typed in the text goes as well.
  if (!withMasks.includes("___MATH_MASK_")) return cells;
  return cells.map((cell) => cell.replace(MASK, (_token, n: string) => masked[Number(n)] ?? ""));
}

/** A markdown table rule such as "| --- | :-: |". */
export function isTableRule(line: string): boolean {
  return TABLE_RULE.test(line);
}

/** A cell that reads "label: value", with a short label holding no ":" or "$". */
export function splitLabelCell(cell: string): { label: string; value: string } | null {
  const match = LABEL_CELL.exec(cell);
  if (!match) return null;
  const value = (match[2] ?? "").trim();
  return value === "" ? null : { label: (match[1] ?? "").trim(), value };
}
