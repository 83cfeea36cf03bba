/*
 * Checks when Continue has to wait for an answer, from a missing plan through text and exercises
 * to each question kind.
 */
import { describe, expect, it } from "vitest";
import type { CardViewPlan } from "./cardViewTypes";
import { cardTakesAnswer } from "./questionViews";

describe("cardTakesAnswer", () => {
  it.each<[string, CardViewPlan | null, boolean]>([
    ["no plan", null, false],
    ["a text card", { view: "text", block: {} }, false],
    ["nothing drawn", { view: "none" }, false],
    ["an exercise", { view: "exercise", kind: "ordering", fields: {} }, true],
    [
      "a choice question with options",
      { view: "question", kind: "multiple_choice", fields: { options: ["الف", "ب"] } },
      true,
    ],
    [
      "a choice question whose every option is a placeholder",
      { view: "question", kind: "multiple_choice", fields: { options: ["unknown", "null"] } },
      false,
    ],
    ["a true/false question", { view: "question", kind: "true_false", fields: {} }, true],
    ["a fill-in question", { view: "question", kind: "fill_in_the_blank", fields: {} }, true],
  ])("%s: %s", (_name, plan, expected) => {
    // Only `multiple_choice` has a check on its fields, so the true/false and fill-in rows expect
    // true even with empty fields, as does the exercise.
    expect(cardTakesAnswer(plan)).toBe(expected);
  });
});
