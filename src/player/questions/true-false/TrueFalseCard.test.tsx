/*
 * Drives the rendered true/false card as a learner would and checks what is announced, pressed,
 * disabled and reported. The cases cover a full answer, the restoring and disappearance of a
 * stored one, an unreadable stored choice and unusable statements. Buttons are looked up again by
 * each helper call, because their state and presence change on submission.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { TrueFalseQuestion } from "./TrueFalseCard";
import { STATEMENT_PROMPT } from "./trueFalseFields";

/**
 * Anchored at the start because "نادرست" contains "درست", so a loose match would find both
 * buttons. The end stays open because a tag is added to the name after submission.
 */
const trueButton = () => screen.getByRole("button", { name: /^درست \(صحیح\)/ });
const falseButton = () => screen.getByRole("button", { name: /^نادرست \(غلط\)/ });
/**
 * Uses queryByRole, which gives null instead of throwing, since the button is gone once the card
 * is submitted.
 */
const submit = () => screen.queryByRole("button", { name: "ثبت و بررسی پاسخ" });

describe("TrueFalseQuestion", () => {
  it("moves the pick until it is confirmed by keyboard, then shows the right value and the explanation", async () => {
    const user = userEvent.setup();
    const onAnswer = vi.fn();
    render(
      <TrueFalseQuestion
        statement="عدد ۹ زوج است."
        is_true={false}
        solution_html="۹ بر ۲ بخش‌پذیر نیست."
        onAnswer={onAnswer}
      />,
    );
    expect(screen.getByText("صفحه سنجش درست / نادرست")).toBeInTheDocument();
    expect(submit()).toBeDisabled();
    // Three picks in a row leave only the last one standing, and the single call asserted below
    // shows that picking alone reports nothing.
    await user.click(trueButton());
    await user.click(falseButton());
    await user.click(trueButton());
    expect(trueButton()).toHaveAttribute("aria-pressed", "true");
    expect(falseButton()).toHaveAttribute("aria-pressed", "false");
    submit()?.focus();
    await user.keyboard("{Enter}");

    // The verdict comes first, then the choice as text: "true" was chosen while is_true is false.
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith(false, "true");
    expect(submit()).toBeNull();
    expect(trueButton()).toBeDisabled();
    expect(screen.getByRole("status")).toHaveTextContent(
      "پاسخ شما نادرست بود. به توضیح گام‌به‌گام زیر دقت کنید.",
    );
    expect(screen.getByRole("status")).toHaveTextContent("گزاره مورد نظر نادرست است.");
    expect(falseButton()).toHaveTextContent("✓ پاسخ صحیح");
    expect(trueButton()).toHaveTextContent("✕ انتخاب شما (نادرست)");
    expect(screen.getByText("توضیح و تحلیل گام‌به‌گام گزاره:")).toBeInTheDocument();
  });

  // The stored isCorrect is false, yet the card shows success: "درست" is read as true and the
  // stored choice "true" matches it, so the verdict is worked out afresh.
  it("restores a stored choice against the right value the content gives now, and resets when it goes", () => {
    const { rerender } = render(
      <TrueFalseQuestion
        statement="x"
        is_true="درست"
        savedAnswer={{ submitted: true, selectedOption: "true", isCorrect: false }}
      />,
    );
    expect(screen.getByRole("status")).toHaveTextContent("آفرین! پاسخ شما کاملاً درست است 🎉");
    expect(screen.getByRole("status")).toHaveTextContent("گزاره مورد نظر درست است.");
    rerender(<TrueFalseQuestion statement="x" is_true="درست" savedAnswer={undefined} />);
    expect(submit()).toBeDisabled();
    expect(trueButton()).toHaveAttribute("aria-pressed", "false");
  });

  // With nothing chosen there is no value to match the right one, so the verdict is wrong and
  // neither button is pressed.
  it("restores an unreadable choice as submitted, nothing chosen and wrong", () => {
    render(
      <TrueFalseQuestion
        statement="x"
        is_true
        savedAnswer={{ submitted: true, selectedOption: "?" }}
      />,
    );
    expect(screen.getByRole("status")).toHaveTextContent("پاسخ شما نادرست بود.");
    expect(trueButton()).toHaveAttribute("aria-pressed", "false");
    expect(falseButton()).toHaveAttribute("aria-pressed", "false");
  });

  // Besides absent and blank values, an object and the text an object turns into when forced to a
  // string must not reach the learner.
  it.each([
    ["missing", undefined],
    ["blank", "   "],
    ["not a text", { a: 1 }],
    ["an object's text", "[object Object]"],
  ])("shows the fixed prompt for a statement that is %s", (_name, statement) => {
    render(<TrueFalseQuestion statement={statement} />);
    expect(screen.getByText(STATEMENT_PROMPT)).toBeInTheDocument();
  });
});
