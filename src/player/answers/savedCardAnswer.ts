import { isRecord } from "@/content/model";
import type { SavedCardAnswer } from "./types";

export interface AnswerViewInfo {
  /** A fill-in-the-blank card, or a question bank showing a fill-in-the-blank variation. */
  isFillIn: boolean;
  /** Set for a question bank card only. */
  variationIndex?: number;
}

const firstAsText = (list: unknown[] | undefined): string | undefined => {
  const first = list?.[0];
  return first === undefined || first === null ? undefined : String(first);
};

/** Turns what a view reported into the record the player keeps and hands back. */
export function buildSavedCardAnswer(
  isCorrect: boolean,
  answer: unknown,
  view: AnswerViewInfo,
): SavedCardAnswer {
  const saved: SavedCardAnswer = { submitted: true, isCorrect: isCorrect === true };
  if (Array.isArray(answer)) {
    if (view.isFillIn) saved.filledBlanks = [...answer];
    else saved.selectedOptions = [...answer];
  } else if (isRecord(answer)) {
    if (Array.isArray(answer.selectedOptions)) saved.selectedOptions = [...answer.selectedOptions];
    if (Array.isArray(answer.filledBlanks)) saved.filledBlanks = [...answer.filledBlanks];
    if (isRecord(answer.placements)) saved.placements = { ...answer.placements };
    if (isRecord(answer.connections)) saved.connections = { ...answer.connections };
    if (Array.isArray(answer.order)) saved.order = [...answer.order];
  } else if (typeof answer === "string") {
    saved.selectedOptions = [answer];
  }
  const selectedOption = typeof answer === "string" ? answer : firstAsText(saved.selectedOptions);
  if (selectedOption !== undefined) saved.selectedOption = selectedOption;
  if (view.variationIndex !== undefined) saved.variationIndex = view.variationIndex;
  return saved;
}
