import { toPersianDigits } from "@/core/format/persianDigits";
import type { WordBankEntry } from "./wordBank";

// Pure rules of a fill-in answer: how words compare, whether a blank is right, and what the
// learner sees of a blank and a chip.

// Either spelling of yeh and kaf, any spacing and any case is the same word. Zero-width
// non-joiners are dropped too: content is written with and without them alike.
export function foldAnswerText(value: unknown): string {
  if (value === undefined || value === null) return "";
  return String(value)
    .replace(/[\u064A\u0649]/g, "\u06CC")
    .replace(/\u0643/g, "\u06A9")
    .replace(/\u200C/g, "")
    .replace(/\s+/g, " ")
    .trim()
    .toLowerCase();
}

const asText = (value: unknown): string =>
  value === undefined || value === null ? "" : String(value).trim();

/** The chip a right answer stands for: by id, else by folded word, else the answer itself. */
export function resolveAnswerEntry(
  answer: unknown,
  bank: readonly WordBankEntry[],
): WordBankEntry | null {
  const text = asText(answer);
  if (text === "") return null;
  const byId = bank.find((entry) => entry.id === text);
  if (byId) return byId;
  const folded = foldAnswerText(text);
  return bank.find((entry) => foldAnswerText(entry.text) === folded) ?? { id: text, text };
}

/** The word a blank shows for a stored chip id: the chip's text, else the id itself. */
export function chipText(chipId: unknown, bank: readonly WordBankEntry[]): string {
  const id = asText(chipId);
  return bank.find((entry) => entry.id === id)?.text ?? id;
}

export function isBlankRight(
  chipId: unknown,
  answer: unknown,
  bank: readonly WordBankEntry[],
): boolean {
  const chip = asText(chipId);
  const right = asText(answer);
  if (chip === "" || right === "") return false;
  if (chip === right) return true;
  const resolved = resolveAnswerEntry(right, bank);
  return (
    resolved !== null && foldAnswerText(chipText(chip, bank)) === foldAnswerText(resolved.text)
  );
}

/** Right when every blank is; a blank without a right answer at its place never is. */
export function isFilledCorrect(
  blanks: readonly (string | null)[],
  answers: readonly unknown[],
  bank: readonly WordBankEntry[],
): boolean {
  return blanks.every((chip, index) => isBlankRight(chip, answers[index], bank));
}

export type BlankLook = "empty" | "filled" | "right" | "wrong";

export function blankLook(chipId: string | null, submitted: boolean, isRight: boolean): BlankLook {
  if (submitted) return isRight ? "right" : "wrong";
  return chipId === null ? "empty" : "filled";
}

/** A blank's spoken name: its place when there are several, the word in it, then the verdict. */
export function blankLabel(
  index: number,
  blankCount: number,
  word: string | null,
  look: BlankLook,
): string {
  const name = blankCount > 1 ? `جای خالی ${toPersianDigits(index + 1)}` : "جای خالی";
  const verdict = look === "right" ? "، درست" : look === "wrong" ? "، نادرست" : "";
  return `${name}${word === null ? "" : `: ${word}`}${verdict}`;
}

/** A placed chip is struck out while other blanks wait for theirs, and shown as chosen when it fills the only one. */
export type ChipLook = "free" | "used" | "chosen";

export function chipLook(placed: boolean, blankCount: number): ChipLook {
  if (!placed) return "free";
  return blankCount > 1 ? "used" : "chosen";
}

const PERSIAN_BLOCK = /[\u0600-\u06FF]/;
const LATIN_CHIP_SIGN = /[A-Za-z$\\]/;

/** A chip of Latin letters or TeX, with no Persian, is laid out left to right. */
export const isLatinChip = (text: string) =>
  !PERSIAN_BLOCK.test(text) && LATIN_CHIP_SIGN.test(text);
