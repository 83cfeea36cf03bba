import { normalizeChoiceOptions } from "./choiceOptions";
import { readMultipleChoiceFields } from "./multipleChoiceFields";

/** A card with no option left to show cannot be answered, so nothing should wait for it. */
export function hasAnswerableChoices(inputs: Record<string, unknown>): boolean {
  const { options, question } = readMultipleChoiceFields(inputs);
  return normalizeChoiceOptions(options, question).length > 0;
}
