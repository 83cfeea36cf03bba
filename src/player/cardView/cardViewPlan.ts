import type { LessonCard } from "@/content/model";
import type { CardViewPlan, ExerciseKind, QuestionKind, StoredAnswer } from "./cardViewTypes";

type Body = Record<string, unknown>;

const pick = (body: Body, names: string[]) =>
  Object.fromEntries(names.filter((name) => name in body).map((name) => [name, body[name]]));

/** The fields each question card takes from a body (or a question bank's variation). */
export function questionFields(kind: QuestionKind, body: Body): Body {
  if (kind === "multiple_choice") return { ...body };
  if (kind === "fill_in_the_blank") {
    return pick(body, [
      "questionTemplate",
      "options",
      "correctAnswers",
      "explanation",
      "visualPatternType",
    ]);
  }
  return {
    statement: body.statement ?? body.question,
    options: body.options,
    correctAnswerId: body.correctAnswerId ?? body.is_true,
    is_true: body.is_true,
    explanation: body.explanation ?? body.solution_html,
    solution_html: body.solution_html ?? body.explanation,
  };
}

const QUESTION_KINDS: readonly string[] = ["multiple_choice", "fill_in_the_blank", "true_false"];
const EXERCISE_KINDS: readonly string[] = ["drag_drop", "matching", "ordering"];

/** The card's fields with the body's over them, its content type kept: the renderer's record. */
const mergedBlock = (card: LessonCard, body: Body): Body => ({
  ...card,
  ...body,
  content_type: card.content_type,
});

export function variationsOf(body: Body | null): Body[] {
  const list = body?.variations;
  return Array.isArray(list)
    ? list.filter((item): item is Body => item !== null && typeof item === "object")
    : [];
}

/**
 * Which view draws a card. Question kinds go to the player's question cards; the rest, and a
 * question kind whose card is not bound, to the lesson content renderer. Pure.
 */
export function cardViewPlan(
  card: LessonCard,
  body: Body,
  variationIndex: number,
  isBound: (kind: QuestionKind) => boolean,
): CardViewPlan {
  const type = card.content_type;
  // A worked solution whatever its kind code: the renderer's step-by-step view reads the flag.
  if (card.is_step_by_step === true) return { view: "text", block: mergedBlock(card, body) };
  if (type === "text_block") return { view: "text", block: body };
  if (type === "question_bank") {
    const variation = variationsOf(body)[variationIndex];
    const kind = variation?.type;
    if (variation === undefined || typeof kind !== "string" || !QUESTION_KINDS.includes(kind)) {
      // A categorising variation reports to the player like the exercise card itself.
      return kind === "drag_drop" && variation
        ? { view: "exercise", kind: "drag_drop", fields: variation }
        : { view: "none" };
    }
    const questionKind = kind as QuestionKind;
    return isBound(questionKind)
      ? {
          view: "question",
          kind: questionKind,
          // A fill-in variation hands over all its fields (its own template names, instruction, data).
          fields:
            questionKind === "fill_in_the_blank"
              ? { ...variation }
              : questionFields(questionKind, variation),
        }
      : { view: "text", block: variation };
  }
  if (typeof type === "string" && EXERCISE_KINDS.includes(type)) {
    return { view: "exercise", kind: type as ExerciseKind, fields: body };
  }
  if (typeof type === "string" && QUESTION_KINDS.includes(type) && isBound(type as QuestionKind)) {
    return {
      view: "question",
      kind: type as QuestionKind,
      fields: questionFields(type as QuestionKind, body),
    };
  }
  return { view: "text", block: mergedBlock(card, body) };
}

/** Continue waits for an answer only on a card that can take one. */
export function needsAnswer(plan: CardViewPlan): boolean {
  return plan.view === "question" || plan.view === "exercise";
}

/** The variation to show: the stored one when valid, else a uniformly random one. */
const isVariationOf = (index: unknown, count: number): index is number =>
  typeof index === "number" && Number.isInteger(index) && index >= 0 && index < count;

/** A bank's variation: its stored answer's, else the one drawn for it before, else a new draw. */
export function chooseVariation(
  count: number,
  saved: StoredAnswer | undefined,
  random = Math.random,
  drawnBefore?: number,
) {
  const stored = saved?.variationIndex;
  if (isVariationOf(stored, count)) return stored;
  if (isVariationOf(drawnBefore, count)) return drawnBefore;
  return count > 0 ? Math.floor(random() * count) : 0;
}
