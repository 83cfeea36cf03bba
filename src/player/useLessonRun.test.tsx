/*
 * Checks when a question card holds the learner back and when it lets them pass. The first group
 * runs the hook alone and reads canContinue; the second draws the run with its answers plug-in and
 * a heart count set on the mock server. Both use the same wrapper of real providers, and the input
 * builder supplies an unanswered question that each case alters as needed.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";
import type { LessonCard } from "@/content/model";
import { UserInfoProvider, UserProgressProvider } from "@/core/session";
import { UserHeartsProvider, useUserHearts } from "@/rewards/hearts";
import { mockApi } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { useAnswersPlugin } from "./answers";
import { OUT_OF_HEARTS_HEADING } from "./answers/answerTexts";
import { type CardViewPlan, cardTakesAnswer } from "./cardView";
import { type LessonRunInput, useLessonRun } from "./useLessonRun";

/**
 * A drawing plan for a multiple-choice question, reduced to its options.
 */
const choices = (options: string[]): CardViewPlan => ({
  view: "question",
  kind: "multiple_choice",
  fields: { options },
});
const card: LessonCard = { id: "q1", content_type: "multiple_choice", localized_content: {} };
/**
 * Builds fresh input with new mock functions on each call. Changes are spread last, so a case
 * overrides just the fields it names.
 */
const input = (change: Partial<LessonRunInput> = {}): LessonRunInput => ({
  place: {
    categorySlug: "grade-6",
    courseSlug: "math-grade-6",
    levelNumber: "1",
    lessonNumber: "2",
  },
  cards: [card, card],
  card,
  body: {},
  step: 1,
  setStep: vi.fn(),
  variationIndex: 0,
  viewTakesAnswer: cardTakesAnswer(choices(["الف", "ب"])),
  title: "درس ۲",
  scrollToTop: vi.fn(),
  ...change,
});
// The app's own session, hearts and progress over the stand-in: the hub sees what a lesson sees.
const LESSON_PATH = "/learn/courses?category=grade-6&course=math-grade-6&level=1&lesson=2";
/**
 * The address names the same course, level and lesson as the input's place, so the providers and
 * the hook agree on the lesson.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <MemoryRouter initialEntries={[LESSON_PATH]}>
    <UserInfoProvider>
      <UserHeartsProvider>
        <UserProgressProvider>{children}</UserProgressProvider>
      </UserHeartsProvider>
    </UserInfoProvider>
  </MemoryRouter>
);

/**
 * Draws the pieces the hearts cases look for: the count, whatever the plug-in puts above the card,
 * and the wrapped card text. The run is spread over the input, so its values win where names meet.
 */
function Run({ given }: { given: LessonRunInput }) {
  const run = useLessonRun(given);
  const answers = useAnswersPlugin({ ...given, ...run });
  return (
    <>
      <output>{`${useUserHearts().hearts} جان`}</output>
      {answers.above}
      {answers.wrapCard?.(<p>متن کارت</p>)}
    </>
  );
}

describe("a question card that cannot be answered", () => {
  // The baseline: without it, the cases that expect true could pass with a hook that never holds
  // anyone.
  it("waits for an answer on an ordinary question card", () => {
    const { result } = renderHook(() => useLessonRun(input()), { wrapper });
    expect(result.current.canContinue).toBe(false);
  });

  // The card's own type stays multiple_choice in both cases and only viewTakesAnswer differs, so
  // Continue must follow what is drawn, not the card's type.
  it.each([
    [
      "every option dropped",
      input({ viewTakesAnswer: cardTakesAnswer(choices(["unknown", "null"])) }),
    ],
    ["a view that draws as text", input({ viewTakesAnswer: cardTakesAnswer({ view: "none" }) })],
  ])("does not hold Continue: %s", (_case, given) => {
    const { result } = renderHook(() => useLessonRun(given), { wrapper });
    expect(result.current.canContinue).toBe(true);
  });

  // The same unanswered card goes from passable to held again, which shows that the error's effect
  // is undone by the reset.
  it("passes a card whose view failed to draw, until its retry draws it again", () => {
    const { result } = renderHook(() => useLessonRun(input()), { wrapper });
    act(() => result.current.onCardError());
    expect(result.current.canContinue).toBe(true);
    act(() => result.current.onCardReset());
    expect(result.current.canContinue).toBe(false);
  });
});

describe("the learner's hearts in the run", () => {
  // Each row is a heart count and whether it locks the card: 0 expects the out-of-hearts heading,
  // 3 expects none.
  it.each([
    [0, true],
    [3, false],
  ])("with %i hearts on the server, locks the question card: %s", async (count, locked) => {
    // Signing in and setting the count both come before the render, and use the same token, so the
    // first load already finds this learner's hearts.
    signInAs("T1");
    await mockApi.handle({
      method: "POST",
      path: "/__mock/hearts",
      headers: {},
      body: { token: "T1", hearts: count },
    });
    render(<Run given={input()} />, { wrapper });
    // The device starts with a full day's hearts; the count drawn is the server's once it came.
    expect(await screen.findByText(`${count} جان`)).toBeInTheDocument();
    // The query for all matches gives an empty list instead of throwing, so one check serves both
    // rows, with length 1 or 0. It comes after the awaited count, since an earlier look would
    // judge the starting hearts.
    expect(screen.queryAllByRole("heading", { name: OUT_OF_HEARTS_HEADING })).toHaveLength(
      locked ? 1 : 0,
    );
    // Holds for both rows: a locked card still shows its text.
    expect(screen.getByText("متن کارت")).toBeInTheDocument();
  });
});
