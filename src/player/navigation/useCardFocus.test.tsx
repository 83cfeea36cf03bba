import { render, screen } from "@testing-library/react";
import { type ReactNode, useRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { openLayer } from "@/core/shell/back";
import { useCardFocus } from "./useCardFocus";

function Card({
  step,
  answers = 0,
  children,
}: {
  step: number;
  answers?: number;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  useCardFocus(box, step, answers);
  return (
    <>
      <button type="button">ادامه</button>
      <div ref={box} key={step}>
        {children}
      </div>
    </>
  );
}

let closeLayer: (() => void) | null = null;
afterEach(() => {
  closeLayer?.();
  closeLayer = null;
});

describe("useCardFocus", () => {
  it("puts the focus on each new card's first place", () => {
    const { rerender } = render(
      <Card step={1}>
        <h1>الگوهای عددی</h1>
      </Card>,
    );
    expect(screen.getByRole("heading")).toHaveFocus();
    rerender(
      <Card step={2}>
        <fieldset data-card-focus="">
          <button type="button">۷</button>
        </fieldset>
      </Card>,
    );
    expect(screen.getByRole("button", { name: "۷" })).toHaveFocus();
  });

  it("leaves the focus to a layer open over the lesson", () => {
    closeLayer = openLayer("resume-question");
    render(
      <Card step={1}>
        <h1>الگوهای عددی</h1>
      </Card>,
    );
    expect(screen.getByRole("heading")).not.toHaveFocus();
  });

  it("puts the focus on the verdict when an answer took its control away, and nowhere else", () => {
    const question = (checked: boolean) => (
      <>
        {checked ? (
          <div role="status">پاسخ شما نادرست بود.</div>
        ) : (
          <button type="button">بررسی</button>
        )}
        <input aria-label="یادداشت" />
      </>
    );
    const { rerender } = render(<Card step={4}>{question(false)}</Card>);
    screen.getByRole("button", { name: "بررسی" }).focus();
    rerender(
      <Card step={4} answers={1}>
        {question(true)}
      </Card>,
    );
    expect(screen.getByRole("status")).toHaveFocus();

    // A verdict that leaves the learner's focus in place keeps it there.
    screen.getByRole("textbox").focus();
    rerender(
      <Card step={4} answers={2}>
        {question(true)}
      </Card>,
    );
    expect(screen.getByRole("textbox")).toHaveFocus();
  });
});
