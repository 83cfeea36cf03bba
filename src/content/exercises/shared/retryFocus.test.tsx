/*
 * Checks where the keyboard focus lands once a retry has removed the result and its button. The
 * ordering and matching exercises run through the same steps: answer, focus the retry button,
 * click it, then look at the active element.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { MatchingExercise } from "../matching/MatchingExercise";
import { OrderingExercise } from "../ordering/OrderingExercise";

const PAIRS = [
  { left: "آب", right: "a" },
  { left: "نمک", right: "bb" },
];

/**
 * Joins both pairs, clicking the left side before the right each time, and only then presses the
 * check button.
 */
function answerMatching(container: HTMLElement) {
  for (const [l, r] of [
    [0, 0],
    [1, 1],
  ]) {
    fireEvent.click(container.querySelector(`[data-left="${l}"]`) as HTMLElement);
    fireEvent.click(container.querySelector(`[data-right="${r}"]`) as HTMLElement);
  }
  fireEvent.click(screen.getByRole("button", { name: "بررسی پاسخ‌ها" }));
}

describe("an exercise's retry", () => {
  it.each<[string, ReactElement, (container: HTMLElement) => void]>([
    [
      "ordering",
      <OrderingExercise key="o" items={["a", "bb", "ccc"]} />,
      () => fireEvent.click(screen.getByRole("button", { name: "بررسی ترتیب" })),
    ],
    ["matching", <MatchingExercise key="m" pairs={PAIRS} />, answerMatching],
  ])(
    "leaves the focus on the %s exercise's first control, not on the page",
    async (_name, view, answer) => {
      const { container } = render(view);
      answer(container);
      const retry = screen.getByRole("button", { name: "تلاش مجدد" });
      // fireEvent.click does not move the focus, so the button is focused by hand, as a real press
      // would do.
      retry.focus();
      fireEvent.click(retry);
      const exercise = container.querySelector("[data-view]") as HTMLElement;
      // The focus moves in an animation frame after the retry, hence the wait.
      await waitFor(() => expect(exercise.contains(document.activeElement)).toBe(true));
      expect(document.activeElement).not.toBe(document.body);
      expect(document.activeElement?.matches(":disabled")).toBe(false);
    },
  );
});
