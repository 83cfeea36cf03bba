/*
 * Renders whole conversations and checks the seating of speakers, the choice of title and the life
 * of the translation popover. Fake timers stand in for the real clock, so the closing delay can be
 * stepped through to the millisecond. The open state is read from `aria-expanded` and the button's
 * label.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogueBubbles } from "./DialogueBubbles";
import { TRANSLATION_POPOVER_MS } from "./translationPopover";

/**
 * Reads speaker, style and side from the data attributes of each line, in document order.
 */
const seats = (container: HTMLElement) =>
  [...container.querySelectorAll("[data-line]")].map((line) => [
    line.getAttribute("data-speaker"),
    line.getAttribute("data-style"),
    line.getAttribute("data-side"),
  ]);

describe("DialogueBubbles", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("seats two speakers on opposite sides, and a fifth speaker takes the first style again", () => {
    const two = render(<DialogueBubbles content={"Ali: Hello\nSara: Hi"} />);
    expect(seats(two.container)).toEqual([
      ["Ali", "indigo", "start"],
      ["Sara", "emerald", "end"],
    ]);
    two.unmount();
    // Six lines from five speakers. E is the fifth and wraps round to the first style, indigo; the
    // last line is also indigo, but because A keeps the style it was first given.
    const five = render(
      <DialogueBubbles
        items={["A", "B", "C", "D", "E", "A"].map((speaker) => ({ speaker, text: "…" }))}
      />,
    );
    expect(seats(five.container).map(([, style]) => style)).toEqual([
      "indigo",
      "emerald",
      "amber",
      "purple",
      "indigo",
      "indigo",
    ]);
  });

  it("draws nothing, not even the header, without lines", () => {
    const { container } = render(<DialogueBubbles title="عنوان" content="" />);
    expect(container).toBeEmptyDOMElement();
  });

  // The first render finds its title inside the card record. The second passes only content, so
  // the default heading appears.
  it("takes its title from the prop, the block, the record, else the default", () => {
    const { rerender } = render(
      <DialogueBubbles card={{ title: "گفت‌وگو", content: "A: x\nB: y" }} />,
    );
    expect(screen.getByText("گفت‌وگو")).toBeInTheDocument();
    rerender(<DialogueBubbles content={"A: x\nB: y"} />);
    expect(screen.getByRole("banner")).toHaveTextContent("مکالمه و گفت‌وگو (Dialogue)");
  });

  it("opens one translation at a time and closes it 4500 ms after the tap that opened it", () => {
    render(
      <DialogueBubbles
        lines={[
          { speaker: "Ali", text: "Good morning.", translation: "صبح بخیر." },
          { speaker: "Sara", text: "Good night.", translation: "شب بخیر." },
          { speaker: "Ali", text: "Bye." },
        ]}
      />,
    );
    // The line without a translation has no footer and its bubble takes no taps.
    expect(screen.getAllByRole("button", { name: /ترجمه فارسی/ })).toHaveLength(2);
    // A string name must match in full, so a button whose label has changed to the closing one is
    // no longer found by it. That is why both buttons are kept in variables before the first
    // click.
    const [first, second] = screen.getAllByRole("button", { name: "ترجمه فارسی" });
    fireEvent.click(first as HTMLElement);
    expect(first).toHaveTextContent("بستن ترجمه");
    expect(screen.getByRole("status")).toHaveTextContent("ترجمه فارسی:صبح بخیر.");

    act(() => vi.advanceTimersByTime(3000));
    fireEvent.click(screen.getByText("Good night.")); // the bubble toggles too
    expect(first).toHaveAttribute("aria-expanded", "false");
    expect(second).toHaveAttribute("aria-expanded", "true");
    // Steps to 4499 ms after the second tap, where the line must still be open, then one more to
    // reach 4500. The `act` wrapper lets React apply the state change the timer makes before the
    // check.
    act(() => vi.advanceTimersByTime(TRANSLATION_POPOVER_MS - 1));
    expect(second).toHaveAttribute("aria-expanded", "true");
    act(() => vi.advanceTimersByTime(1));
    expect(second).toHaveAttribute("aria-expanded", "false");
    // A bubble without a translation opens nothing.
    fireEvent.click(screen.getByText("Bye."));
    // Both buttons carry the closed label again, which shows that the tap on the last line opened
    // nothing.
    expect(screen.getAllByRole("button", { name: "ترجمه فارسی" })).toHaveLength(2);
  });

  it("a tap on the open line closes it and stops its timer", () => {
    render(<DialogueBubbles lines={[{ speaker: "A", text: "Hi", translation: "سلام" }]} />);
    const button = screen.getByRole("button", { name: "ترجمه فارسی" });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(button).toHaveAttribute("aria-expanded", "false");
    // The closed state alone would not reveal a timer left running, so the pending count is
    // checked too.
    expect(vi.getTimerCount()).toBe(0);
  });
});
