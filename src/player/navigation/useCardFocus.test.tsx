/*
 * Checks where focus lands when a card is drawn, redrawn or answered, by rendering the hook in a
 * small card and once through PlayingScreen. A rerender with a new step stands for an advance, and
 * one with a higher answers count stands for a checked answer. The last two tests fake the
 * browser's visibility check to tell when the choice goes beyond the markup.
 */
import { render, screen } from "@testing-library/react";
import { type ReactNode, useRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { openLayer } from "@/core/shell/back";
import { PlayingScreen } from "../screens";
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
  // The key makes React build a new box for each step, while a change of answers alone keeps the
  // box and whatever focus survives in it.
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
// Runs after a failed test too, so an open layer or the faked method on the shared prototype
// cannot leak into the next test.
afterEach(() => {
  closeLayer?.();
  closeLayer = null;
  Reflect.deleteProperty(Element.prototype, "checkVisibility");
});

/** The browser's visibility check, which lays the page out: here, drawn unless `hidden-by-style`. */
function spyOnVisibilityChecks() {
  // A plain function, because the element being checked arrives as `this`, which an arrow function
  // would not receive.
  const checkVisibility = vi.fn(function (this: Element) {
    return !this.classList.contains("hidden-by-style");
  });
  // Without configurable the cleanup could not delete the property.
  Object.defineProperty(Element.prototype, "checkVisibility", {
    configurable: true,
    value: checkVisibility,
  });
  return checkVisibility;
}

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

  it("puts the focus on a question bank's variation drawn in place of the first one", () => {
    // The step stays 9 in both drawings; only `drawing` goes from 9:0 to 9:1, and the button's key
    // makes it a new element, so the focused one leaves the page.
    const bank = (variation: number, control: string) => (
      <PlayingScreen
        step={9}
        drawing={`9:${variation}`}
        title="کسرها"
        header={null}
        progress={null}
        footer={null}
        card={
          <button key={variation} type="button">
            {control}
          </button>
        }
      />
    );
    const { rerender } = render(bank(0, "درست (صحیح)"));
    rerender(bank(1, "جای خالی"));
    expect(screen.getByRole("button", { name: "جای خالی" })).toHaveFocus();
  });

  it("leaves the focus to a layer open over the lesson", () => {
    // Opened before the render, so the layer is already there when the card first looks for its
    // place.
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
    // The button must hold the focus here: the rerender then removes it, which is the case where
    // the verdict takes over.
    screen.getByRole("button", { name: "بررسی" }).focus();
    rerender(
      <Card step={4} answers={1}>
        {question(true)}
      </Card>,
    );
    expect(screen.getByRole("status")).toHaveFocus();

    // A verdict that leaves the learner's focus in place keeps it there.
    screen.getByRole("textbox").focus();
    // The count rises from 1 to 2 with the verdict still shown, but the text box stays in the page
    // and focused, so nothing has to be moved.
    rerender(
      <Card step={4} answers={2}>
        {question(true)}
      </Card>,
    );
    expect(screen.getByRole("textbox")).toHaveFocus();
  });

  it("chooses each new card's place from its markup, without laying the card out", () => {
    const checks = spyOnVisibilityChecks();
    const { rerender } = render(
      <Card step={1}>
        <h2>الگوهای عددی</h2>
        <button type="button">راهنما</button>
      </Card>,
    );
    rerender(
      <Card step={2}>
        <p>بدون عنوان</p>
        <button type="button">بعدی</button>
      </Card>,
    );
    // This card has no heading, so its first control is taken; the first card covered the heading.
    expect(screen.getByRole("button", { name: "بعدی" })).toHaveFocus();
    expect(checks).not.toHaveBeenCalled();
  });

  it("looks again among the drawn places when the browser refuses a place hidden by its style", () => {
    const checks = spyOnVisibilityChecks();
    // A browser does not focus a heading its style does not draw.
    const focus = HTMLElement.prototype.focus;
    // Calls the real method saved above; looking it up on the prototype here would reach this fake
    // again and never end.
    vi.spyOn(HTMLElement.prototype, "focus").mockImplementation(function (
      this: HTMLElement,
      options?: FocusOptions,
    ) {
      if (!this.classList.contains("hidden-by-style")) focus.call(this, options);
    });
    render(
      <Card step={1}>
        <h2 className="hidden-by-style">فقط در صفحه‌های پهن</h2>
        <h2>الگوهای عددی</h2>
      </Card>,
    );
    // The markup allows the first h2, so it is tried and refused; the second look skips it as
    // undrawn and takes the next h2.
    expect(screen.getByRole("heading", { name: "الگوهای عددی" })).toHaveFocus();
    // To try the first h2 it was given a tabindex of -1, which has to be taken off again after the
    // refusal.
    expect(screen.getByRole("heading", { name: "فقط در صفحه‌های پهن" })).not.toHaveAttribute(
      "tabindex",
    );
    // Shows that the visibility check is used on this path, unlike in the test before.
    expect(checks).toHaveBeenCalled();
  });
});
