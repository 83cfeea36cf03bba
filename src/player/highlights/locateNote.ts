export interface Interval {
  start: number;
  end: number;
}

export const overlaps = (a: Interval, b: Interval) =>
  Math.max(a.start, b.start) < Math.min(a.end, b.end);

const SEPARATORS = new Set([..."()[].,!؟:؛-—_"]);
const isSeparator = (char: string | undefined) =>
  char === undefined || /\s/.test(char) || SEPARATORS.has(char);

export const collapseSpaces = (text: string) => text.replace(/\s+/g, " ");

/** Every start of `needle` in `text`, overlapping ones included. */
function* occurrences(text: string, needle: string, step: "overlapping" | "separate") {
  if (needle === "") return;
  let at = text.indexOf(needle);
  while (at !== -1) {
    yield at;
    at = text.indexOf(needle, at + (step === "overlapping" ? 1 : needle.length));
  }
}

/** Where a highlight's text sits by its context: the first free match of prefix + text + suffix. */
export function findByContext(
  visible: string,
  selected: string,
  prefix: string,
  suffix: string,
  painted: readonly Interval[],
): Interval | null {
  const before = prefix.trim();
  const after = suffix.trim();
  if (before === "" || after === "") return null;
  for (const at of occurrences(visible, before + selected + after, "overlapping")) {
    const candidate = { start: at + before.length, end: at + before.length + selected.length };
    if (!painted.some((p) => overlaps(p, candidate))) return candidate;
  }
  return null;
}

/** The first free occurrence of the text standing as a whole word. */
export function findWholeWord(
  visible: string,
  selected: string,
  painted: readonly Interval[],
): Interval | null {
  for (const at of occurrences(visible, selected, "separate")) {
    const candidate = { start: at, end: at + selected.length };
    if (!isSeparator(visible[at - 1]) || !isSeparator(visible[candidate.end])) continue;
    if (!painted.some((p) => overlaps(p, candidate))) return candidate;
  }
  return null;
}

/** Whether a range's text still fits the stored text, blanks collapsed. */
export function offsetsStillFit(rangeText: string, selected: string): boolean {
  const have = collapseSpaces(rangeText).trim();
  const want = collapseSpaces(selected);
  return have === want || have.includes(want) || want.includes(have);
}
