import { isRecord } from "@/content/model";

export interface WordBankEntry {
  id: string;
  text: string;
}

// Tags whose name begins with one of these go, attributes and all ("br", "img", "pre" too).
const INLINE_TAG = /<\/?(?:span|div|p|b|i|strong|em|code|font|bdo|bdi)[^<>]*>/gi;
const PERSIAN_BLOCK = /[\u0600-\u06FF]/;
const LATIN_LETTER = /[A-Za-z]/;
const ARABIC_VOWEL_SIGN = /[\u064B-\u0652]/;

const LATIN_DISTRACTORS = ["yes", "no", "is", "are", "have"];
const ARABIC_DISTRACTORS = ["نَعَمْ", "لا", "صَحیح", "خَطَأ"];
const PERSIAN_DISTRACTORS = ["بله", "خیر", "بیشتر", "کمتر"];
const FULL_BANK = 4;

/** A value that is not a text (an answer list may hold numbers or nulls) gives the empty text. */
export const stripInlineTags = (text: unknown): string =>
  typeof text === "string" ? text.replace(INLINE_TAG, "").trim() : "";

const asText = (value: unknown): string =>
  value === undefined || value === null ? "" : String(value).trim();

function optionEntry(option: unknown, position: number): WordBankEntry | null {
  // A plain-text option joins as the multiple-choice card reads it: "opt-" and its position.
  if (typeof option === "string") {
    const text = option.trim();
    if (text === "") return null;
    return { id: `opt-${position}`, text: stripInlineTags(text) || text };
  }
  if (!isRecord(option)) return null;
  const text = asText(option.text);
  if (text === "") return null;
  const id = asText(option.id);
  return { id: id === "" ? `opt-${position + 1}` : id, text: stripInlineTags(text) || text };
}

/** A single right answer counts as a list of one. */
export function rightAnswerList(answers: unknown): unknown[] {
  if (Array.isArray(answers)) return answers;
  if (typeof answers === "string" || typeof answers === "number") return [answers];
  return [];
}

function distractorsFor(templateText: string, first: WordBankEntry | undefined): string[] {
  if (!PERSIAN_BLOCK.test(templateText) && LATIN_LETTER.test(templateText)) {
    return LATIN_DISTRACTORS;
  }
  if (ARABIC_VOWEL_SIGN.test(templateText) || ARABIC_VOWEL_SIGN.test(first?.text ?? "")) {
    return ARABIC_DISTRACTORS;
  }
  return PERSIAN_DISTRACTORS;
}

/**
 * The chips: the options, every right word that no option carries (so sound content can always
 * be answered), and fixed distractor words when fewer than two would be left.
 */
export function buildWordBank(
  options: unknown,
  templateText: string,
  rightAnswers: unknown,
): WordBankEntry[] {
  const bank: WordBankEntry[] = [];
  if (Array.isArray(options)) {
    options.forEach((option, position) => {
      const entry = optionEntry(option, position);
      if (entry !== null) bank.push(entry);
    });
  }
  rightAnswerList(rightAnswers).forEach((answer, position) => {
    const text = stripInlineTags(asText(answer));
    if (text === "" || bank.some((entry) => entry.id === text || entry.text === text)) return;
    bank.push({ id: `ans-${position + 1}`, text });
  });
  if (bank.length >= 2) return bank;

  const words = distractorsFor(templateText, bank[0]);
  const latin = words === LATIN_DISTRACTORS;
  for (const word of words) {
    if (bank.length >= FULL_BANK) break;
    const present = bank.some((entry) =>
      latin ? entry.text.toLowerCase() === word : entry.text === word,
    );
    if (!present) bank.push({ id: `distractor-${word}`, text: word });
  }
  return bank;
}

/** What the card compares to notice new content: each entry's id and text. */
export const bankSignature = (bank: readonly WordBankEntry[]): string =>
  bank.map((entry) => `${entry.id}:${entry.text}`).join("||");
