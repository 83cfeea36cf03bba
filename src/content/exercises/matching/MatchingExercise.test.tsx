/*
 * Drives the matching exercise by tapping cells of both columns and reads the connections back
 * from data attributes and visible numbers. The cases cover the fixed shuffle, a full attempt with
 * retry, restoring and clearing a saved answer, and input that gives no pairs.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { MatchingExercise } from "./MatchingExercise";

const PAIRS = [
  { left: "آب", right: "a" },
  { left: "نمک", right: "bb" },
  { left: "قند", right: "ccc" },
];

/**
 * Reads the right texts in displayed order, which is the shuffled one.
 */
const column = (container: HTMLElement) =>
  [...container.querySelectorAll("[data-right]")].map((cell) => cell.textContent);
const left = (container: HTMLElement, i: number) =>
  container.querySelector(`[data-left="${i}"]`) as HTMLElement;
/**
 * Looks a cell up by its pair number and not by its place on the page: number 1 is "bb", although
 * "bb" is displayed first.
 */
const right = (container: HTMLElement, i: number) =>
  container.querySelector(`[data-right="${i}"]`) as HTMLElement;
const checkButton = () => screen.queryByRole("button", { name: "بررسی پاسخ‌ها" });

/**
 * Left before right is required, because a right tap with no left selected has no effect.
 */
function connect(container: HTMLElement, l: number, r: number) {
  fireEvent.click(left(container, l));
  fireEvent.click(right(container, r));
}

describe("MatchingExercise", () => {
  it.each<[string, { left: string; right: string }[], string[]]>([
    [
      "two pairs",
      [
        { left: "1", right: "x" },
        { left: "2", right: "y" },
      ],
      ["y", "x"],
    ],
    ["three pairs", PAIRS, ["bb", "a", "ccc"]],
  ])("starts the second column shuffled (%s)", (_name, pairs, shown) => {
    const { container } = render(<MatchingExercise pairs={pairs} />);
    expect(column(container)).toEqual(shown);
  });

  it("connects, moves a taken right text to the new left, checks and reports the connections", () => {
    const onAnswer = vi.fn();
    const { container } = render(<MatchingExercise pairs={PAIRS} onAnswer={onAnswer} />);
    // A right text without a selected left does nothing.
    fireEvent.click(right(container, 0));
    expect(container.querySelector("[data-connected-left]")).toBeNull();

    connect(container, 0, 1);
    // The number shown is the place in the shuffled column, counted from one. "bb" stands first
    // there, so it is option ۱.
    expect(left(container, 0)).toHaveTextContent("وصل به گزینه ۱");
    connect(container, 1, 1); // takes "bb" away from the first left
    // A right text belongs to one left at a time, so the earlier connection is gone and not
    // doubled.
    expect(left(container, 0).querySelector("[data-connected-to]")).toBeNull();
    expect(left(container, 1)).toHaveTextContent("وصل به گزینه ۱");
    connect(container, 0, 0);
    // Two of three lefts are connected at this point.
    expect(checkButton()).toBeDisabled();
    connect(container, 2, 2);
    expect(checkButton()).toBeEnabled();
    fireEvent.click(checkButton() as HTMLElement);
    // Connections map left pair numbers to right pair numbers, so a right answer maps each number
    // to itself.
    expect(onAnswer).toHaveBeenCalledWith(true, {
      connections: { 0: 0, 1: 1, 2: 2 },
      isCorrect: true,
    });
    expect(screen.getByRole("status")).toHaveTextContent(
      "آفرین! تمام موارد را به درستی به هم وصل کردید.",
    );

    // Retry after a right answer too, without telling the host.
    fireEvent.click(screen.getByRole("button", { name: "تلاش مجدد" }));
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(container.querySelector("[data-connected-left]")).toBeNull();
    connect(container, 0, 1);
    connect(container, 1, 0);
    connect(container, 2, 2);
    fireEvent.click(checkButton() as HTMLElement);
    // Crossing the first two makes the whole answer wrong, while the third pair is still marked
    // right by itself below.
    expect(onAnswer).toHaveBeenLastCalledWith(false, {
      connections: { 0: 1, 1: 0, 2: 2 },
      isCorrect: false,
    });
    expect(container.querySelector("[data-correct-pairs]")?.textContent).toBe(
      "۱.آب←a۲.نمک←bb۳.قند←ccc",
    );
    expect(left(container, 2)).toHaveAttribute("data-result", "right");
    expect(left(container, 0)).toHaveAttribute("data-result", "wrong");
  });

  it("restores saved connections whose keys are texts, and resets when the host clears them", () => {
    const saved = { submitted: true, isCorrect: false, connections: { "0": 1, "1": 0, "2": 2 } };
    const { container, rerender } = render(<MatchingExercise pairs={PAIRS} savedAnswer={saved} />);
    // The right cell shows its left's number counted from one, so left 0 appears as ۱.
    expect(right(container, 1).querySelector("[data-connected-left]")).toHaveTextContent("۱");
    expect(screen.getByRole("status")).toHaveAttribute("data-result", "wrong");
    expect(checkButton()).toBeNull();

    rerender(<MatchingExercise pairs={PAIRS} savedAnswer={null} />);
    expect(container.querySelector("[data-connected-left]")).toBeNull();
    expect(checkButton()).toBeDisabled();
  });

  // Each inner array is the argument list of one run: an empty list, a list without a usable pair,
  // and a text in place of a list.
  it.each([[[]], [[null, { left: "", right: " " }]], ["pairs"]])(
    "draws nothing for %j",
    (pairs) => {
      const { container } = render(<MatchingExercise pairs={pairs} />);
      expect(container).toBeEmptyDOMElement();
    },
  );
});
