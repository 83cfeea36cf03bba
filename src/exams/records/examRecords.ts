import { finiteIn, isFields, listUpTo, textUpTo } from "@/core/api/answerLimits";
import type { ApiAnswer } from "@/core/api/request";

// The records of the exam endpoints, read once here; the views see only these shapes.

const LIST_LIMIT = 500;
const QUESTION_LIMIT = 500;
const OPTION_LIMIT = 20;
const TITLE_LIMIT = 300;
const TEXT_LIMIT = 20_000;

export interface ExamSummary {
  id: number;
  title: string;
  description?: string;
  questionCount: number;
  timeLimitMinutes: number;
  userBestScorePercent: number | null;
}

/** A prompt, option or explanation: mixed text and TeX, drawn by the content renderer. */
export type ContentText = string;

export interface ExamQuestion {
  /** The key of the answer sheet. */
  id: string;
  prompt: ContentText;
  options: ContentText[];
}

export interface Exam {
  id: number;
  title: string;
  /** As sent; 0 or missing counts as 15 minutes on the countdown. */
  timeLimitMinutes: number;
  passingScorePercent: number;
  questions: ExamQuestion[];
}

export interface ExamReviewItem {
  questionId: string;
  prompt: ContentText;
  options: ContentText[];
  correctOptionIndex: number;
  selectedOptionIndex: number | null;
  isCorrect: boolean;
  explanation?: ContentText;
}

export interface ExamResult {
  passed: boolean;
  scorePercent: number;
  correctCount: number;
  wrongCount: number;
  unansweredCount: number;
  review: ExamReviewItem[];
}

export interface ExamLoadError {
  /** Kept with the error, never shown. */
  code: string;
  message: string;
  title?: string;
}

export type ExamLoad =
  | { kind: "exam"; exam: Exam }
  /** A good answer without an exam: the runner shows its header alone. */
  | { kind: "none" }
  | { kind: "error"; error: ExamLoadError };

export type SubmitOutcome = { result: ExamResult } | { error: string };

export const DEFAULT_REFUSAL_MESSAGE = "امکان باز کردن این آزمون وجود ندارد.";
export const LOAD_FAILED_MESSAGE = "خطا در بارگذاری سوالات آزمون";
export const SUBMIT_FAILED_MESSAGE = "ثبت پاسخ‌نامه انجام نشد؛ دوباره تلاش کنید.";

const number = (value: unknown, fallback = 0) => finiteIn(value, -1e9, 1e9) ?? fallback;
const count = (value: unknown) => Math.max(0, Math.trunc(number(value)));
const nonEmpty = (value: unknown, limit: number) => {
  const text = textUpTo(value, limit);
  return text === undefined || text === "" ? undefined : text;
};
const positiveId = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isSafeInteger(value) && value > 0 ? value : undefined;

function contentText(value: unknown): ContentText {
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  return textUpTo(value, TEXT_LIMIT) ?? "";
}

const keyOf = (value: unknown): string | undefined =>
  typeof value === "number" && Number.isFinite(value) ? String(value) : nonEmpty(value, 200);

const optionsOf = (value: unknown) => (listUpTo(value, OPTION_LIMIT) ?? []).map(contentText);

function readSummary(raw: unknown): ExamSummary | null {
  if (!isFields(raw)) return null;
  const id = positiveId(raw.id);
  if (id === undefined) return null;
  const description = nonEmpty(raw.description, TEXT_LIMIT);
  const best = finiteIn(raw.userBestScorePercent, -1e6, 1e6);
  return {
    id,
    title: textUpTo(raw.title, TITLE_LIMIT) ?? "",
    ...(description === undefined ? {} : { description }),
    questionCount: count(raw.questionCount),
    timeLimitMinutes: Math.max(0, number(raw.timeLimitMinutes)),
    userBestScorePercent: best ?? null,
  };
}

/** The list page takes `exams` alone; anything but a list gives none. */
export function readExamList(body: unknown): ExamSummary[] {
  const list = isFields(body) ? listUpTo(body.exams, LIST_LIMIT) : undefined;
  return (list ?? []).map(readSummary).filter((exam): exam is ExamSummary => exam !== null);
}

function readQuestion(raw: unknown): ExamQuestion | null {
  if (!isFields(raw)) return null;
  const id = keyOf(raw.id);
  if (id === undefined) return null;
  return { id, prompt: contentText(raw.prompt), options: optionsOf(raw.options) };
}

function readExam(raw: Record<string, unknown>, addressId: number): Exam {
  return {
    // An exam without its own id is posted back under the one it was opened with.
    id: positiveId(raw.id) ?? addressId,
    title: textUpTo(raw.title, TITLE_LIMIT) ?? "",
    timeLimitMinutes: Math.max(0, number(raw.timeLimitMinutes)),
    passingScorePercent: number(raw.passingScorePercent),
    questions: (listUpTo(raw.questions, QUESTION_LIMIT) ?? [])
      .map(readQuestion)
      .filter((question): question is ExamQuestion => question !== null),
  };
}

/** What the runner shows for one answer of the exam request. */
export function readExamLoad(answer: ApiAnswer<unknown>, addressId: number): ExamLoad {
  const body = isFields(answer.data) ? answer.data : {};
  if (answer.failure === "status") {
    const code = keyOf(body.code) ?? `HTTP_${answer.status}`;
    const meta = isFields(body.meta) ? body.meta : {};
    const title = nonEmpty(meta.title, TITLE_LIMIT);
    return {
      kind: "error",
      error: {
        code,
        message: nonEmpty(body.error, TEXT_LIMIT) ?? DEFAULT_REFUSAL_MESSAGE,
        ...(title === undefined ? {} : { title }),
      },
    };
  }
  // The request layer's reasons for a lost connection are not words for the learner.
  if (!answer.ok)
    return { kind: "error", error: { code: "LOAD_ERROR", message: LOAD_FAILED_MESSAGE } };
  return isFields(body.exam)
    ? { kind: "exam", exam: readExam(body.exam, addressId) }
    : { kind: "none" };
}

function readReviewItem(raw: unknown): ExamReviewItem | null {
  if (!isFields(raw)) return null;
  const selected = finiteIn(raw.selectedOptionIndex, 0, OPTION_LIMIT);
  const explanation =
    raw.explanation === undefined || raw.explanation === null ? "" : contentText(raw.explanation);
  return {
    questionId: keyOf(raw.questionId) ?? "",
    prompt: contentText(raw.prompt),
    options: optionsOf(raw.options),
    correctOptionIndex: finiteIn(raw.correctOptionIndex, 0, OPTION_LIMIT) ?? -1,
    selectedOptionIndex: selected ?? null,
    isCorrect: raw.isCorrect === true,
    ...(explanation === "" ? {} : { explanation }),
  };
}

function readResult(raw: Record<string, unknown>): ExamResult {
  return {
    passed: raw.passed === true,
    scorePercent: number(raw.scorePercent),
    correctCount: count(raw.correctCount),
    wrongCount: count(raw.wrongCount),
    unansweredCount: count(raw.unansweredCount),
    review: (listUpTo(raw.review, QUESTION_LIMIT) ?? [])
      .map(readReviewItem)
      .filter((item): item is ExamReviewItem => item !== null),
  };
}

/** A graded sheet, or the words a failed submit shows. */
export function readSubmitOutcome(answer: ApiAnswer<unknown>): SubmitOutcome {
  const body = isFields(answer.data) ? answer.data : {};
  if (answer.ok && isFields(body.result)) return { result: readResult(body.result) };
  // Only the server's own words are shown; a lost connection gets the general message.
  const said = answer.failure === "status" || answer.ok ? nonEmpty(body.error, 500) : undefined;
  return { error: said ?? SUBMIT_FAILED_MESSAGE };
}
