/*
 * Drives the categorising exercise through its rendered page: taps, drags, the check button and
 * re-rendering with another saved answer. Small helpers find bank items by accessible name, and
 * categories and chips by data attributes, so placements are read off the DOM and not off
 * component state. The first two cases follow a whole attempt to a right and a wrong check. The
 * others cover dragging, restoring, merging of inputs and the header button used from the
 * keyboard.
 */
import { createEvent, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { DragDropExercise } from "./DragDropExercise";

// Category ids as numbers, correct category ids as texts of the same digits.
const CATEGORIES = [
  { id: 1, title: "جاندار" },
  { id: 2, title: "غیرجاندار" },
];
/**
 * Tree and cat belong to category 1 and stone to 2, so there is exactly one right answer: tree 1,
 * stone 2, cat 1.
 */
const ITEMS = [
  { id: "tree", text: "درخت", correctCategoryId: "1" },
  { id: "stone", text: "سنگ", correctCategoryId: "2" },
  { id: "cat", text: "گربه", correctCategoryId: "1" },
];
const props = { title: "جانداران", categories: CATEGORIES, items: ITEMS };

/**
 * A name given as a text must match the whole accessible name, so this finds the bank button and
 * not a placed item's remove button, whose longer label also contains the text.
 */
const bankItem = (text: string) => screen.getByRole("button", { name: text });
const category = (container: HTMLElement, id: number) =>
  container.querySelector(`[data-category="${id}"]`) as HTMLElement;
/**
 * Gives item ids in the order the chips stand in the box, which follows the item list and not the
 * order of placing.
 */
const chips = (container: HTMLElement, id: number) =>
  [...category(container, id).querySelectorAll("[data-chip]")].map((chip) =>
    chip.getAttribute("data-chip"),
  );
/**
 * The label depends on whether all items are placed, so the pattern accepts both forms. The result
 * is null once the answer is checked, because the button is then no longer rendered.
 */
const checkButton = () =>
  screen.queryByRole("button", { name: /بررسی و ثبت پاسخ|لطفاً تمام آیتم‌ها/ });

/** A drag event whose payload is a plain text, as the web view's drag and drop gives it. */
function dragEvent(kind: "dragStart" | "dragOver" | "drop", target: Element, payload = "") {
  // Each call builds its own store, so an id written at drag start does not reach a later drop.
  // The store is returned so that a test can read what the handler wrote.
  const store: Record<string, string> = { "text/plain": payload };
  const dataTransfer = {
    setData: (format: string, value: string) => {
      store[format] = value;
    },
    getData: (format: string) => store[format] ?? "",
    effectAllowed: "",
  };
  const event = createEvent[kind](target, { dataTransfer });
  fireEvent(target, event);
  return store;
}

/**
 * The item has to be tapped first: a category tap places whatever is selected at that moment.
 */
function tapPlace(container: HTMLElement, text: string, id: number) {
  fireEvent.click(bankItem(text));
  fireEvent.click(category(container, id));
}

describe("DragDropExercise", () => {
  it("places by tapping, counts, checks once all are placed and reports the placements", () => {
    const onAnswer = vi.fn();
    const { container } = render(<DragDropExercise {...props} onAnswer={onAnswer} />);
    expect(checkButton()).toBeDisabled();
    expect(checkButton()).toHaveTextContent("لطفاً تمام آیتم‌ها را در دسته‌ها قرار دهید (۰/۳)");

    // A tap on a category with nothing selected does nothing.
    fireEvent.click(category(container, 1));
    expect(chips(container, 1)).toEqual([]);

    tapPlace(container, "درخت", 1);
    expect(screen.getByText("۱ از ۳ مورد")).toBeInTheDocument();
    tapPlace(container, "سنگ", 1);
    tapPlace(container, "گربه", 1);
    // One category may hold every item.
    expect(chips(container, 1)).toEqual(["tree", "stone", "cat"]);
    expect(screen.getByText("تمام آیتم‌ها در دسته‌ها قرار گرفتند.")).toBeInTheDocument();

    // The remove button takes the placement away and the chip tap does not count as a tap on the box.
    fireEvent.click(screen.getByRole("button", { name: "حذف «سنگ» از این دسته" }));
    // Removing one of three placements puts the item back in the bank, so the count falls to two
    // and the button asks for the rest again.
    expect(checkButton()).toHaveTextContent("(۲/۳)");
    tapPlace(container, "سنگ", 2);
    expect(checkButton()).toHaveTextContent("بررسی و ثبت پاسخ دسته‌بندی");
    fireEvent.click(checkButton() as HTMLElement);
    // The category ids are numbers in the test data but are reported as texts, so 1 comes back as
    // "1".
    expect(onAnswer).toHaveBeenCalledWith(true, {
      placements: { tree: "1", stone: "2", cat: "1" },
    });
    expect(screen.getByRole("status")).toHaveTextContent(
      "آفرین! تمام موارد را به درستی دسته‌بندی کردید.",
    );
    // No retry after a right answer, and nothing moves any more.
    expect(screen.queryByRole("button", { name: "تلاش مجدد" })).toBeNull();
    expect(screen.queryByRole("button", { name: /حذف/ })).toBeNull();
  });

  it("shows the right categories after a wrong check and retry empties every category", () => {
    const onAnswer = vi.fn();
    const { container } = render(
      <DragDropExercise {...props} explanation="گیاهان هم جاندارند." onAnswer={onAnswer} />,
    );
    tapPlace(container, "درخت", 2);
    tapPlace(container, "سنگ", 2);
    tapPlace(container, "گربه", 1);
    fireEvent.click(checkButton() as HTMLElement);
    expect(onAnswer).toHaveBeenCalledWith(false, {
      placements: { tree: "2", stone: "2", cat: "1" },
    });
    const wrong = category(container, 2).querySelector('[data-chip="tree"]');
    expect(wrong).toHaveAttribute("data-result", "wrong");
    // The text content joins the rows without separators: each item's text followed by its right
    // category's title, in item order.
    expect(container.querySelector("[data-correct-placements]")?.textContent).toBe(
      "دسته‌بندی صحیح موارد:درختجاندارسنگغیرجاندارگربهجاندار",
    );
    expect(screen.getByText("توضیحات تکمیلی و تحلیل علمی:")).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: "تلاش مجدد" }));
    expect([...chips(container, 1), ...chips(container, 2)]).toEqual([]);
    // Retry stays inside the component; the host has heard only of the one check.
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  it("drops a dragged item, clearing another selection, and takes only this exercise's items", () => {
    const { container } = render(<DragDropExercise {...props} />);
    fireEvent.click(bankItem("درخت")); // selected …
    const payload = dragEvent("dragStart", bankItem("سنگ"));
    expect(payload["text/plain"]).toBe("stone");
    dragEvent("dragOver", category(container, 2));
    expect(category(container, 2)).toHaveAttribute("data-drag-over");
    // This drop does not carry the id from the drag start, so stone can only come from the
    // component's own record of the running drag.
    dragEvent("drop", category(container, 2));
    expect(chips(container, 2)).toEqual(["stone"]);
    // A successful placement clears the selection, even when the selected item is another one than
    // the item placed.
    expect(bankItem("درخت")).toHaveAttribute("aria-pressed", "false");

    // A drop that started elsewhere: its payload decides; an unknown text does nothing.
    dragEvent("drop", category(container, 1), "cat");
    expect(chips(container, 1)).toEqual(["cat"]);
    dragEvent("drop", category(container, 1), "not-an-item");
    dragEvent("drop", category(container, 1), "some dragged text");
    expect(chips(container, 1)).toEqual(["cat"]);
    expect(screen.getByText("۲ از ۳ مورد")).toBeInTheDocument();
  });

  it("restores a saved answer, ignores foreign items in it, and resets when the host clears it", () => {
    // The number 2 has to be read as "2" to match a category. The ghost entry belongs to no item,
    // so the count below is three of three and not four.
    const saved = {
      submitted: true,
      isCorrect: false,
      placements: { tree: 2, stone: "2", cat: "1", ghost: "1" },
    };
    const { container, rerender } = render(<DragDropExercise {...props} savedAnswer={saved} />);
    expect(chips(container, 2)).toEqual(["tree", "stone"]);
    expect(screen.getByText("۳ از ۳ مورد")).toBeInTheDocument();
    expect(screen.getByRole("status")).toHaveAttribute("data-result", "wrong");

    // Clearing the saved answer after a submitted one empties the exercise; an attempt not yet
    // checked would be left alone.
    rerender(<DragDropExercise {...props} savedAnswer={undefined} />);
    expect([...chips(container, 1), ...chips(container, 2)]).toEqual([]);
    expect(checkButton()).toBeDisabled();
  });

  it("reads its fields from the card's data, the data and the props, later ones winning", () => {
    // Items come only from the card and categories only from the data, while the instruction is in
    // both and the one from the data wins.
    render(
      <DragDropExercise
        card={{ card_title: "عنوان کارت", data: { instruction: "از داده‌ی کارت", items: ITEMS } }}
        data={{ categories: CATEGORIES, instruction: "از داده" }}
      />,
    );
    expect(screen.getByText("عنوان کارت")).toBeInTheDocument();
    expect(screen.getByText("از داده")).toBeInTheDocument();
    expect(
      within(screen.getByRole("region")).getAllByRole("button", { name: /درخت|سنگ|گربه/ }),
    ).toHaveLength(3);
  });

  it("works from the keyboard: the category header places the selected item", () => {
    const { container } = render(<DragDropExercise {...props} />);
    fireEvent.click(bankItem("گربه"));
    // The header's label names the selected item, so this button can be found only after the
    // selection. A native button turns Enter and Space into a click, which is why a click is
    // enough here.
    fireEvent.click(screen.getByRole("button", { name: "قرار دادن «گربه» در دسته «جاندار»" }));
    expect(chips(container, 1)).toEqual(["cat"]);
  });
});
