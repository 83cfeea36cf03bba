/*
 * Pins down what lessonScreenState decides for the lesson page: whether answers are shown, which
 * key and course slug are used, and which lessons come before and after. Small builders supply a
 * valid default lesson, and each case overrides just what it is about. The first table sets the
 * server's unlock state against the local map of unlocks, called the vault here, and adds the
 * login cases.
 */
import { describe, expect, it } from "vitest";
import type { StepUnlockEntry } from "@/stepUnlocks";
import type { StepByStepLessonPayload } from "../records";
import { type LessonStateInput, lessonScreenState } from "./lessonState";

const address = { categorySlug: "grade-6", courseSlug: "math-6", level: 1, lesson: 2 };
/**
 * Defaults to paid but not flagged open, so entry(4) meets the price of 4 by payment alone, while
 * entry(0, true) is open by its flag alone.
 */
const entry = (paidHearts: number, isUnlocked = false, requiredHearts = 4): StepUnlockEntry => ({
  requiredHearts,
  paidHearts,
  isUnlocked,
  updatedAt: "2027-01-01T00:00:00.000Z",
});
/**
 * The key "k" is what ties this lesson to the unlocks written as { k: ... } below. The spread
 * comes last, so an override replaces a default even when its value is undefined.
 */
const lesson = (extra: Partial<StepByStepLessonPayload> = {}): StepByStepLessonPayload => ({
  lessonKey: "k",
  questionCount: 8,
  requiredHearts: 4,
  cards: [{ id: "a" }],
  ...extra,
});

/**
 * The base case is a signed-in learner with full hearts and no unlocks, for whom the answers stay
 * hidden.
 */
function state(over: Partial<LessonStateInput>) {
  return lessonScreenState({
    payload: lesson(),
    address,
    unlocks: {},
    hearts: 10,
    maxHearts: 10,
    isGuest: false,
    heartsEnabled: true,
    ...over,
  });
}

describe("lesson screen state: are the answers shown", () => {
  // Each row holds a name, the overrides and the expected answersShown. Several rows set the price
  // to 0 and still expect false, which proves that a withheld card or a login demand outweighs an
  // open price.
  it.each<[string, Partial<LessonStateInput>, boolean]>([
    ["nothing paid", {}, false],
    ["hearts switched off", { heartsEnabled: false }, true],
    ["server price 0 opens whatever the count", { payload: lesson({ requiredHearts: 0 }) }, true],
    [
      "price 0 on the answer falls to the unlock state's price",
      { payload: lesson({ requiredHearts: 0, unlockState: { requiredHearts: 4, paidHearts: 0 } }) },
      false,
    ],
    [
      "server: unlocked but still locked, nothing paid",
      {
        payload: lesson({
          locked: true,
          unlockState: { requiredHearts: 4, paidHearts: 0, isUnlocked: true },
        }),
      },
      false,
    ],
    [
      "server: locked, paid reaches the planner's price",
      {
        payload: lesson({
          locked: true,
          unlockState: { requiredHearts: 4, paidHearts: 4, isUnlocked: true },
        }),
      },
      true,
    ],
    [
      "server state wins over a vault that says open",
      {
        payload: lesson({ unlockState: { requiredHearts: 4, paidHearts: 1, isUnlocked: false } }),
        unlocks: { k: entry(4, true) },
      },
      false,
    ],
    [
      "guest answer: the vault decides",
      {
        payload: lesson({ isGuest: true, unlockState: { paidHearts: 0 } }),
        unlocks: { k: entry(4) },
      },
      true,
    ],
    ["vault flagged open", { unlocks: { k: entry(0, true) } }, true],
    ["vault partly paid", { unlocks: { k: entry(2) } }, false],
    [
      "open but a card is withheld",
      { payload: lesson({ requiredHearts: 0, cards: [{ answersLocked: true }] }) },
      false,
    ],
    [
      "authRequired walls a signed-in learner",
      { payload: lesson({ requiredHearts: 0, authRequired: true }) },
      false,
    ],
    [
      "a guest on a lesson not free for guests",
      { isGuest: true, payload: lesson({ requiredHearts: 0, meta: { isGuestFree: false } }) },
      false,
    ],
    [
      "a guest on a lesson whose meta names no guest flag",
      { isGuest: true, payload: lesson({ requiredHearts: 0, meta: {} }) },
      true,
    ],
  ])("%s", (_name, over, shown) => {
    expect(state(over).answersShown).toBe(shown);
  });

  it("uses the vault entry of the built key when the answer names none", () => {
    // Level 1 and lesson 2 come from the address, but the course part is the canonical slug, not
    // the address's "math-6". A key built from the address would miss this entry and leave the
    // answers hidden.
    const unlocks = { "grade-6::math-grade-6::1::2": entry(4, true) };
    // The explicit undefined removes the default "k", which forces the key to be built.
    const payload = lesson({ lessonKey: undefined, meta: { canonicalCourseSlug: "math-grade-6" } });
    const result = state({ payload, unlocks });
    expect(result.lessonKey).toBe("grade-6::math-grade-6::1::2");
    expect(result.linkCourse).toBe("math-grade-6");
    expect(result.answersShown).toBe(true);
  });

  // With no payload there is no price to ask for, so the page shows neither a lock nor a login
  // wall, just an empty list.
  it("a failed lesson shows as open and empty", () => {
    const result = state({ payload: undefined });
    expect(result).toMatchObject({
      answersShown: true,
      cards: [],
      questionCount: 0,
      loginWall: false,
    });
  });
});

describe("lesson screen state: previous and next", () => {
  // Lessons 1 to 3 of level 1, the same level as the shared address, so the lesson number alone
  // decides the position.
  const chapterLessons = [1, 2, 3].map((n) => ({
    levelNumber: 1,
    lessonNumber: n,
    title: `L${n}`,
  }));
  // Columns are the current lesson, then the expected previous and next numbers. Lesson 9 is not
  // in the list, and the null pair shows that no neighbour is guessed from the number.
  it.each<[string, number, number | null, number | null]>([
    ["first has no previous", 1, null, 2],
    ["middle has both", 2, 1, 3],
    ["last has no next", 3, 2, null],
    ["missing from the list has neither", 9, null, null],
  ])("%s", (_name, current, previous, next) => {
    const result = state({
      address: { ...address, lesson: current },
      payload: lesson({ meta: { chapterLessons } }),
    });
    // A missing neighbour becomes null before comparing, so one column type covers both a lesson
    // number and no lesson.
    expect(result.previous?.lessonNumber ?? null).toBe(previous);
    expect(result.next?.lessonNumber ?? null).toBe(next);
  });
});
