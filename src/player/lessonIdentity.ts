import type { LessonCard } from "@/content/model";
import { toPersianDigits } from "@/core/format/persianDigits";

// What the player derives from its address and cards, without React.

export interface LessonNumbers {
  courseSlug: string;
  /** Level and lesson as decimal integers (NaN when the address held none). */
  level: number;
  lesson: number;
}

export const isFirstLessonOfBook = ({ level, lesson }: LessonNumbers) =>
  level === 1 && lesson === 1;

/** Lesson 11 of chapter 1 in any course, and lesson 9 of chapter 1 in a math course. */
export function isExamPosition({ courseSlug, level, lesson }: LessonNumbers): boolean {
  if (level !== 1) return false;
  return lesson === 11 || (lesson === 9 && courseSlug.includes("math"));
}

export function isExamByTitle(title: string | undefined): boolean {
  return typeof title === "string" && (title.includes("آزمون") || /exam/i.test(title));
}

// "درس 11 - فصل 1" in either digit set, spaces optional; the spaces stay bounded runs.
const LESSON_ELEVEN_OF_ONE = /درس\s*(?:11|۱۱)\s*-\s*فصل\s*(?:1|۱)/;

const cardSaysExam = (card: LessonCard) =>
  (typeof card.id === "string" || typeof card.id === "number") && /exam/i.test(String(card.id));

/** The lesson is shown as its chapter's exam. */
export function isExamLesson(
  numbers: LessonNumbers,
  routeTitle: string | undefined,
  cards: readonly LessonCard[],
): boolean {
  return (
    isExamPosition(numbers) ||
    isExamByTitle(routeTitle) ||
    cards.some((card) => cardSaysExam(card) || card.content_type === "question_bank") ||
    (typeof routeTitle === "string" && LESSON_ELEVEN_OF_ONE.test(routeTitle))
  );
}

export const examTitle = (level: number) => `آزمون ${level} - فصل ${level}`;

// The address's numbers as numbers: whatever else its texts hold never reaches the title.
const numberText = (value: number) => (Number.isFinite(value) ? toPersianDigits(value) : "");

function ordinaryTitle(routeTitle: string | undefined, { level, lesson }: LessonNumbers) {
  return routeTitle !== undefined && routeTitle !== ""
    ? routeTitle
    : `درس ${numberText(lesson)} - فصل ${numberText(level)}`;
}

export interface TitleInput {
  numbers: LessonNumbers;
  routeTitle: string | undefined;
  cards: readonly LessonCard[];
}

/** The title of the header, the failure screens and the card failure panel. */
export function displayTitle(input: TitleInput): string {
  return isExamLesson(input.numbers, input.routeTitle, input.cards)
    ? examTitle(input.numbers.level)
    : ordinaryTitle(input.routeTitle, input.numbers);
}

/** The title stored with the offline copy: the exam test by position and title only. */
export function loaderTitle(input: Omit<TitleInput, "cards">): string {
  return isExamPosition(input.numbers) || isExamByTitle(input.routeTitle)
    ? examTitle(input.numbers.level)
    : ordinaryTitle(input.routeTitle, input.numbers);
}

const asRecord = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === "object" && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** The card's body in the player's language, else in Persian, else in English. */
export function cardBody(card: LessonCard | undefined, language: string) {
  const bodies = asRecord(card?.localized_content);
  if (bodies === null) return null;
  for (const code of [language, "fa", "en"]) {
    const body = asRecord(bodies[code]);
    if (body !== null) return body;
  }
  return null;
}

const pageOf = (value: unknown) =>
  (typeof value === "number" && Number.isFinite(value)) ||
  (typeof value === "string" && value !== "")
    ? value
    : null;

/** The textbook page of a card: the card's, else its body's, else its data's. */
export function cardPageNumber(
  card: LessonCard | undefined,
  body: Record<string, unknown> | null,
): number | string | null {
  return (
    pageOf(card?.page_number) ??
    pageOf(body?.page_number) ??
    pageOf(asRecord(card?.data)?.page_number)
  );
}

export const QUESTION_KINDS = [
  "multiple_choice",
  "fill_in_the_blank",
  "true_false",
  "drag_drop",
  "matching",
  "ordering",
  "question_bank",
] as const;

export const isQuestionKind = (contentType: unknown) =>
  (QUESTION_KINDS as readonly unknown[]).includes(contentType);

/** A `step` parameter that reads as a whole number of at least 1, else null. */
export function readStepParam(raw: string | null): number | null {
  if (raw === null || !/^\s*\d+\s*$/.test(raw)) return null;
  const step = Number.parseInt(raw, 10);
  return step >= 1 ? step : null;
}
