import type { DialogueLine } from "./dialogueLine";
import { firstColon, hasArrow, keptPieces, splitAtLabelledSlashes } from "./dialogueSyntax";

const NOT_IN_SPEAKER = /[$\\{}[\]()=<>]/;
// A parenthesised Persian or Arabic tail: "(...)" or the full-width form, at the very end.
const TRANSLATION_TAIL = /[(（]([\u0600-\u06FF\u200C\s.!،؛؟]+)[)）]$/;

function lineOf(speaker: string, text: string, translation = ""): DialogueLine {
  return { speaker, text, translation, avatar: "" };
}

/** A part "Name: sentence (ترجمه)" as a line, else null. */
function speakerLine(part: string): DialogueLine | null {
  const colon = firstColon(part);
  if (colon < 1 || colon > 24) return null;
  const speaker = part.slice(0, colon).trim();
  if (NOT_IN_SPEAKER.test(speaker)) return null;
  const sentence = part.slice(colon + 1).trim();
  const tail = sentence.includes("$") ? null : TRANSLATION_TAIL.exec(sentence);
  if (!tail) return lineOf(speaker, sentence);
  return lineOf(speaker, sentence.slice(0, tail.index).trim(), (tail[1] ?? "").trim());
}

/** The lines of a dialogue written as one text. */
export function parseDialogueText(text: string): DialogueLine[] {
  const parts = keptPieces(
    text.split(/\r?\n/).flatMap((line) => splitAtLabelledSlashes(line, true)),
  );
  return parts.map((part) => {
    const line = speakerLine(part);
    if (line) return line;
    const questionAndAnswer =
      hasArrow(part) && !part.includes("\\to") && !part.includes("\\rightarrow");
    return lineOf(questionAndAnswer ? "A" : "Teacher", part);
  });
}
