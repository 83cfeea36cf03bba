import { isRecord } from "@/content/model";

// Where the right value of a true/false card comes from, in the order the content is trusted.

const FALSE_WORDS = ["false", "0", "no", "f", "نادرست", "غلط", "خیر"];
const TRUE_WORDS = ["true", "1", "yes", "t", "درست", "صحیح", "بله"];
// The answer id also knows the second option's number and the Persian digits.
const FALSE_IDS = [...FALSE_WORDS, "2", "۰", "۲"];
const TRUE_IDS = [...TRUE_WORDS, "۱"];

const FALSE_PHRASES = [
  "این گزاره نادرست است",
  "این گزاره غلط است",
  "گزاره نادرست است",
  "گزاره غلط است",
  "عبارت نادرست است",
  "این عبارت نادرست است",
  "پاسخ نادرست است",
];
const TRUE_PHRASES = [
  "این گزاره درست است",
  "این گزاره صحیح است",
  "گزاره درست است",
  "گزاره صحیح است",
  "عبارت درست است",
  "این عبارت درست است",
  "پاسخ درست است",
];

const present = (value: unknown) => value !== undefined && value !== null;
/** Trimmed, lower case, without zero-width non-joiners (content has them or not alike). */
const norm = (value: unknown): string =>
  String(value)
    .replace(/\u200C/g, "")
    .trim()
    .toLowerCase();

function fromWords(value: string, falseWords: string[], trueWords: string[]): boolean | null {
  if (falseWords.includes(value)) return false;
  if (trueWords.includes(value)) return true;
  return null;
}

function fromOptionText(text: string): boolean | null {
  // "نادرست" holds "درست", so the false words are looked for first.
  if (["نادرست", "غلط", "خیر"].some((word) => text.includes(word)) || text === "false") {
    return false;
  }
  if (["درست", "صحیح", "بله"].some((word) => text.includes(word)) || text === "true") return true;
  return null;
}

function fromOptions(options: unknown, correctAnswerId: unknown): boolean | null {
  if (!Array.isArray(options) || options.length < 2 || !present(correctAnswerId)) return null;
  const wanted = norm(correctAnswerId);
  const option = options.find(
    (entry) => isRecord(entry) && present(entry.id) && norm(entry.id) === wanted,
  );
  if (!isRecord(option) || !present(option.text)) return null;
  return fromOptionText(norm(option.text));
}

export interface TrueFalseTruth {
  is_true?: unknown;
  correctAnswerId?: unknown;
  options?: unknown;
  solutionText?: unknown;
}

/** The right value of the statement; the first rule that decides wins, and nothing means false. */
export function resolveTrueFalseAnswer({
  is_true: isTrue,
  correctAnswerId,
  options,
  solutionText,
}: TrueFalseTruth): boolean {
  if (typeof isTrue === "boolean") return isTrue;
  if (typeof correctAnswerId === "boolean") return correctAnswerId;
  if (typeof isTrue === "string") {
    const word = fromWords(norm(isTrue), FALSE_WORDS, TRUE_WORDS);
    if (word !== null) return word;
  }
  const option = fromOptions(options, correctAnswerId);
  if (option !== null) return option;
  if (present(correctAnswerId)) {
    const id = fromWords(norm(correctAnswerId), FALSE_IDS, TRUE_IDS);
    if (id !== null) return id;
  }
  const solution = typeof solutionText === "string" ? solutionText.replace(/\u200C/g, "") : "";
  if (FALSE_PHRASES.some((phrase) => solution.includes(phrase))) return false;
  if (TRUE_PHRASES.some((phrase) => solution.includes(phrase))) return true;
  return false;
}

const SAVED_TRUE = ["true", "درست", "1"];
const SAVED_FALSE = ["false", "نادرست", "2"];

function savedWord(value: unknown): boolean | null {
  if (typeof value !== "string" && typeof value !== "number") return null;
  return fromWords(norm(value), SAVED_FALSE, SAVED_TRUE);
}

/** The stored choice of a true/false card, or null when none can be read. */
export function decodeSavedTrueFalseChoice(saved: unknown): boolean | null {
  if (!isRecord(saved)) return null;
  const { selectedOption, selectedOptions } = saved;
  if (typeof selectedOption === "boolean") return selectedOption;
  if (typeof selectedOption === "string") {
    const word = savedWord(selectedOption);
    if (word !== null) return word;
  }
  if (Array.isArray(selectedOptions) && selectedOptions.length > 0) {
    return savedWord(String(selectedOptions[0]));
  }
  return null;
}
