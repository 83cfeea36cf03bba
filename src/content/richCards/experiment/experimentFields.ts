/*
 * Turns loosely shaped experiment content into the fields a card can draw. One record is chosen
 * and merged, then each field takes the first set value among its named input and the record's
 * aliases. Materials and steps go on through readList to become arrays.
 */
import { firstSet, isRecord, mergedRecord, splitPieces } from "../shared/fields";

export const DEFAULT_EXPERIMENT_TITLE = "آزمایش علمی و پژوهشی";

export interface ScienceExperimentInputs {
  card?: unknown;
  data?: unknown;
  title?: unknown;
  objective?: unknown;
  materials?: unknown;
  equation?: unknown;
  steps?: unknown;
  results?: unknown;
  safety_notes?: unknown;
}

export interface ScienceExperimentFields {
  title: unknown;
  objective: unknown;
  materials: unknown[];
  equation: unknown;
  steps: unknown[];
  results: unknown;
  safety: unknown;
}

function readList(value: unknown, separator: RegExp): unknown[] {
  // A list is handed back as the same array, blank entries included; only text is split.
  if (Array.isArray(value)) return value;
  if (typeof value === "string") return splitPieces(value, separator);
  return [];
}

export function readScienceExperiment(inputs: ScienceExperimentInputs): ScienceExperimentFields {
  // A data value that is not a record falls back to card. The formula reader prefers card instead.
  const source = mergedRecord(isRecord(inputs.data) ? inputs.data : inputs.card);
  // Commas separate materials but not steps, because a step's sentence may contain them.
  return {
    title:
      firstSet(inputs.title, source.title, source.card_title, source.experiment_title) ??
      DEFAULT_EXPERIMENT_TITLE,
    objective: firstSet(
      inputs.objective,
      source.objective,
      source.goal,
      source.description,
      source.purpose,
    ),
    materials: readList(
      firstSet(inputs.materials, source.materials, source.equipment, source.required_tools),
      /[\n,،]/,
    ),
    equation: firstSet(inputs.equation, source.equation, source.formula, source.reaction),
    steps: readList(
      firstSet(inputs.steps, source.steps, source.procedure, source.instructions),
      /\n/,
    ),
    results: firstSet(
      inputs.results,
      source.results,
      source.observation,
      source.conclusion,
      source.summary,
    ),
    safety: firstSet(
      inputs.safety_notes,
      source.safety_notes,
      source.safety,
      source.caution,
      source.warning,
    ),
  };
}
