/*
 * Renders the whole solution view and checks what reaches the DOM: which panels are drawn, when
 * they appear, and how the translation popovers open and close. Most cases share one English
 * exercise with Persian notes and vary the props around it. Fake timers are on throughout, so a
 * popover closes only when a test advances the clock. The working is drawn in a second render,
 * which `render` has already flushed by the time it returns; only a layout effect in the same tree
 * can see the commit before it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StepByStepContent } from "./StepByStepContent";

/**
 * The mix of languages matters: the English problem and first step get a translation button, the
 * Persian second step gets none, and the Persian explanation supplies the translation text. The
 * tags in the title are there to be stripped.
 */
const ENGLISH = {
  exercise_title: "<b>Unit 2</b> Reading",
  problem_statement: "Read the text and answer the questions about the story.",
  direct_answer: "The boy went to school.",
  solution_steps: ["Find the subject of the sentence.", "حال فعل را پیدا کنید."],
  explanation: "پسر به مدرسه رفت.",
};

/**
 * Reads the panel headings in document order, so one comparison checks both which panels exist and
 * their sequence.
 */
const panelHeadings = () =>
  [...document.querySelectorAll("article section h4")].map((heading) => heading.textContent ?? "");

/** A later sibling's layout effect sees the DOM of the commit that first drew the solution. */
function FirstCommit({ seen }: { seen: string[] }) {
  // A layout effect runs synchronously after its commit, before React goes on to the deferred
  // render. A passive effect could run too late to tell the two apart.
  useLayoutEffect(() => {
    seen.push(...panelHeadings());
  }, [seen]);
  return null;
}

/**
 * Returns the attribute as text, "true" or "false". A string name must match the whole accessible
 * name, so "ترجمه فارسی" does not also find the step button, whose name is longer.
 */
const expanded = (name: string) =>
  screen.getByRole("button", { name }).getAttribute("aria-expanded");

describe("StepByStepContent", () => {
  // Must be in place before a tap starts the closing timer; otherwise `advanceTimersByTime` would
  // have no hold on it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("draws nothing without a record, and only the header for an empty one", () => {
    const none = render(<StepByStepContent />);
    expect(none.container).toBeEmptyDOMElement();
    none.unmount();
    // An empty object is still a record, so the view goes on to draw, unlike the render without
    // props, where the record is null.
    const { container } = render(<StepByStepContent data={{}} />);
    // The two texts run together because `textContent` puts nothing between elements; the second
    // is the default title used when no title field is present.
    expect(container.querySelector("header")).toHaveTextContent(
      "پاسخ تشریحی تمرین کتاب درسینمونه سوال و فعالیت کتاب درسی",
    );
    expect(container.querySelectorAll("section")).toHaveLength(0);
  });

  it("draws the title without tags, the answer, the steps with their badges and the notes", () => {
    const { container } = render(<StepByStepContent card={ENGLISH} />);
    // The anchors make the pattern cover the whole heading; a plain string would also pass as a
    // part of a longer text.
    expect(container.querySelector("h3")).toHaveTextContent(/^Unit 2 Reading$/);
    expect(container.querySelector("[data-answer]")).toHaveAttribute("dir", "ltr");
    // Badge digits follow the script of each step: the Latin one shows "1", the Persian one "۲".
    expect(
      [...container.querySelectorAll("[data-step-badge]")].map((badge) => badge.textContent),
    ).toEqual(["1", "۲"]);
    expect(screen.getByText("نکات کلیدی و توضیحات تکمیلی")).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: "بستن مراحل" }));
    expect(expanded("مشاهده تمام مراحل")).toBe("false");
    // Folding sets `hidden` on the list and leaves it in the document, so the query still finds it
    // and visibility is what has to be tested.
    expect(container.querySelector("ol")).not.toBeVisible();
  });

  it("leaves the working out of the first commit and draws it right after, without a timer", () => {
    // Created once and passed as the same array, so the effect that depends on it runs for the
    // first commit only and does not append the later headings.
    const firstCommit: string[] = [];
    render(
      <>
        <StepByStepContent card={ENGLISH} />
        <FirstCommit seen={firstCommit} />
      </>,
    );
    expect(firstCommit).toEqual(["صورت مسئله / فعالیت در کتاب درسی", "پاسخ نهایی و مستقیم"]);
    // The clock was never advanced, so the two added panels came from React's follow-up render and
    // not from a timeout.
    expect(panelHeadings()).toEqual([
      "صورت مسئله / فعالیت در کتاب درسی",
      "پاسخ نهایی و مستقیم",
      "مراحل استدلال و حل مسئله",
      "نکات کلیدی و توضیحات تکمیلی",
    ]);
  });

  it("keeps one popover open and closes every one 4.5 s after the last tap", () => {
    render(<StepByStepContent data={ENGLISH} language="en" />);
    const problem = "ترجمه فارسی";
    fireEvent.click(screen.getByRole("button", { name: problem }));
    expect(expanded(problem)).toBe("true");
    // `getByRole` throws on more than one match, so this also proves that a single popover is
    // showing. Its text is the heading followed directly by the explanation.
    expect(screen.getByRole("status")).toHaveTextContent("ترجمه صورت مسئله:پسر به مدرسه رفت.");

    // Only the English step offers a translation.
    const steps = screen.getAllByRole("button", { name: "ترجمه فارسی این مرحله" });
    expect(steps).toHaveLength(1);
    act(() => vi.advanceTimersByTime(4000));
    // Taps the text and not the button: the click bubbles to the wrapper around the step text,
    // which calls the same handler.
    fireEvent.click(screen.getByText("Find the subject of the sentence."));
    expect(expanded(problem)).toBe("false");
    expect(steps[0]).toHaveAttribute("aria-expanded", "true");

    // Now 8000 ms after the first tap but 4000 ms after the second. The step's popover is still
    // open, because the second tap started the 4500 ms again.
    act(() => vi.advanceTimersByTime(4000));
    fireEvent.click(steps[0] as HTMLElement); // closes, and starts the timer again
    expect(steps[0]).toHaveAttribute("aria-expanded", "false");
    fireEvent.click(screen.getByRole("button", { name: problem }));
    // Counted from the tap just above: at 4499 ms the popover is still open, and one more
    // millisecond closes it.
    act(() => vi.advanceTimersByTime(4499));
    expect(expanded(problem)).toBe("true");
    act(() => vi.advanceTimersByTime(1));
    expect(expanded(problem)).toBe("false");
  });

  it("says where a step's translation is when the notes hold no Persian", () => {
    // With no Arabic-script character in the explanation there is nothing to show as a
    // translation, so the step falls back to the sentence that points to the notes.
    render(<StepByStepContent data={{ ...ENGLISH, explanation: "See the notes." }} />);
    fireEvent.click(screen.getByRole("button", { name: "ترجمه فارسی این مرحله" }));
    expect(screen.getByRole("status")).toHaveTextContent(
      "ترجمه مرحله ۱:پاسخ و ترجمه تشریحی این مرحله در بخش نکات زیر آمده است.",
    );
  });

  it("with hidden answers draws the header, the problem without translation and the slot", () => {
    const { container, rerender } = render(<StepByStepContent data={ENGLISH} hideAnswers />);
    expect(container.querySelector("header")).toHaveTextContent("صورت سوال و فعالیت کتاب درسی");
    expect(screen.getByText("صورت مسئله / فعالیت در کتاب درسی")).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
    // The one section left is the problem; the answer, steps and notes panels are not rendered at
    // all, so their text is not in the DOM either.
    expect(container.querySelectorAll("section")).toHaveLength(1);

    rerender(<StepByStepContent data={ENGLISH} hideAnswers lockedAnswerSlot={<p>قفل پاسخ‌ها</p>} />);
    expect(screen.getByText("قفل پاسخ‌ها")).toBeInTheDocument();
    expect(screen.queryByText("پاسخ نهایی و مستقیم")).toBeNull();
  });

  it("draws dialogues as bubbles and shows equal notes once", () => {
    const { container } = render(
      <StepByStepContent
        block={{
          problem_statement: "Ali: Hello!\nSara: Hi.",
          direct_answer: "Where is he? -> At school.",
          steps: "Tom: Good morning. / Mary: Good morning.\nحال فعل را پیدا کنید.",
          explanation: "یادداشت",
          solution_html: "یادداشت",
        }}
      />,
    );
    const dialogues = [...container.querySelectorAll("[data-view=DialogueBubbles]")];
    // Each header is cut at the word "برای", so only the title before the hint is compared. The
    // second step is a plain Persian sentence and yields no bubbles, which leaves three dialogues.
    expect(dialogues.map((d) => d.querySelector("header")?.textContent?.split("برای")[0])).toEqual([
      "مکالمه و گفت‌وگوی تمرین کتاب",
      "پاسخ مکالمه",
      "مکالمه و گفت‌وگوی مرحله ۱",
    ]);
    // `explanation` and `solution_html` hold the same text here, so it must appear once and
    // without the rule that would part two notes.
    expect(screen.getAllByText("یادداشت")).toHaveLength(1);
    expect(container.querySelector("hr")).toBeNull();
  });
});
