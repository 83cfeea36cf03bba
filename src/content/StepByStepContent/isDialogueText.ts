import { splitAtLabelledSlashes } from "@/content/dialogue";
import { LATIN_PERSIAN_DIGIT_CLASS } from "@/core/format/digitClass";

// Math is never a dialogue: "x: y" and "A = B" lines would otherwise read as speakers.
const MATH_COMMAND =
  /\\(?:in|notin|mathbb|frac|sqrt|le|ge|neq|approx|cup|cap|subseteq|subset|mid|infty|times|div|pm|to|rightarrow)(?![A-Za-z0-9_])/;
const MATH_SIGN = /[=≤≥≠∈∉⊂⊆∪∩√∞]/;
const LABEL = /^([A-Za-z\u0600-\u06FF\u200C \t]{1,25})[:：]/;
const DIGIT = new RegExp(`[${LATIN_PERSIAN_DIGIT_CLASS}]`);
const QUESTION_THEN_ANSWER = /[?؟][^\S\r\n]*(?:->|➔|—>)[^\S\r\n]*[A-Za-z\u0600-\u06FF]/;

const normal = (text: string) => text.replaceAll("\u200C", "").replace(/\s+/g, " ").trim();

// Labels of exercise items (letters, options, parts, states, answers, axes …), not speakers.
const NON_SPEAKER_LABELS = new Set(
  [
    "بسته",
    "باز",
    "نیم\u200Cباز",
    "نیم باز",
    "نیمه\u200Cباز",
    "نیمه باز",
    "الف",
    "ب",
    "پ",
    "ت",
    "ث",
    "ج",
    "چ",
    "ح",
    "خ",
    "د",
    "ذ",
    "ر",
    "ز",
    "گزینه",
    "مورد",
    "بخش",
    "قسمت",
    "ردیف",
    "ستون",
    "حالت",
    "مرحله",
    "گام",
    "مجموعه",
    "بازه",
    "شرط",
    "پاسخ",
    "جواب",
    "نتیجه",
    "مثال",
    "نمونه",
    "روش",
    "فرمول",
    "رابطه",
    "تعریف",
    "نکته",
    "علت",
    "دلیل",
    "توضیح",
    "نوع",
    "شماره",
    "جدول",
    "شکل",
    "نمودار",
    "کلامی",
    "ریاضی",
    "نمادین",
    "محور",
    "دامنه",
    "برد",
    "ورودی",
    "خروجی",
  ].map(normal),
);

function isItemLabel(label: string): boolean {
  const name = normal(label);
  if (NON_SPEAKER_LABELS.has(name)) return true;
  // "گزینه اول", "نیمه باز دوم": a non-speaker label followed by a blank and more.
  for (const known of NON_SPEAKER_LABELS) {
    if (name.startsWith(`${known} `)) return true;
  }
  return false;
}

function isSpeakerLine(part: string): boolean {
  const match = LABEL.exec(part);
  if (!match) return false;
  const label = (match[1] ?? "").trim();
  return label !== "" && !DIGIT.test(label) && !isItemLabel(label);
}

/** Whether a text is a labelled dialogue (two speaker lines, or a question and its answer). */
export function isDialogueText(text: unknown): boolean {
  if (typeof text !== "string" || text === "") return false;
  if (text.includes("$") || MATH_COMMAND.test(text) || MATH_SIGN.test(text)) return false;
  const parts = text
    .split(/\r?\n/)
    .flatMap((line) => splitAtLabelledSlashes(line))
    .map((part) => part.trim())
    .filter((part) => part !== "");
  const speakers = parts.filter(isSpeakerLine).length;
  return speakers >= 2 || QUESTION_THEN_ANSWER.test(text);
}
