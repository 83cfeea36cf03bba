/*
 * Drives the rendered card the way a learner would: taps on chips, the submit button, then checks
 * on the callback, the accessible names and the disabled states. The names queried are the Persian
 * labels themselves, so a changed label fails here even when the behaviour is the same. Chip taps,
 * grading and the restoring of stored answers thus run together, while the pure functions behind
 * some of them have tables of their own.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FillInTheBlankQuestion } from "./FillInTheBlankCard";

const bankPanel = () => screen.getByRole("region", { name: "کلمات" });
/**
 * The search stays inside the bank's region because a filled blank is also a button that carries
 * the chip's word.
 */
const chip = (text: string) => within(bankPanel()).getByRole("button", { name: text });
/**
 * A query rather than a get: the button is gone after submission, and then this gives null instead
 * of throwing. Clicks therefore cast the result.
 */
const submit = () => screen.queryByRole("button", { name: "ثبت پاسخ" });

describe("FillInTheBlankQuestion", () => {
  // The option ends in Arabic yeh (U+064A) and the right answer in Persian yeh (U+06CC), so id and
  // plain string comparison both miss. Only folding the two letters together makes the verdict
  // true.
  it("fills one blank, empties it on a second tap, and takes the other yeh as right", async () => {
    const user = userEvent.setup();
    const onAnswer = vi.fn();
    render(
      <FillInTheBlankQuestion
        questionTemplate="نام پیامبر ____ است."
        options={[
          { id: "a", text: "علي" },
          { id: "b", text: "حسن" },
        ]}
        correctAnswers={["علی"]}
        explanation="این نام با «ی» فارسی هم نوشته می‌شود."
        onAnswer={onAnswer}
      />,
    );
    const blank = screen.getByRole("button", { name: "جای خالی" });
    expect(blank).toHaveTextContent("جای خالی");
    expect(submit()).toBeDisabled();
    await user.click(chip("علي"));
    expect(chip("علي")).toHaveAttribute("aria-pressed", "true");
    // With a single blank the second tap finds the chip already there and puts null back, so not
    // all blanks are filled and submission locks again.
    await user.click(chip("علي"));
    expect(submit()).toBeDisabled();
    // The chip is a native button, so Enter on the focused chip has to place it just as a tap
    // does.
    chip("علي").focus();
    await user.keyboard("{Enter}");
    await user.click(submit() as HTMLElement);

    // The callback gets chip ids, not the words shown on them.
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith(true, ["a"]);
    expect(screen.getByRole("button", { name: "جای خالی: علي، درست" })).toHaveAttribute(
      "data-look",
      "right",
    );
    expect(chip("حسن")).toBeDisabled();
    await user.click(screen.getByRole("button", { name: "مشاهده راه حل" }));
    expect(screen.getByText("پاسخ صحیح:")).toBeInTheDocument();
    expect(screen.getByText("توضیحات تکمیلی:")).toBeInTheDocument();
  });

  it("with three blanks shows the target in ASCII digits and takes a placed chip out again", async () => {
    const user = userEvent.setup();
    const onAnswer = vi.fn();
    render(
      <FillInTheBlankQuestion
        questionTemplate="[BLANK] و [BLANK] و [BLANK]"
        options={[
          { id: "1", text: "یک" },
          { id: "2", text: "دو" },
          { id: "3", text: "سه" },
        ]}
        correctAnswers={["1", "2", "3"]}
        onAnswer={onAnswer}
      />,
    );
    // The panel prints the zero-based target plus one as a plain number, hence "1" here, while the
    // blanks' own labels below use Persian digits.
    expect(screen.getByText("انتخاب برای جای خالی 1")).toBeInTheDocument();
    await user.click(chip("یک"));
    expect(screen.getByText("انتخاب برای جای خالی 2")).toBeInTheDocument();
    expect(chip("یک")).toHaveClass("line-through");
    // Taking the chip out of the first blank also makes that blank the target again, so the hint
    // goes back from 2 to 1.
    await user.click(chip("یک"));
    expect(chip("یک")).toHaveAttribute("aria-pressed", "false");
    expect(screen.getByText("انتخاب برای جای خالی 1")).toBeInTheDocument();
    // The chips go in as 2, 1, 3 against the right order 1, 2, 3. Only the third blank is right,
    // and one wrong blank is enough to make the whole verdict false.
    await user.click(chip("دو"));
    await user.click(chip("یک"));
    await user.click(chip("سه"));
    await user.click(submit() as HTMLElement);
    expect(onAnswer).toHaveBeenCalledWith(false, ["2", "1", "3"]);
    expect(screen.getByRole("button", { name: "جای خالی ۳: سه، درست" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "جای خالی ۱: دو، نادرست" })).toBeInTheDocument();
  });

  it("lays a Latin sentence out left to right with underscores for empty blanks", () => {
    render(
      <FillInTheBlankQuestion
        questionTemplate="She ___ to school every day."
        options={[{ id: "g", text: "goes" }]}
        correctAnswers={["g"]}
      />,
    );
    const blank = screen.getByRole("button", { name: "جای خالی" });
    // An empty blank in a left-to-right sentence shows underscores, though its accessible name
    // stays Persian.
    expect(blank).toHaveTextContent("_____");
    expect(blank.closest("p")).toHaveAttribute("dir", "ltr");
    // One option and no other right word: filled up with the Latin distractors.
    expect(within(bankPanel()).getAllByRole("button")).toHaveLength(4);
  });

  it("restores stored blanks by position and starts over when they go", () => {
    const props = {
      questionTemplate: "__ و __",
      options: [
        { id: "a", text: "الف" },
        { id: "b", text: "ب" },
      ],
      correctAnswers: ["a", "b"],
    };
    // One stored chip for two blanks is not taken into the first state, which wants equal lengths.
    // It appears once the state follows its inputs after mount, which fills by position and leaves
    // the second blank empty.
    const { rerender } = render(
      <FillInTheBlankQuestion
        {...props}
        savedAnswer={{ submitted: true, isCorrect: false, filledBlanks: ["a"] }}
      />,
    );
    expect(screen.getByRole("status")).toHaveTextContent("پاسخ شما نادرست بود.");
    expect(screen.getByRole("button", { name: "جای خالی ۱: الف، درست" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "جای خالی ۲، نادرست" })).toBeInTheDocument();
    // Dropping the stored answer from a submitted card empties the blanks and opens it for a new
    // try.
    rerender(<FillInTheBlankQuestion {...props} savedAnswer={undefined} />);
    expect(submit()).toBeDisabled();
    expect(screen.getByRole("button", { name: "جای خالی ۱" })).toBeEnabled();
  });

  it("without a template shows one blank and no text, and can still be answered", async () => {
    const user = userEvent.setup();
    const onAnswer = vi.fn();
    // The template falls back to a lone blank with empty text on both sides. With no options
    // either, the bank still offers the right word, under the generated id "ans-1".
    render(<FillInTheBlankQuestion correctAnswers="آب" onAnswer={onAnswer} />);
    expect(screen.getAllByRole("button", { name: /^جای خالی/ })).toHaveLength(1);
    await user.click(chip("آب"));
    await user.click(submit() as HTMLElement);
    expect(onAnswer).toHaveBeenCalledWith(true, ["ans-1"]);
  });
});
