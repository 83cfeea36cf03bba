/*
 * Runs the variation hook through rerenders and records each index it hands to its setter.
 * Scripted random values make a second draw visible as a different index.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import type { StoredAnswer } from "./cardViewTypes";
import { useVariationChoice } from "./useCardPlan";

const bank = { id: "q2", content_type: "question_bank" };
/**
 * A new object on each call, so the hook's effect sees a changed body and runs again.
 */
const bodyOf = () => ({ variations: [{ type: "multiple_choice" }, { type: "multiple_choice" }] });

describe("a question bank's variation while the lesson is open", () => {
  it("keeps the drawn question when the card or its answers are read again", () => {
    // With two variations 0.1 draws index 0 and 0.9 draws index 1, so an unwanted redraw would
    // show up as a 1.
    const draws = [0.1, 0.9, 0.9];
    vi.spyOn(Math, "random").mockImplementation(() => draws.shift() ?? 0.9);
    const shown = vi.fn();
    const { rerender } = renderHook(
      ({ card, body, saved }) => useVariationChoice(card, body, saved, shown),
      {
        initialProps: { card: bank, body: bodyOf(), saved: undefined as StoredAnswer | undefined },
      },
    );
    // The same card and body read anew, then its answers cleared by a restart.
    rerender({ card: { ...bank }, body: bodyOf(), saved: { submitted: false } });
    rerender({ card: { ...bank }, body: bodyOf(), saved: undefined });
    // The setter runs on all three renders, but the draw is remembered under the card's `id`,
    // which the copies share; `{ submitted: false }` holds no index to override it.
    expect(shown.mock.calls.map(([index]) => index)).toEqual([0, 0, 0]);
  });

  it("draws anew for another card", () => {
    vi.spyOn(Math, "random").mockReturnValueOnce(0.1).mockReturnValueOnce(0.9);
    const shown = vi.fn();
    const { rerender } = renderHook(
      ({ card }) => useVariationChoice(card, bodyOf(), undefined, shown),
      {
        initialProps: { card: bank },
      },
    );
    // "q5" has no remembered draw, so the second random value is used: floor(0.9 * 2) = 1.
    rerender({ card: { ...bank, id: "q5" } });
    expect(shown.mock.calls.map(([index]) => index)).toEqual([0, 1]);
  });
});
