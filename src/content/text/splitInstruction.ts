/*
 * Splits a question text by trying two rules in order: first the opening line of a text with
 * several lines, then the first colon anywhere. Each rule returns null when it does not apply, and
 * when both do, the whole trimmed text becomes the body with a null instruction. The direction is
 * worked out from the body alone, so an English body under a Persian instruction is still marked
 * left to right.
 */
import { hasArabicScript } from "@/content/textKit";
import { holdsInstructionPhrase } from "./instructionPhrases";
import { isLatinDominant } from "./isLatinDominant";

/** A question text split into its Persian instruction (ending in ":") and its body. */
export interface InstructionSplit {
  instruction: string | null;
  body: string;
  isBodyLtr: boolean;
}

const MAX_UNMARKED_PREFIX = 120;
/**
 * Takes the ASCII or the full-width colon, with any white space after it.
 */
const FINAL_COLON = /[:：]\s*$/;

/**
 * Arabic script alone is not enough: a mainly Latin line with a Persian word in it is refused.
 */
function isPersianInstruction(candidate: string): boolean {
  return hasArabicScript(candidate) && !isLatinDominant(candidate);
}

function withBody(instruction: string | null, body: string): InstructionSplit {
  return { instruction, body, isBodyLtr: isLatinDominant(body) };
}

function splitAtFirstLine(text: string): InstructionSplit | null {
  const lines = text
    .split(/\r?\n|\r/)
    .map((line) => line.trim())
    .filter((line) => line !== "");
  // Blank lines are already dropped, so this asks for an instruction and at least one line of
  // body.
  if (lines.length < 2) return null;
  const [candidate = "", ...rest] = lines;
  const endsInColon = FINAL_COLON.test(candidate);
  if (!isPersianInstruction(candidate)) return null;
  if (!endsInColon && !holdsInstructionPhrase(candidate)) return null;
  // A final colon is cut before ":" is added, so the instruction ends in one ASCII colon whichever
  // form the line had.
  const instruction = `${candidate.replace(FINAL_COLON, "").trim()}:`;
  return withBody(instruction, rest.join("\n").trim());
}

function splitAtColon(text: string): InstructionSplit | null {
  const ascii = text.indexOf(":");
  const wide = text.indexOf("：");
  // A missing colon gives -1, which Math.min would choose over a real position, so both single
  // cases are settled first.
  const at = ascii === -1 ? wide : wide === -1 ? ascii : Math.min(ascii, wide);
  // Refuses no colon (-1), a colon at the very start (0) and fewer than two characters after it:
  // "x: 5" has length 4 and its colon at 1, below 2, so it goes on.
  if (at < 1 || at >= text.length - 2) return null;
  const candidate = text.slice(0, at).trim();
  const body = text.slice(at + 1).trim();
  if (!isPersianInstruction(candidate) || body === "") return null;
  // A long stretch before a colon is likely to be ordinary prose, so past 120 characters it must
  // also hold a known phrase.
  if (candidate.length > MAX_UNMARKED_PREFIX && !holdsInstructionPhrase(candidate)) return null;
  return withBody(`${candidate}:`, body);
}

/** Separates a question's Persian instruction from its body. */
export function splitInstruction(text: unknown): InstructionSplit {
  if (typeof text !== "string" || text === "")
    return { instruction: null, body: "", isBodyLtr: false };
  const trimmed = text.trim();
  const split =
    (/[\r\n]/.test(trimmed) ? splitAtFirstLine(trimmed) : null) ?? splitAtColon(trimmed);
  return split ?? withBody(null, trimmed);
}
