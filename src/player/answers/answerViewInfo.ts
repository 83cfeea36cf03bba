/*
 * Tells from a card and its body whether the answer was a fill-in, looking inside the shown
 * variation when the card is a question bank.
 */
import type { LessonCard } from "@/content/model";
import type { AnswerViewInfo } from "./savedCardAnswer";

const variationTypeOf = (body: Record<string, unknown> | null, index: number): unknown => {
  const list = body?.variations;
  // An index outside the list gives undefined, so that bank counts as no fill-in.
  const variation = Array.isArray(list) ? list[index] : undefined;
  return variation !== null && typeof variation === "object"
    ? (variation as { type?: unknown }).type
    : undefined;
};

/** What kind of answer the card took: a fill-in, and a question bank's variation. */
export function answerViewInfo(
  card: LessonCard | undefined,
  body: Record<string, unknown> | null,
  variationIndex: number,
): AnswerViewInfo {
  const isBank = card?.content_type === "question_bank";
  const isFillIn =
    card?.content_type === "fill_in_the_blank" ||
    (isBank && variationTypeOf(body, variationIndex) === "fill_in_the_blank");
  // Other cards drop the index they were called with.
  return { isFillIn, variationIndex: isBank ? variationIndex : undefined };
}
