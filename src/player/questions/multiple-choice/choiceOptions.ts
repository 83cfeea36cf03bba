import { isRecord } from "@/content/model";
import { stripLeakedMarkup } from "@/content/text";

export interface ChoiceOption {
  /** Trimmed text; "opt-" + the authored position when the content gave none. */
  id: string;
  text: string;
}

export const PERSIAN_OPTION_LABELS = ["۱", "۲", "۳", "۴", "۵", "۶"] as const;

/** The label of row k (from 0): Persian digits for six rows, then ASCII numbers. */
export const optionLabel = (k: number): string => PERSIAN_OPTION_LABELS[k] ?? String(k + 1);

const LETTERS_QUESTION = /spell|املا|حروف|هجی/i;
const PLACEHOLDERS = new Set(["", "unknown", "نامعلوم", "نا مشخص", "null", "undefined"]);
// "A - B - C": three or more single Latin letters joined by hyphens, an optional final period.
const HYPHENED_LETTERS = /^[A-Za-z](?: *- *[A-Za-z]){2,} *\.?$/;

function idOf(entry: Record<string, unknown>, position: number): string {
  const raw = entry.id;
  const text =
    typeof raw === "string" || typeof raw === "number" || typeof raw === "bigint"
      ? String(raw).trim()
      : "";
  return text === "" ? `opt-${position}` : text;
}

function toOption(entry: unknown, position: number): ChoiceOption | null {
  if (typeof entry === "string") return { id: `opt-${position}`, text: stripLeakedMarkup(entry) };
  // A null entry, or one that is not a record, has no text and is dropped like an empty one.
  if (!isRecord(entry)) return null;
  return { id: idOf(entry, position), text: stripLeakedMarkup(entry.text ?? "") };
}

function isDropped(option: ChoiceOption, lettersQuestion: boolean): boolean {
  const trimmed = option.text.trim();
  if (PLACEHOLDERS.has(trimmed.toLowerCase())) return true;
  return !lettersQuestion && HYPHENED_LETTERS.test(trimmed);
}

/** The options to show, with ids kept at their authored positions (dropped ones leave gaps). */
export function normalizeChoiceOptions(options: unknown, questionText: unknown): ChoiceOption[] {
  if (!Array.isArray(options)) return [];
  const lettersQuestion = typeof questionText === "string" && LETTERS_QUESTION.test(questionText);
  const shown: ChoiceOption[] = [];
  options.forEach((entry, position) => {
    const option = toOption(entry, position);
    if (option !== null && !isDropped(option, lettersQuestion)) shown.push(option);
  });
  return shown;
}

export type OptionLayout = "latin" | "formula" | "persian";

const PERSIAN_BLOCK = /[\u0600-\u06FF]/;
const LATIN_LETTER = /[a-zA-Z]/;
const ARABIC_SCRIPT_LETTER = /[\u0621-\u0628\u062A-\u063A\u0641-\u064A\u067E\u0686\u0698\u06AF]/;
const FORMULA_SIGN = /[$\\=×÷+\-*/^xXyYzZaAbBnN<>()[\]]/;

/** Latin options read left to right; formula-like ones too, but stay right-aligned. */
export function optionLayout(text: string): OptionLayout {
  if (!PERSIAN_BLOCK.test(text) && LATIN_LETTER.test(text)) return "latin";
  if (!ARABIC_SCRIPT_LETTER.test(text) && FORMULA_SIGN.test(text)) return "formula";
  return "persian";
}
