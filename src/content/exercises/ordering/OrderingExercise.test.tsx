/*
 * Renders the exercise and works it as a learner would, finding buttons by their Persian titles
 * and names. Orders are read back from `data-item-index`, which holds an item's place in the
 * correct order, so [0, 1, 2] means solved. The cases cover play and retry, the cleaning of items,
 * restoring a saved order, and how the local state follows or outlives the host's answer.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { OrderingExercise } from "./OrderingExercise";

/**
 * The lengths 1, 2 and 3 fix the starting order. For the last entry (3 + 5 × 2) % 3 is 1, which
 * swaps places 2 and 1; for the next (2 + 5 × 1) % 2 is 1, which swaps nothing. The result is [0,
 * 2, 1], and a text of another length can change the orders expected below.
 */
const ITEMS = ["a", "bb", "ccc"];

/** The item indices as the rows show them, position by position. */
function rows(container: HTMLElement): number[] {
  return [...container.querySelectorAll("li[data-item-index]")].map((row) =>
    Number(row.getAttribute("data-item-index")),
  );
}

/**
 * The matches come in document order, so the index into this list is the row's position. It throws
 * when no button is found, which is why absence is tested with `queryByTitle`.
 */
const downButtons = () => screen.getAllByTitle("انتقال به پایین");
const upButtons = () => screen.getAllByTitle("انتقال به بالا");
const check = () => fireEvent.click(screen.getByRole("button", { name: "بررسی ترتیب" }));
const retry = () => fireEvent.click(screen.getByRole("button", { name: "تلاش مجدد" }));

describe("OrderingExercise", () => {
  it("moves rows, checks, reports the order once per check and retries without telling the host", () => {
    const onAnswer = vi.fn();
    const { container } = render(<OrderingExercise items={ITEMS} onAnswer={onAnswer} />);
    expect(rows(container)).toEqual([0, 2, 1]);
    expect(upButtons()[0]).toBeDisabled();
    expect(downButtons()[2]).toBeDisabled();

    fireEvent.click(upButtons()[0] as HTMLElement); // out of range: nothing
    // Moves the row at position 1 down, which turns [0, 2, 1] into the solved order.
    fireEvent.click(downButtons()[1] as HTMLElement);
    expect(rows(container)).toEqual([0, 1, 2]);
    check();
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(onAnswer).toHaveBeenLastCalledWith(true, { order: [0, 1, 2], isCorrect: true });
    expect(screen.getByRole("status")).toHaveTextContent(
      "عالی! مراحل را به ترتیب کاملاً صحیح مرتب کردید.",
    );
    expect(screen.queryByTitle("انتقال به بالا")).toBeNull();
    expect(screen.queryByRole("button", { name: "بررسی ترتیب" })).toBeNull();

    // Retry is offered after a right answer too.
    retry();
    // The count is still 1, so the retry itself reported nothing.
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(rows(container)).toEqual([0, 2, 1]);
    check();
    expect(onAnswer).toHaveBeenLastCalledWith(false, { order: [0, 2, 1], isCorrect: false });
    const status = screen.getByRole("status");
    expect(status).toHaveTextContent("ترتیب انتخابی نیاز به اصلاح دارد. ترتیب صحیح:");
    // The list in the result shows the correct order, not the learner's. The numeral, the dot and
    // the text run together because `textContent` adds no spaces between elements.
    expect(
      [...status.querySelectorAll("[data-correct-order] li")].map((li) => li.textContent),
    ).toEqual(["۱.a", "۲.bb", "۳.ccc"]);
    // The order is [0, 2, 1]: item 0 stands in its own place, while items 2 and 1 stand in each
    // other's.
    expect(
      [...container.querySelectorAll("li[data-item-index]")].map((row) =>
        row.getAttribute("data-result"),
      ),
    ).toEqual(["right", "wrong", "wrong"]);
  });

  // The expected texts are in shuffled order. "0", "12" and "x" come out of the loop unmoved, so
  // the first two are swapped, and the same happens to "false" and "true".
  it.each<[string, unknown, string[]]>([
    [
      "numbers, zero and blank entries",
      [0, "", "  ", null, undefined, 12, " x "],
      ["12", "0", "x"],
    ],
    ["false and true are texts too", [false, true], ["true", "false"]],
  ])("cleans %s", (_name, items, shown) => {
    const { container } = render(<OrderingExercise items={items} />);
    const texts = [...container.querySelectorAll("li[data-item-index]")].map(
      (row) => row.querySelector(".flex-1")?.textContent,
    );
    expect(texts).toEqual(shown);
  });

  // Each case is wrapped in an array of its own because `it.each` spreads an array row into
  // arguments; `[[]]` therefore passes an empty list.
  it.each([[[]], [["", "  ", null]], ["not a list"]])("draws nothing for %j", (items) => {
    const { container } = render(<OrderingExercise items={items} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("restores a saved order with its colours and result, and ignores one of another length", () => {
    const saved = { submitted: true, isCorrect: false, order: [2, 1, 0] };
    const { container, rerender } = render(<OrderingExercise items={ITEMS} savedAnswer={saved} />);
    expect(rows(container)).toEqual([2, 1, 0]);
    expect(screen.getByRole("status")).toHaveAttribute("data-result", "wrong");
    expect(screen.queryByRole("button", { name: "بررسی ترتیب" })).toBeNull();

    // The two-entry order cannot stand for three items, so the arrangement already on screen
    // stays.
    rerender(
      <OrderingExercise
        items={ITEMS}
        savedAnswer={{ submitted: true, isCorrect: true, order: [0, 1] }}
      />,
    );
    expect(rows(container)).toEqual([2, 1, 0]);
    // A fresh render has no earlier arrangement to keep, so the same kind of bad order falls back
    // to the shuffle.
    const fresh = render(
      <OrderingExercise items={ITEMS} savedAnswer={{ submitted: false, order: [1, 0] }} />,
    );
    expect(rows(fresh.container)).toEqual([0, 2, 1]);
  });

  it("follows the host by value: an equal answer in a new object keeps a retry, no answer resets", () => {
    // Builds a new object on each call, so a comparison by reference would see a change where the
    // values are equal.
    const answer = () => ({ submitted: true, isCorrect: true, order: [0, 1, 2] });
    const { container, rerender } = render(
      <OrderingExercise items={ITEMS} savedAnswer={answer()} />,
    );
    retry();
    // If this counted as a new answer, the exercise would return to its submitted state and the
    // check button would be gone.
    rerender(<OrderingExercise items={ITEMS} savedAnswer={answer()} />);
    expect(screen.getByRole("button", { name: "بررسی ترتیب" })).toBeInTheDocument();
    expect(rows(container)).toEqual([0, 2, 1]);

    fireEvent.click(downButtons()[1] as HTMLElement);
    check();
    // Here the saved answer really changes, from a value to none, and that clears the local
    // submission.
    rerender(<OrderingExercise items={ITEMS} savedAnswer={undefined} />);
    expect(rows(container)).toEqual([0, 2, 1]);
    expect(screen.getByRole("button", { name: "بررسی ترتیب" })).toBeInTheDocument();
  });

  it("stays submitted when the host records nothing (out of hearts)", () => {
    const onAnswer = vi.fn();
    const { rerender } = render(<OrderingExercise items={ITEMS} onAnswer={onAnswer} />);
    check();
    // The saved answer is absent before and after, so there is no change to follow.
    // `followOrdering` would clear a submitted state if it were applied here, so a plain rerender
    // must not trigger it.
    rerender(<OrderingExercise items={ITEMS} onAnswer={onAnswer} />);
    expect(screen.getByRole("status")).toBeInTheDocument();
  });
});
