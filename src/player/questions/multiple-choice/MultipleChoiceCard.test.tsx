/*
 * Renders the card and drives it by keyboard and mouse, then checks the reported verdict, the
 * rows' looks and where the focus lands. Options are drawn in random order, so rows are looked up
 * by their text, or by place when only the place matters. The lookups are functions because a
 * render can change or remove what they find. Stored answers come in through the props, with a
 * rerender playing the parent that changes them.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MultipleChoiceQuestion } from "./MultipleChoiceCard";

const options = [
  { id: "a", text: "۷" },
  { id: "b", text: "۸" },
  { id: "c", text: "۹" },
];

/**
 * Narrowed to the group, so the submit, translation and solution buttons are not counted as rows.
 */
const rows = () => within(screen.getByRole("group")).getAllByRole("button");
const row = (text: string) => screen.getByRole("button", { name: new RegExp(text) });
/**
 * Gives null instead of throwing, since the button's absence is how the tests see that an answer
 * is in.
 */
const submit = () => screen.queryByRole("button", { name: "ثبت پاسخ" });

// Runs even when a test fails midway; fake timers left on would stall the user-event waits of
// later tests.
afterEach(() => vi.useRealTimers());

describe("MultipleChoiceQuestion", () => {
  it("chooses one option, submits by keyboard and reports the verdict with the chosen ids", async () => {
    const user = userEvent.setup();
    const onAnswer = vi.fn();
    render(
      <MultipleChoiceQuestion
        question="عدد بعدی الگوی ۲، ۴، ۶ کدام است؟"
        options={options}
        correctAnswerId="b"
        explanation="هر بار ۲ واحد اضافه می‌شود."
        onAnswer={onAnswer}
      />,
    );
    expect(submit()).toBeDisabled();
    row("۷").focus();
    await user.keyboard("{Enter}");
    // A single right id means single choice, so this tap replaces ۷ instead of joining it.
    await user.click(row("۸"));
    expect(row("۸")).toHaveAttribute("aria-pressed", "true");
    expect(row("۷")).toHaveAttribute("aria-pressed", "false");
    submit()?.focus();
    await user.keyboard(" ");

    expect(onAnswer).toHaveBeenCalledExactlyOnceWith(true, ["b"]);
    expect(submit()).toBeNull();
    expect(rows().every((r) => (r as HTMLButtonElement).disabled)).toBe(true);
    expect(screen.getByRole("status")).toHaveTextContent("آفرین! پاسخ شما کاملاً درست است.");
    await user.click(screen.getByRole("button", { name: "مشاهده راه حل" }));
    expect(screen.getByText("هر بار ۲ واحد اضافه می‌شود.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "بستن راه حل" })).toBeInTheDocument();
  });

  it("in several-choice mode keeps the order of choosing and names the right option when there is no solution text", async () => {
    const user = userEvent.setup();
    const onAnswer = vi.fn();
    // The right answer given as a list turns on several-choice mode, even with one id in it.
    render(
      <MultipleChoiceQuestion
        question="کدام‌ها زوج‌اند؟"
        options={options}
        correctAnswerId={["b"]}
        onAnswer={onAnswer}
      />,
    );
    await user.click(row("۹"));
    await user.click(row("۸"));
    await user.click(submit() as HTMLElement);
    // The ids come in tapping order, c before b, and one wrong option among them makes the whole
    // answer incorrect although b is right.
    expect(onAnswer).toHaveBeenCalledWith(false, ["c", "b"]);
    expect(row("۹")).toHaveAttribute("data-look", "wrong");
    expect(row("۸")).toHaveAttribute("data-look", "right");
    await user.click(screen.getByRole("button", { name: "مشاهده راه حل" }));
    expect(screen.getByText(/گزینه صحیح:/)).toHaveTextContent("گزینه صحیح: ۸");
  });

  it("restores a stored answer and returns to unanswered when it disappears", () => {
    const saved = { submitted: true, isCorrect: false, selectedOptions: ["a"] };
    const { rerender } = render(
      <MultipleChoiceQuestion
        question="کدام؟"
        options={options}
        correctAnswerId="b"
        savedAnswer={saved}
      />,
    );
    expect(row("۷")).toHaveAttribute("data-look", "wrong");
    expect(screen.getByRole("status")).toHaveTextContent("پاسخ شما نادرست بود.");
    expect(submit()).toBeNull();
    // The same component instance stays mounted, so the old selection and verdict go only if the
    // card's state follows the missing prop.
    rerender(<MultipleChoiceQuestion question="کدام؟" options={options} correctAnswerId="b" />);
    expect(row("۷")).toHaveAttribute("data-look", "plain");
    expect(screen.queryByRole("status")).toBeNull();
    expect(submit()).toBeDisabled();
  });

  it("keeps the options one Tab stop moved through by the arrows, and puts the focus on the verdict", async () => {
    const user = userEvent.setup();
    render(<MultipleChoiceQuestion question="کدام؟" options={options} correctAnswerId="b" />);
    const [first, second, third] = rows() as [HTMLElement, HTMLElement, HTMLElement];
    expect(rows().map((r) => r.tabIndex)).toEqual([0, -1, -1]);
    await user.tab();
    expect(first).toHaveFocus();
    // Right to left: left goes on, right goes back, and both ends wrap.
    await user.keyboard("{ArrowLeft}");
    expect(second).toHaveFocus();
    // From the second row the first press reaches the third and the next wraps to the first.
    await user.keyboard("{ArrowDown}{ArrowDown}");
    expect(first).toHaveFocus();
    await user.keyboard("{ArrowRight}");
    expect(third).toHaveFocus();
    // The Tab stop moves with the focus, so tabbing back in lands on the row last visited.
    expect(rows().map((r) => r.tabIndex)).toEqual([-1, -1, 0]);
    await user.keyboard("{Enter}");
    // One Tab leaves the whole group, since the other rows have tabIndex -1.
    await user.tab();
    expect(submit()).toHaveFocus();
    await user.keyboard("{Enter}");
    // The options are drawn in a random order: the verdict depends on which came third.
    expect(screen.getByRole("status")).toHaveFocus();
    expect(screen.getByRole("status")).toHaveTextContent(/پاسخ شما (کاملاً درست است|نادرست بود)/);
  });

  it("leaves the focus alone when a stored verdict is drawn", () => {
    render(
      <MultipleChoiceQuestion
        question="کدام؟"
        options={options}
        correctAnswerId="b"
        savedAnswer={{ submitted: true, isCorrect: true, selectedOptions: ["b"] }}
      />,
    );
    expect(screen.getByRole("status")).not.toHaveFocus();
    // Moving the focus belongs to submitting; a card drawn already answered must not pull the
    // reader to it.
    expect(document.body).toHaveFocus();
  });

  it("shows no rows and a disabled submit when every option is dropped", () => {
    render(
      <MultipleChoiceQuestion question="کدام؟" options={["unknown", " null ", "A - B - C"]} />,
    );
    expect(within(screen.getByRole("group")).queryAllByRole("button")).toHaveLength(0);
    expect(submit()).toBeDisabled();
  });

  it("takes fields from the nested record and keeps only safe picture addresses", () => {
    const { rerender } = render(
      <MultipleChoiceQuestion
        data={{
          question: "سوال درون داده",
          options: ["الف", "ب"],
          imageSrc: "javascript:alert(1)",
        }}
      />,
    );
    expect(screen.getByText("سوال درون داده")).toBeInTheDocument();
    expect(rows()).toHaveLength(2);
    // A javascript: address yields no picture element, whereas the data:image address below
    // reaches src unchanged.
    expect(screen.queryByRole("img")).toBeNull();
    rerender(
      <MultipleChoiceQuestion
        question="کدام؟"
        options={options}
        imageSrc="data:image/png;base64,iVBORw0KGgo="
        imageAlt="شکل"
      />,
    );
    expect(screen.getByRole("img", { name: "شکل" })).toHaveAttribute(
      "src",
      "data:image/png;base64,iVBORw0KGgo=",
    );
  });

  it("offers a translation of an English question that closes by itself after 4.5 s", () => {
    vi.useFakeTimers();
    render(
      <MultipleChoiceQuestion
        question="Which planet is the largest?"
        options={["Jupiter", "Mars"]}
        correctAnswerId="opt-0"
        explanation="Jupiter is the largest."
      />,
    );
    const button = screen.getByRole("button", { name: "ترجمه سوال" });
    // fireEvent acts at once, while user-event would by default wait on the timers that are faked
    // here.
    fireEvent.click(button);
    // The explanation holds no Persian letter, so the fallback is shown.
    expect(screen.getByRole("note")).toHaveTextContent(
      "ترجمه و تحلیل این سوال در بخش راه حل تشریحی آمده است.",
    );
    act(() => vi.advanceTimersByTime(3000));
    fireEvent.click(button);
    fireEvent.click(button);
    // Reopening at 3000 ms starts a new 4500 ms wait. At 7000 ms the note is still there, which
    // fails if the first wait, due at 4500 ms, was not cancelled on closing.
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.queryByRole("note")).not.toBeNull();
    act(() => vi.advanceTimersByTime(600));
    expect(button).toHaveAttribute("aria-expanded", "false");
  });
});
