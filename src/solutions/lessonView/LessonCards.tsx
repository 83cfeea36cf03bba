/*
 * Lists a lesson's problems as numbered cards and hands each one's data to StepByStepContent. One
 * flag, answersShown, both hides the answers and decides whether the locked slot is passed, so the
 * two cannot disagree.
 */
import type { ReactNode } from "react";
import { StepByStepContent } from "@/content/StepByStepContent";
import { toPersianDigits as fa } from "@/core/format/persianDigits";
import type { StepByStepCard } from "../records";

/**
 * A plain truthiness test would also drop page 0; this one rejects just undefined, null and the
 * empty string.
 */
const hasPage = (page: unknown) => page !== undefined && page !== null && page !== "";

export function LessonCards({
  cards,
  answersShown,
  lockedSlot,
}: {
  cards: StepByStepCard[];
  answersShown: boolean;
  /**
   * The same node is placed in each card while answers are hidden, so it must not depend on a
   * particular card.
   */
  lockedSlot: ReactNode;
}) {
  if (cards.length === 0) {
    return (
      <p className="rounded-2xl border border-slate-200 bg-white p-6 text-center text-slate-700 text-sm">
        محتوای گام‌به‌گام برای این درس ثبت نشده است.
      </p>
    );
  }
  // The heading counts by position, so the second of 8 cards reads "تمرین ۲ از ۸". That position
  // is also the key for a card with no id.
  return (
    <ol className="space-y-4">
      {cards.map((card, index) => (
        <li
          key={card?.id ?? index}
          data-testid="sbs-card"
          className="space-y-3 rounded-2xl border border-slate-200 bg-white p-4 shadow-sm"
        >
          <div className="flex items-center justify-between gap-2 text-xs">
            <span className="font-bold text-slate-700">{`تمرین ${fa(index + 1)} از ${fa(cards.length)}`}</span>
            {hasPage(card?.pageNumber) && (
              <span className="rounded-full bg-slate-100 px-2 py-0.5 text-slate-700">
                {`صفحه ${fa(String(card.pageNumber))}`}
              </span>
            )}
          </div>
          <StepByStepContent
            data={card?.localizedData}
            language="fa"
            hideAnswers={!answersShown}
            lockedAnswerSlot={answersShown ? undefined : lockedSlot}
          />
        </li>
      ))}
    </ol>
  );
}
