import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { MemoryRouter } from "react-router";
import { describe, expect, it, vi } from "vitest";
import type { LessonCard } from "@/content/model";
import type { UserHeartsContextValue } from "@/rewards/hearts";
import { type CardViewPlan, cardTakesAnswer } from "./cardView";
import type { LessonRunInput } from "./useLessonRun";

const hearts = {
  isOutOfHearts: true,
  nextResetAt: "2027-01-01T20:30:00.000Z",
  secondsUntilReset: 60,
  adRewardHearts: 1,
  consumeHeart: vi.fn(),
  openHeartsModal: vi.fn(),
  openHeartsModalWithTeaser: vi.fn(),
};
vi.mock("@/rewards/hearts", () => ({
  useUserHearts: () => hearts as unknown as UserHeartsContextValue,
}));
vi.mock("@/core/session", async (original) => ({
  ...(await original<typeof import("@/core/session")>()),
  useUserInfo: () => ({ isLoggedIn: true, openAuthModal: vi.fn() }),
  useUserProgress: () => ({ userProgresses: [], refetchUserProgress: vi.fn() }),
}));
const { useLessonRun } = await import("./useLessonRun");

const choices = (options: string[]): CardViewPlan => ({
  view: "question",
  kind: "multiple_choice",
  fields: { options },
});
const card: LessonCard = { id: "q1", content_type: "multiple_choice", localized_content: {} };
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
const wrapper = ({ children }: { children: ReactNode }) => <MemoryRouter>{children}</MemoryRouter>;

describe("a question card that cannot be answered", () => {
  it("waits for an answer on an ordinary question card", () => {
    const { result } = renderHook(() => useLessonRun(input()), { wrapper });
    expect(result.current.canContinue).toBe(false);
  });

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

  it("passes a card whose view failed to draw, until its retry draws it again", () => {
    const { result } = renderHook(() => useLessonRun(input()), { wrapper });
    act(() => result.current.onCardError());
    expect(result.current.canContinue).toBe(true);
    act(() => result.current.onCardReset());
    expect(result.current.canContinue).toBe(false);
  });
});
