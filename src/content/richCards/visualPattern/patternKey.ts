/*
 * Turns loosely typed inputs into a known figure key and a title string. Direct props are offered
 * first, then a visual_pattern block inside the record's content list, then the record's own
 * fields.
 */
import { firstSet, isRecord, mergedRecord } from "../shared/fields";

export const VISUAL_PATTERN_TYPES = [
  "odd_squares",
  "even_matches",
  "even_circles",
  "odd_triangles",
  "odd_l_shape",
  "cross_shape",
  "cube_grid",
  "path_board",
  "v_matchsticks",
  "number_line",
] as const;

/**
 * Derived from the list, so a key added there also widens this union and must get a case in
 * piecesInFrame unless FrameFigure excludes it.
 */
export type VisualPatternType = (typeof VISUAL_PATTERN_TYPES)[number];

export interface VisualPatternInputs {
  card?: unknown;
  data?: unknown;
  patternType?: unknown;
  pattern_type?: unknown;
  title?: unknown;
}

/** A known figure key; every other key draws the odd squares. */
export function toPatternType(key: unknown): VisualPatternType {
  return VISUAL_PATTERN_TYPES.find((known) => known === key) ?? "odd_squares";
}

export function readVisualPattern(inputs: VisualPatternInputs): {
  patternType: VisualPatternType;
  title: string;
} {
  // A card that is a record is used instead of data; the two are not combined here.
  const source = mergedRecord(isRecord(inputs.card) ? inputs.card : inputs.data);
  const found = Array.isArray(source.content)
    ? source.content.find((item) => isRecord(item) && item.type === "visual_pattern")
    : undefined;
  const embedded = isRecord(found) ? found : {};
  const key = firstSet(
    inputs.patternType,
    inputs.pattern_type,
    embedded.patternType,
    embedded.pattern_type,
    source.patternType,
    source.pattern_type,
  );
  const title = firstSet(inputs.title, embedded.title, source.title, source.card_title);
  return {
    patternType: toPatternType(key),
    title: typeof title === "string" || typeof title === "number" ? String(title) : "",
  };
}
