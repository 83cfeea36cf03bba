import type { DialogueLine } from "./dialogueLine";
import {
  firstColon,
  hasArrow,
  hasLabelledSlash,
  keptPieces,
  splitAtArrows,
  splitAtArrowsAndSlashes,
  splitAtLabelledSlashes,
} from "./dialogueSyntax";
import { STUDENT_AVATAR, TEACHER_AVATAR } from "./speakerAvatar";

const isPlain = (text: string) => !text.includes("$") && !text.includes("\\");

/** The translation's pieces; one Persian question and its answer are cut after the "؟". */
function translationPieces(translation: string, sentencePieces: number): string[] {
  const pieces = splitAtArrowsAndSlashes(translation);
  const mark = translation.indexOf("؟");
  if (pieces.length === 1 && sentencePieces === 2 && mark > 0 && mark < translation.length - 1) {
    return keptPieces([translation.slice(0, mark + 1), translation.slice(mark + 1)]);
  }
  return pieces;
}

/** "Question -> answer" in one line: two voices, each with its share of the translation. */
function splitQuestionAndAnswer(line: DialogueLine, sentence: string, translation: string) {
  const pieces = splitAtArrows(sentence);
  const translations = translationPieces(translation, pieces.length);
  return pieces.map((piece, index) => ({
    ...line,
    speaker: index % 2 === 0 ? "Speaker A" : "Speaker B",
    avatar: index % 2 === 0 ? TEACHER_AVATAR : STUDENT_AVATAR,
    text: piece,
    translation: translations[index] ?? translation,
  }));
}

/** "A: … / B: …" in one line: a line per speaker; only the first keeps the translation. */
function splitSpeakers(sentence: string, translation: string): DialogueLine[] {
  const pieces = keptPieces(sentence.split("\n").flatMap((part) => splitAtLabelledSlashes(part)));
  return pieces.map((piece, index) => {
    const colon = firstColon(piece);
    const named = colon >= 1 && colon <= 24;
    return {
      speaker: named ? piece.slice(0, colon).trim() : index % 2 === 0 ? "Student A" : "Student B",
      text: named ? piece.slice(colon + 1).trim() : piece,
      translation: index === 0 ? translation : "",
      avatar: "",
    };
  });
}

/** The lines with compound lines (an arrow, or several speakers in one) split. */
export function expandDialogueLines(lines: readonly DialogueLine[]): DialogueLine[] {
  return lines.flatMap((line) => {
    const sentence = line.text.trim();
    const translation = line.translation.trim();
    if (isPlain(sentence) && hasArrow(sentence)) {
      return splitQuestionAndAnswer(line, sentence, translation);
    }
    if (isPlain(sentence) && hasLabelledSlash(sentence))
      return splitSpeakers(sentence, translation);
    return [line];
  });
}
