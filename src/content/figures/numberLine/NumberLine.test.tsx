/*
 * Renders the number line and checks it through its data attributes, accessible names and text.
 * The cases cover how the layers of input override one another, what an empty line leaves out, how
 * chips and drawing share a selection, and what appears when the record cannot be read.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { NumberLine } from "./NumberLine";

describe("NumberLine", () => {
  it("reads the card's data, then data, then its own props", () => {
    // Each layer overrides single fields: the max of 2 becomes 4 through data, and the min of -2
    // becomes 0 through the prop, which leaves ticks 0 to 4. The title inside the card's data wins
    // over card_title.
    const { container } = render(
      <NumberLine
        card={{ card_title: "از کارت", data: { min: -2, max: 2, title: "از داده‌ی کارت" } }}
        data={{ max: 4 }}
        min={0}
      />,
    );
    const ticks = [...container.querySelectorAll("[data-tick]")].map((t) =>
      t.getAttribute("data-tick"),
    );
    expect(ticks).toEqual(["0", "1", "2", "3", "4"]);
    expect(container.textContent).toContain("از داده‌ی کارت");
    expect(container.querySelector('svg[role="img"]')?.getAttribute("aria-label")).toBe(
      "از داده‌ی کارت",
    );
  });

  it("has no heading or chips when empty, and labels the drawing in English", () => {
    const { container } = render(<NumberLine />);
    // The Persian badge belongs to the heading, which needs a title; the English name is only the
    // drawing's accessible label.
    expect(container.textContent).not.toContain("محور اعداد حقیقی");
    expect(container.querySelector("[data-number-line-chips]")).toBeNull();
    const svg = container.querySelector('svg[role="img"]');
    expect(svg?.getAttribute("aria-label")).toBe("Real Number Line");
    expect(svg?.getAttribute("viewBox")).toBe("0 0 640 124");
  });

  it("names each interval in its chip and marks closed ends", () => {
    render(
      <NumberLine
        intervals={[
          { from: 7, to: "+inf", leftClosed: true, rightClosed: true },
          { from: -1, to: 2 },
        ]}
      />,
    );
    // Interval chips come before point chips, so the first button is the first interval.
    const first = screen.getAllByRole("button")[0] as HTMLElement;
    expect(first.textContent).toContain("(بسته تا بسته)");
    // The wording in brackets follows the closed flags, but the label still ends in a round
    // bracket at infinity.
    expect(first.querySelector(".katex")?.textContent).toContain("[7,+∞)");
  });

  it("singles out a tapped interval and clears it on a second tap", () => {
    const { container } = render(
      <NumberLine
        intervals={[
          { from: 0, to: 1 },
          { from: 2, to: 3 },
        ]}
        points={[{ value: 1 }]}
      />,
    );
    const chip = container.querySelector('[data-interval-chip="1"]') as HTMLElement;
    // Attributes are read as text, hence "0.35" and "1" below.
    const opacity = (i: number) =>
      container.querySelector(`[data-interval="${i}"]`)?.getAttribute("opacity");
    fireEvent.click(chip);
    expect([opacity(0), opacity(1)]).toEqual(["0.35", "1"]);
    expect(chip.getAttribute("aria-pressed")).toBe("true");
    // The point's selection is its own.
    fireEvent.click(container.querySelector('[data-point="0"]') as Element);
    // The larger radius shows that the point is selected, while the interval stays selected too.
    expect(container.querySelector('[data-point="0"] circle')?.getAttribute("r")).toBe("6.5");
    // This tap lands on the drawing, not on the chip, and still clears what the chip selected,
    // since both use one state.
    fireEvent.click(container.querySelector('[data-interval="1"]') as Element);
    expect([opacity(0), opacity(1)]).toEqual(["1", "1"]);
  });

  it("gives each number line its own arrow markers", () => {
    const { container } = render(
      <>
        <NumberLine />
        <NumberLine />
      </>,
    );
    const ids = [...container.querySelectorAll("marker")].map((m) => m.id);
    // Two lines with two markers each must give four ids; a shared id would shrink the set.
    expect(new Set(ids).size).toBe(4);
  });

  it("shows the failure panel with the title when drawing fails", () => {
    // React logs errors caught by a boundary, which would clutter the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The getter throws as soon as the layers are merged, which happens while the inner figure
    // renders.
    const exploding = {
      get intervals(): never {
        throw new Error("bad record");
      },
    };
    render(<NumberLine title="بازه‌ی خراب" data={exploding} />);
    expect(document.querySelector("[data-card-failure]")).not.toBeNull();
    expect(document.body.textContent).toContain("بازه‌ی خراب");
  });
});
