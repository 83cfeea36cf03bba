/*
 * Checks the pure planning functions that decide how a card is drawn: which view gets it, which
 * fields go along, and which question bank variation is shown. Each case passes plain objects and,
 * for whole plans, an `isBound` callback, so nothing is rendered. The variation cases also inject
 * the random source, which makes each draw exact.
 */
import { describe, expect, it } from "vitest";
import { cardViewPlan, chooseVariation, questionFields } from "./cardViewPlan";

const bound = () => true;
const unbound = () => false;

describe("cardViewPlan", () => {
  it("gives a text block its body, and other kinds the card under the body's fields", () => {
    // A text block hands over the body alone, so the card's `id` is absent from the block.
    expect(cardViewPlan({ content_type: "text_block", id: "x" }, { a: 1 }, 0, bound)).toEqual({
      view: "text",
      block: { a: 1 },
    });
    // The body's `a: 1` wins over the card's `a: 0`, but the card's `content_type` is put back
    // last, so the body's "z" is lost.
    expect(
      cardViewPlan(
        { content_type: "math_formula", id: "x", a: 0 },
        { a: 1, content_type: "z" },
        0,
        bound,
      ),
    ).toEqual({
      view: "text",
      block: { content_type: "math_formula", id: "x", a: 1 },
    });
  });

  it.each(["text_block", "multiple_choice", "ordering"])(
    "hands a %s card marked is_step_by_step to the renderer with its flag",
    (kind) => {
      // The flag is tested before the type, so even a text block gets the merged record here
      // instead of its bare body.
      const plan = cardViewPlan({ content_type: kind, is_step_by_step: true }, { a: 1 }, 0, bound);
      expect(plan).toEqual({
        view: "text",
        block: { content_type: kind, is_step_by_step: true, a: 1 },
      });
    },
  );

  it("routes question kinds to bound question cards, else to the renderer", () => {
    const card = { content_type: "true_false" };
    // `question` fills the absent `statement`, and `solution_html` also serves as `explanation`.
    expect(cardViewPlan(card, { question: "q", solution_html: "s" }, 0, bound)).toMatchObject({
      view: "question",
      kind: "true_false",
      fields: { statement: "q", explanation: "s", solution_html: "s" },
    });
    expect(cardViewPlan(card, { question: "q" }, 0, unbound).view).toBe("text");
  });

  it("gives a fill-in-the-blank card only its named fields", () => {
    // `template` and `language` are not among the picked names, so only `options` is left.
    expect(
      questionFields("fill_in_the_blank", { template: "t", options: [1], language: "fa" }),
    ).toEqual({
      options: [1],
    });
  });

  it("shows a question bank's chosen variation, and nothing for an unknown type", () => {
    const body = { variations: [{ type: "multiple_choice", q: 1 }, { type: "essay" }] };
    expect(cardViewPlan({ content_type: "question_bank" }, body, 0, bound)).toMatchObject({
      view: "question",
      fields: { q: 1 },
    });
    // Index 1 is the "essay" variation, which is neither a question kind nor `drag_drop`.
    expect(cardViewPlan({ content_type: "question_bank" }, body, 1, bound)).toEqual({
      view: "none",
    });
    expect(cardViewPlan({ content_type: "question_bank" }, {}, 0, bound)).toEqual({ view: "none" });
  });

  it("hands a fill-in variation all of its fields", () => {
    const variation = { type: "fill_in_the_blank", template: "t", instruction: "i", data: {} };
    // The variation skips `questionFields`, which would have dropped `template`, `instruction` and
    // `data`.
    expect(
      cardViewPlan({ content_type: "question_bank" }, { variations: [variation] }, 0, bound),
    ).toMatchObject({ view: "question", fields: variation });
  });

  it("keeps a stored variation and draws another only when none is valid", () => {
    // With three variations the valid indexes are 0 to 2: a stored 2 is kept, while a stored 3 is
    // rejected and floor(0.99 * 3) = 2 is drawn.
    expect(chooseVariation(3, { variationIndex: 2 }, () => 0)).toBe(2);
    expect(chooseVariation(3, { variationIndex: 3 }, () => 0.99)).toBe(2);
    expect(chooseVariation(3, undefined, () => 0.4)).toBe(1);
  });

  it.each([
    ["the stored answer's, over an earlier draw", { variationIndex: 0 }, 2, 0],
    ["the earlier draw, without a stored answer", undefined, 2, 2],
    ["the earlier draw, when the stored one is not a variation", { variationIndex: 7 }, 1, 1],
    ["a new draw, when the earlier one is not a variation any more", undefined, 5, 1],
  ])("shows %s", (_case, saved, drawnBefore, expected) => {
    // A fresh draw is floor(0.4 * 3) = 1; in the last case the earlier draw 5 is out of range, so
    // this is what remains.
    expect(chooseVariation(3, saved, () => 0.4, drawnBefore)).toBe(expected);
  });
});
