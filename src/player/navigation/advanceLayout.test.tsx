/*
 * Checks when an advance between cards touches layout, drawing real formula cards in the player's
 * frame while box widths and layout frames are faked. Each scroll write or lost focus is logged
 * with the step of the card then in the page, so the log shows whether it came before or after the
 * new card's commit. Width reads are counted once after the press and again after the faked layout
 * frame.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { MemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";
import { fakeBoxWidths, installLayoutFrames } from "@/content/layout/fakeLayoutFrames";
import { SmartMathText } from "@/content/SmartMathText";
import { PlayingScreen } from "../screens";
import { useLessonNavigation } from "./useLessonNavigation";
import { useLessonStep } from "./useLessonStep";

const CARDS = 30;
const SWIPE_LINE = "↔ برای مشاهده کامل فرمول به چپ یا راست بکشید";

/**
 * Read from the DOM rather than from React state, so it tells which card is in the page at that
 * very moment.
 */
const shownCard = () => document.getElementById("lesson-card-content")?.dataset.step;

function spyOnScrollWrites() {
  // The card on screen at each scroll write.
  const scrolls: (string | undefined)[] = [];
  // Both ways of scrolling are caught, since jumpLessonToTop calls window.scrollTo and also sets
  // scrollTop on elements. The fakes only record; nothing moves.
  vi.spyOn(window, "scrollTo").mockImplementation(() => scrolls.push(shownCard()));
  vi.spyOn(Element.prototype, "scrollTop", "set").mockImplementation(() =>
    scrolls.push(shownCard()),
  );
  return scrolls;
}

function drawLesson(address = "/learn/courses") {
  return render(
    <MemoryRouter initialEntries={[address]}>
      <Lesson />
    </MemoryRouter>,
  );
}

/** The player's frame around cards of an inline and a display formula, Continue under them. */
function Lesson() {
  const [step, setStep] = useLessonStep(CARDS);
  const { goNext } = useLessonNavigation({ step, total: CARDS, setStep, complete: () => null });
  return (
    <PlayingScreen
      step={step}
      title="کسرها"
      header={null}
      progress={null}
      card={<SmartMathText content={`کارت ${step}: $x^{${step}}$ و $$\\frac{${step}a+1}{b}$$`} />}
      footer={
        <button type="button" onClick={goNext}>
          ادامه
        </button>
      }
    />
  );
}

describe("an advance from card to card", () => {
  it("reads no box's width and scrolls nothing once the new card is in the page, over 30 advances", () => {
    const frames = installLayoutFrames();
    // The display formula's box reports 900 and other boxes 120; at the end only the display box
    // carries a tabindex.
    const reads = fakeBoxWidths((box) => (box.matches("div.math-scroll") ? 900 : 120));
    const scrolls = spyOnScrollWrites();
    drawLesson();
    // Lets the first card's measuring finish, so its reads are not counted in the first advance.
    act(() => frames.layout());

    const seen = [];
    const expected = [];
    // Starts at 1 and ends at 29, so the last press lands on card 30.
    for (let from = 1; from < CARDS; from += 1) {
      reads.mockClear();
      // Emptied in place because the spies hold this same array.
      scrolls.length = 0;
      fireEvent.click(screen.getByRole("button", { name: "ادامه" }));
      // Must be taken before frames.layout(): a read counted here would have happened within the
      // press.
      const inPress = { card: shownCard(), widthReads: reads.mock.calls.length };
      // One press writes several scrolls; the set folds them, so ["1"] means that every write came
      // while card 1 was still shown.
      const scrolledFrom = [...new Set(scrolls)];
      act(() => frames.layout());
      seen.push({ ...inPress, scrolledFrom, readsInFrame: reads.mock.calls.length });
      // Both boxes of the new card, each read once, after layout.
      expected.push({
        card: String(from + 1),
        widthReads: 0,
        scrolledFrom: [String(from)],
        readsInFrame: 2,
      });
    }
    expect(seen).toEqual(expected);

    const display = document.querySelector("div.math-scroll");
    expect(display).toHaveAttribute("tabindex", "0");
    expect(screen.getByText(SWIPE_LINE)).toBeInTheDocument();
    expect(document.querySelector("span.math-scroll")).not.toHaveAttribute("tabindex");
    // Two boxes, as many as one card has: those of replaced cards are no longer observed.
    expect(frames.observed()).toHaveLength(2);
  });

  it("lets go of the old card's focus in the press, before the new card is in the page", () => {
    drawLesson();
    const lostOn: (string | undefined)[] = [];
    // focusout bubbles to the document and fires while focus is leaving, so shownCard() names the
    // card in the page at that instant.
    const onFocusOut = () => lostOn.push(shownCard());
    document.addEventListener("focusout", onFocusOut);
    for (let from = 1; from < 4; from += 1)
      fireEvent.click(screen.getByRole("button", { name: "ادامه" }));
    document.removeEventListener("focusout", onFocusOut);
    // fireEvent.click moves no focus itself, so these entries come from the player letting go. A
    // release after the commit would log "2" first.
    expect(lostOn).toEqual(["1", "2", "3"]);
    expect(document.getElementById("lesson-card-content")).toHaveFocus();
  });

  it("puts a card the address opens at the top in the next frame, not in the commit", async () => {
    const scrolls = spyOnScrollWrites();
    drawLesson("/learn/courses?step=4");
    expect(shownCard()).toBe("4");
    expect(scrolls).toEqual([]);
    // Frame callbacks run in the order they were asked for, so this one resolves after the jump
    // queued during the commit.
    await act(() => new Promise((frame) => requestAnimationFrame(frame)));
    expect(new Set(scrolls)).toEqual(new Set(["4"]));
  });
});
