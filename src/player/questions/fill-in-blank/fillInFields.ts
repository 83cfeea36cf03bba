/*
 * Gathers a question's fields from several possible names and works out everything the card needs.
 * The order matters: the template is flattened to text, an instruction is split off, and only the
 * remaining body has its blanks normalized and cut into segments.
 */
import { splitInstruction } from "@/content/text";
import { nestedRecord, takeField } from "../common";
import { flattenQuestionTemplate, normalizeBlankMarkers, sentenceSegments } from "./blankMarkers";
import { buildWordBank, rightAnswerList, type WordBankEntry } from "./wordBank";

export interface FillInSentence {
  instruction: string | null;
  /** The sentence with every blank as "[BLANK]". */
  normalized: string;
  /**
   * Holds one piece more than there are blanks, since normalizing guarantees at least one marker;
   * pieces at either end may be empty.
   */
  segments: string[];
  blankCount: number;
  bank: WordBankEntry[];
  answers: unknown[];
  explanation: unknown;
  visualPatternType: unknown;
}

/** Each field from its own input, else from the nested record, then the sentence worked out. */
export function readFillInSentence(inputs: Record<string, unknown>): FillInSentence {
  const nested = nestedRecord(inputs);
  const template =
    takeField(inputs, nested, "questionTemplate", ["questionTemplate", "template", "question"]) ??
    "[BLANK]";
  const templateText = flattenQuestionTemplate(template);
  const split = splitInstruction(templateText);
  // An instruction given directly wins, but only as a non-blank string; otherwise the one split
  // from the template is used, or null.
  const given = inputs.instruction;
  const instruction =
    typeof given === "string" && given.trim() !== "" ? given : (split.instruction ?? null);
  // If splitting leaves no body, the full template text serves as the sentence, so its words are
  // not lost.
  const normalized = normalizeBlankMarkers(split.body || templateText);
  const { segments, blankCount } = sentenceSegments(normalized);
  // Read once and used twice, so the bank and the list of right answers come from the same input.
  const answersInput = takeField(inputs, nested, "correctAnswers", ["correctAnswers", "answers"]);
  return {
    instruction,
    normalized,
    segments,
    blankCount,
    bank: buildWordBank(takeField(inputs, nested, "options") ?? [], templateText, answersInput),
    answers: rightAnswerList(answersInput),
    explanation: takeField(inputs, nested, "explanation", ["explanation", "solution_html"]),
    visualPatternType: takeField(inputs, nested, "visualPatternType", [
      "visualPatternType",
      "pattern_type",
    ]),
  };
}
