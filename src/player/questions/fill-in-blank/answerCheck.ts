import type { WordBankEntry } from "./wordBank";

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
