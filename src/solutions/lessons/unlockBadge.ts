/*
 * Sorts a listed lesson's answers into open, partly paid or priced for the lesson list's badge.
 */
import type { StepUnlocksMap } from "@/stepUnlocks";
import { countOf, type StepByStepLessonEntry } from "../records";

export type UnlockBadge =
  | { kind: "open" }
  | { kind: "partial"; paid: number; price: number }
  | { kind: "price"; price: number };

/** How far a listed lesson's answers are paid, from its price and the vault's entry. */
export function lessonUnlockBadge(
  lesson: StepByStepLessonEntry,
  unlocks: StepUnlocksMap,
  heartsEnabled: boolean,
): UnlockBadge {
  const price = countOf(lesson.requiredHearts);
  const entry = typeof lesson.lessonKey === "string" ? unlocks[lesson.lessonKey] : undefined;
  // Capped at the price, so an entry of 9 hearts on a price of 6 counts as 6 and opens; 2 hearts
  // on 6 give partial, 2 of 6.
  const paid = entry ? Math.min(price, countOf(entry.paidHearts)) : 0;
  if (!heartsEnabled || price === 0 || entry?.isUnlocked === true || (price > 0 && paid >= price)) {
    return { kind: "open" };
  }
  return paid > 0 ? { kind: "partial", paid, price } : { kind: "price", price };
}
