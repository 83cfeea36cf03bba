/*
 * Holds the preview's decisions as pure functions, with no React and no requests. One group turns
 * a notebook row into coordinates that can be requested, with a fallback for each unusable part.
 * Another finds the card in an answer and, within it, the body, the type and the view. The last
 * shapes questions and exercises into plain text fields and marked options. Card content is
 * treated as unknown data, so shapes are checked before use and a mismatch gives an empty value,
 * not an exception.
 */
import type { LessonCard } from "@/content/model";
import { toPersianDigits } from "@/core/format/persianDigits";

/** What a notebook row hands to the full-card preview. */
export interface CardPreviewTarget {
  /**
   * Decides the header icon, whether the note section may appear, and the tab to return to when
   * `returnTo` is empty.
   */
  kind: "note" | "saved";
  categorySlug?: string;
  courseSlug?: string;
  courseTitle: string;
  levelNumber?: number | string;
  lessonNumber?: number | string;
  lessonTitle?: string;
  /**
   * Counted from 1. Like the level and lesson it may be text; the loader uses the number from
   * previewCoordinates, while placeLine shows the value as it stands.
   */
  cardStep?: number | string;
  selectedText?: string;
  noteText?: string;
  color?: string;
  cardTitle?: string;
  cardSnippet?: string;
  lessonHref: string;
  returnTo: string;
}

export interface PreviewCoordinates {
  category: string;
  course: string;
  level: number;
  lesson: number;
  step: number;
  /**
   * False without a target or a course. The other fields still hold usable defaults then, so this
   * flag is what must keep a request from going out.
   */
  active: boolean;
}

type Body = Record<string, unknown>;

/**
 * `typeof` gives "object" for null and arrays too, so both are ruled out by hand.
 */
const isBody = (value: unknown): value is Body =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");

/**
 * Gives a whole number from 1 up: "2" gives 2, 2.9 gives 2, and 0, "x", undefined or Infinity give
 * 1.
 */
function wholeOr1(value: unknown): number {
  const number = Math.floor(Number(value));
  return Number.isFinite(number) && number >= 1 ? number : 1;
}

export function previewCoordinates(target: CardPreviewTarget | null): PreviewCoordinates {
  const course = text(target?.courseSlug);
  return {
    category: text(target?.categorySlug) || "grade-6",
    course,
    level: wholeOr1(target?.levelNumber),
    lesson: wholeOr1(target?.lessonNumber),
    step: wholeOr1(target?.cardStep),
    active: target !== null && course !== "",
  };
}

/** The card's body: its Persian text (else its first language), else `data`, else itself. */
export function resolveCardBody(card: unknown): Body {
  if (!isBody(card)) return {};
  const localized = card.localized_content;
  // A record here settles the result alone: when neither `fa` nor the first entry is a record, the
  // body is empty and `data` is not tried.
  if (isBody(localized)) {
    if (isBody(localized.fa)) return localized.fa;
    const first = Object.values(localized)[0];
    return isBody(first) ? first : {};
  }
  if (isBody(card.data)) return card.data;
  if (isBody(card.localized_data)) return card.localized_data;
  return card;
}

/**
 * Trimmed and lower-cased because the view rules compare exactly, so " Matching " still counts as
 * "matching".
 */
export function contentTypeOf(card: LessonCard, body: Body): string {
  const type = text(card.content_type) || text(body.type);
  return type.toLowerCase();
}

export function isStepByStepCard(card: LessonCard, type: string): boolean {
  return type === "step_by_step" || card.is_step_by_step === true;
}

/** The lesson's cards in any of the answer's shapes: a list, or a record with `content` or `blocks`. */
export function cardsOfAnswer(answer: unknown): unknown[] {
  if (Array.isArray(answer)) return answer;
  if (!isBody(answer)) return [];
  if (Array.isArray(answer.content)) return answer.content;
  if (Array.isArray(answer.blocks)) return answer.blocks;
  return [];
}

/** The card at the step (from 1); a step beyond the lesson gives its first card. */
export function cardAt(cards: readonly unknown[], step: number): LessonCard | null {
  // Step 0 looks at index -1 and so gives the first card too. An empty list, or an entry that is
  // no record, gives null.
  const card = cards[step - 1] ?? cards[0];
  return isBody(card) ? (card as LessonCard) : null;
}

export type PreviewView = "step_by_step" | "text_block" | "question" | "exercise" | "other";

const QUESTION_TYPES = ["multiple_choice", "true_false", "fill_in_the_blank", "question_bank"];
const EXERCISE_TYPES = ["drag_drop", "matching", "ordering"];

/**
 * Step by step is tested first, so a "multiple_choice" card with `is_step_by_step` set to true
 * opens as steps, not as a question.
 */
export function previewViewOf(card: LessonCard, type: string): PreviewView {
  if (isStepByStepCard(card, type)) return "step_by_step";
  if (type === "text_block") return "text_block";
  if (QUESTION_TYPES.includes(type)) return "question";
  if (EXERCISE_TYPES.includes(type)) return "exercise";
  return "other";
}

export interface PreviewOption {
  text: string;
  correct: boolean;
}

export interface PreviewQuestionModel {
  title: string;
  prompt: string;
  /**
   * Null when the question has no option list, as for a blank to fill in; the view then draws no
   * list.
   */
  options: PreviewOption[] | null;
  explanation: string;
}

function optionText(option: unknown): string {
  if (isBody(option)) {
    // The label is used only when `text` is null or undefined; an empty `text` stays empty.
    const value = option.text ?? option.label;
    return value === undefined || value === null ? "" : String(value);
  }
  return option === undefined || option === null ? "" : String(option);
}

/**
 * The order of the names is the priority. Values that are empty or not strings are passed over,
 * but one of spaces alone is taken, as nothing is trimmed here.
 */
function firstText(record: Body, names: readonly string[]): string {
  for (const name of names) {
    const value = record[name];
    if (typeof value === "string" && value !== "") return value;
  }
  return "";
}

/** The question as the preview shows it, the right options marked; a bank shows its first variation. */
export function previewQuestion(body: Body, type: string): PreviewQuestionModel {
  const variations = Array.isArray(body.variations) ? body.variations : [];
  // A bank whose first variation is missing or no record is read from the body itself.
  const record = type === "question_bank" && isBody(variations[0]) ? variations[0] : body;
  const answerId = record.correctAnswerId;
  // Spelled out instead of a truthiness test, so an answer id of 0 still counts.
  const hasAnswerId = answerId !== undefined && answerId !== null && answerId !== "";
  const options = Array.isArray(record.options)
    ? record.options.map((option, index) => {
        // An option without an id goes by its place from 1, and ids are compared as text: the
        // answer "2" marks the second of two options without ids. Either flag on the option marks
        // it as well, whatever the answer id says, so more than one option can be right.
        const id =
          isBody(option) && option.id !== undefined && option.id !== null ? option.id : index + 1;
        const marked = isBody(option) && (option.is_correct === true || option.correct === true);
        return {
          text: optionText(option),
          correct: marked || (hasAnswerId && String(answerId) === String(id)),
        };
      })
    : null;
  return {
    title: firstText(record, ["title"]),
    prompt: firstText(record, ["question", "statement", "questionTemplate", "prompt"]),
    options,
    explanation: firstText(record, ["explanation", "solution_html"]),
  };
}

export function exercisePrompt(body: Body): string {
  return firstText(body, ["question", "instruction", "title"]);
}

/** "فصل ۲ · درس ۱ · کارت ۵", from the numbers as the item holds them. */
export const placeLine = (level: unknown, lesson: unknown, card: unknown) =>
  [`فصل ${level ?? ""}`, `درس ${lesson ?? ""}`, `کارت ${card ?? ""}`]
    .map(toPersianDigits)
    .join(" · ");
