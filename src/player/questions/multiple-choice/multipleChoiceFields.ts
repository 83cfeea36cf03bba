/*
 * Turns a card's loose inputs into one record of fields, with defaults where a lookup gives null
 * or undefined: "" for the question, [] for the options and "1" for the right id.
 * hasAnswerableChoices and useChoiceCard both read through it, so they judge the same options.
 */
import { isIdTaken, nestedRecord, takeField } from "../common";

export interface MultipleChoiceFields {
  question: unknown;
  options: unknown;
  correctAnswerId: unknown;
  imageSrc: unknown;
  imageAlt: string;
  explanation: unknown;
  visualPatternType: unknown;
}

/** Each field from its own input, else from the nested record under the names it is known by. */
export function readMultipleChoiceFields(inputs: Record<string, unknown>): MultipleChoiceFields {
  const nested = nestedRecord(inputs);
  // Taken ahead of the others because its type is tested below: a value that is not a string gives
  // way to the fixed text.
  const imageAlt = takeField(inputs, nested, "imageAlt");
  return {
    question: takeField(inputs, nested, "question", ["question", "statement"]) ?? "",
    options: takeField(inputs, nested, "options") ?? [],
    correctAnswerId:
      takeField(inputs, nested, "correctAnswerId", ["correctAnswerId"], isIdTaken) ?? "1",
    imageSrc: takeField(inputs, nested, "imageSrc"),
    imageAlt: typeof imageAlt === "string" ? imageAlt : "Question Image",
    explanation: takeField(inputs, nested, "explanation", ["explanation", "solution_html"]),
    visualPatternType: takeField(inputs, nested, "visualPatternType", [
      "visualPatternType",
      "pattern_type",
    ]),
  };
}
