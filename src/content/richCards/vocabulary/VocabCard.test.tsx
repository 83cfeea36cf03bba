/*
 * Drives the card through its DOM with a fake speech engine in place of the browser's. The fakes
 * never send notices by themselves: each test calls onstart, onend or onerror by hand, which makes
 * late and overlapping notices repeatable. The result is read from aria-pressed, which mirrors the
 * playing flag.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { VocabCard } from "./VocabCard";

// A stand-in for the web view's speech synthesis that records calls in order.
class FakeUtterance {
  lang = "";
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly text: string) {}
}

/**
 * Must run before the click that speaks. The one calls list keeps the order of cancel and speak,
 * which separate mock counters would not show, and spoken keeps the utterances so a test can fire
 * their handlers.
 */
function installSpeech() {
  const calls: string[] = [];
  const spoken: FakeUtterance[] = [];
  const engine = {
    cancel: vi.fn(() => calls.push("cancel")),
    speak: vi.fn((utterance: FakeUtterance) => {
      calls.push(`speak ${utterance.text} ${utterance.lang}`);
      spoken.push(utterance);
    }),
  };
  vi.stubGlobal("speechSynthesis", engine);
  vi.stubGlobal("SpeechSynthesisUtterance", FakeUtterance);
  return { calls, spoken };
}

const button = () => screen.getByRole("button", { name: "پخش تلفظ صوتی" });

// Stubbed globals would otherwise carry over into the next test.
afterEach(() => vi.unstubAllGlobals());

describe("pronunciation", () => {
  it.each([
    ["apple", "en-US"],
    ["مدرسة", "ar-SA"],
  ])("cancels all speech, then speaks %s as %s, pressed from start to end", (word, tag) => {
    const { calls, spoken } = installSpeech();
    render(<VocabCard card={{ word }} />);
    fireEvent.click(button());
    expect(calls).toEqual(["cancel", `speak ${word} ${tag}`]);
    // The press alone does not set the flag; it waits for the start notice.
    expect(button()).toHaveAttribute("aria-pressed", "false");
    // The handler sets React state outside a React event, so act applies the update before the
    // next check.
    act(() => spoken[0]?.onstart?.());
    expect(button()).toHaveAttribute("aria-pressed", "true");
    act(() => spoken[0]?.onend?.());
    expect(button()).toHaveAttribute("aria-pressed", "false");
  });

  it("clears the pressed state on an error notice", () => {
    const { spoken } = installSpeech();
    render(<VocabCard word="book" />);
    fireEvent.click(button());
    act(() => spoken[0]?.onstart?.());
    act(() => spoken[0]?.onerror?.());
    expect(button()).toHaveAttribute("aria-pressed", "false");
  });

  it("restarts on a second press and ignores the cancelled utterance's late notices", () => {
    const { calls, spoken } = installSpeech();
    render(<VocabCard word="book" />);
    fireEvent.click(button());
    act(() => spoken[0]?.onstart?.());
    // This press raises the current id from 1 to 2. The first utterance's handlers still hold 1,
    // so its late error leaves the flag alone.
    fireEvent.click(button());
    act(() => spoken[1]?.onstart?.());
    // The first utterance reports its interruption after the second one started.
    act(() => spoken[0]?.onerror?.());
    expect(calls).toEqual(["cancel", "speak book en-US", "cancel", "speak book en-US"]);
    expect(button()).toHaveAttribute("aria-pressed", "true");
    act(() => spoken[1]?.onend?.());
    expect(button()).toHaveAttribute("aria-pressed", "false");
  });

  it("shows the button and does nothing where speech synthesis is missing", () => {
    vi.stubGlobal("speechSynthesis", undefined);
    render(<VocabCard word="book" />);
    expect(() => fireEvent.click(button())).not.toThrow();
    expect(button()).toHaveAttribute("aria-pressed", "false");
  });
});

describe("VocabCard", () => {
  it("shows the title as the word under the fixed heading, with one chip per synonym", () => {
    // No word is given, so the title takes its place. The synonyms mix a Latin comma, an Arabic
    // comma and a bar, and the spaces around them must not reach the chips.
    render(<VocabCard card={{ title: "Run", synonyms: "sprint, dash، jog | race" }} />);
    expect(screen.getByRole("heading", { name: "فلش‌کارت واژگان" })).toBeInTheDocument();
    expect(document.querySelector("[data-word]")).toHaveTextContent("Run");
    expect(
      [...document.querySelectorAll("[data-word-chip]")].map((chip) => chip.textContent),
    ).toEqual(["sprint", "dash", "jog", "race"]);
    expect(screen.queryByText("متضادها (Antonyms):")).toBeNull();
  });
});
