/*
 * Reads formula content of uncertain shape into fields with defaults. readMathFormula picks and
 * merges one source record, lets named inputs win over it, and passes steps and legend to their
 * own readers, which accept a list or a text and return an empty array for other values.
 */
import {
  firstPresent,
  firstSet,
  isNonBlankText,
  isRecord,
  listTexts,
  mergedRecord,
  splitPieces,
} from "../shared/fields";

export const DEFAULT_FORMULA_TITLE = "فرمول و معادله علمی";
export const DEFAULT_FORMULA = "F = m × a";
export const DEFAULT_SUBJECT = "physics";

export interface LegendEntry {
  symbol: unknown;
  meaning: unknown;
  unit?: unknown;
}

export interface MathFormulaInputs {
  card?: unknown;
  data?: unknown;
  title?: unknown;
  formula?: unknown;
  steps?: unknown;
  legend?: unknown;
  subject?: unknown;
  className?: unknown;
}

export interface MathFormulaFields {
  title: unknown;
  formula: unknown;
  subject: string;
  steps: string[];
  legend: LegendEntry[];
}

export function readSteps(value: unknown): string[] {
  if (Array.isArray(value)) return listTexts(value);
  if (isNonBlankText(value)) return splitPieces(value, /\n/);
  return [];
}

/** "symbol = meaning" pieces between "|"; a piece without "=" after its start gets a bullet. */
function legendPiece(piece: string): LegendEntry {
  const equals = piece.indexOf("=");
  // Covers both a missing "=" (-1) and a leading one (0): "=x" keeps its sign in the meaning.
  if (equals < 1) return { symbol: "•", meaning: piece };
  return { symbol: piece.slice(0, equals).trim(), meaning: piece.slice(equals + 1).trim() };
}

export function readLegend(value: unknown): LegendEntry[] {
  if (Array.isArray(value)) {
    // Entries that are not records are dropped, and members beyond these three are not carried
    // over.
    return value.filter(isRecord).map((entry) => ({
      symbol: entry.symbol,
      meaning: entry.meaning,
      unit: entry.unit,
    }));
  }
  if (isNonBlankText(value)) return splitPieces(value, /\|/).map(legendPiece);
  return [];
}

export function readMathFormula(inputs: MathFormulaInputs): MathFormulaFields {
  const source = mergedRecord(isRecord(inputs.card) ? inputs.card : inputs.data);
  const subject = firstSet(inputs.subject, source.subject) ?? DEFAULT_SUBJECT;
  // Steps and legend use firstPresent, so an empty text stops the search instead of falling
  // through to an alias.
  return {
    title: firstSet(inputs.title, source.title, source.card_title) ?? DEFAULT_FORMULA_TITLE,
    formula: firstSet(inputs.formula, source.formula, source.equation) ?? DEFAULT_FORMULA,
    subject: String(subject),
    steps: readSteps(firstPresent(inputs.steps, source.steps, source.solution_steps)),
    legend: readLegend(firstPresent(inputs.legend, source.legend)),
  };
}
