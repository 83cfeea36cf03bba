/*
 * Checks how server answers are merged into the device's hearts state and how the device resets
 * itself when no answer is involved. The cases share one local state and a fixed clock, and each
 * overrides just the fields it is about. The merge cases turn on whether the answer starts a new
 * day, which decides between the server's count and the device's. The reset cases cover the
 * capacity chosen, the refill and the loss of the multiplier.
 */
import { describe, expect, it } from "vitest";
import type { HeartsState } from "./heartsState";
import { applyDueLocalReset, resolveResetCapacity, withoutMultiplier } from "./localReset";
import { mergeRefreshStatus, mergeSyncStatus } from "./mergeHeartsStatus";

/**
 * In UTC+03:30 this is 00:30, so with reset hour 0 the latest reset was half an hour earlier, at
 * TODAY. YESTERDAY lies before that reset and makes one due; LATER_TODAY lies after it but still
 * before NOW.
 */
const NOW = Date.parse("2026-03-10T21:00:00.000Z");
const TODAY = "2026-03-10T20:30:00.000Z";
const YESTERDAY = "2026-03-09T20:30:00.000Z";
const LATER_TODAY = "2026-03-10T20:45:00.000Z";

/**
 * Already reset today, so the clock alone does not start a new day. A case has to change
 * lastResetAt or send a server signal to get one. The 84,600 seconds are the 23.5 hours from NOW
 * to nextResetAt.
 */
const local: HeartsState = {
  hearts: 5,
  maxHearts: 10,
  baseMaxHearts: 10,
  heartsMultiplier: 1,
  heartsGrade: "grade_6",
  currentGrade: "grade_6",
  hasPendingGradeChange: false,
  lastResetAt: TODAY,
  nextResetAt: "2026-03-11T20:30:00.000Z",
  secondsUntilReset: 84_600,
  resetHour: 0,
  lessonUsage: { l: 2 },
  adRewardsCountToday: 2,
  isTampered: false,
};

const base = { isGuest: false, grade: "grade_6", hasQueuedSpends: false, now: NOW };

describe("merging a refresh answer", () => {
  // The rewards column shows which branch ran: a new day clears the count to 0, the same day keeps
  // the local 2. In the clamped case the device's 5 is cut to the server's capacity of 4.
  it.each([
    {
      name: "same day, signed in, nothing queued: the server's count",
      status: { hearts: 7, lastResetAt: TODAY },
      context: {},
      hearts: 7,
      rewards: 2,
    },
    {
      name: "same day with queued spends: the device's count",
      status: { hearts: 7, lastResetAt: TODAY },
      context: { hasQueuedSpends: true },
      hearts: 5,
      rewards: 2,
    },
    {
      name: "same day with queued spends: clamped to the server's capacity",
      status: { hearts: 7, maxHearts: 4, lastResetAt: TODAY },
      context: { hasQueuedSpends: true },
      hearts: 4,
      rewards: 2,
    },
    {
      name: "same day for a guest: the device's count",
      status: { hearts: 9, lastResetAt: TODAY },
      context: { isGuest: true },
      hearts: 5,
      rewards: 2,
    },
    {
      name: "a later server reset is a new day when signed in",
      status: { hearts: 9, lastResetAt: LATER_TODAY, nextResetAt: "x", secondsUntilReset: 10 },
      context: {},
      hearts: 9,
      rewards: 0,
    },
    {
      name: "a later server reset is not a new day for a guest",
      status: { hearts: 9, lastResetAt: LATER_TODAY },
      context: { isGuest: true },
      hearts: 5,
      rewards: 2,
    },
    {
      name: "the server says a new day began: its count wins even with queued spends",
      status: { hearts: 10, hasResetOccurred: true, lastResetAt: TODAY, secondsUntilReset: 1 },
      context: { hasQueuedSpends: true },
      hearts: 10,
      rewards: 0,
    },
  ])("$name", ({ status, context, hearts, rewards }) => {
    // The case's context is spread last so that it overrides the signed-in, nothing-queued base.
    const merged = mergeRefreshStatus(local, status, { ...base, ...context });
    expect(merged.hearts).toBe(hearts);
    expect(merged.adRewardsCountToday).toBe(rewards);
    expect(merged.lessonUsage).toEqual({ l: 2 });
  });

  // The old lastResetAt makes the reset due by the clock, without hasResetOccurred in the answer.
  // The answer names no pending change either, so the flag ends up false.
  it("takes the server's multiplier, base, pending grade and window on a new day", () => {
    const merged = mergeRefreshStatus(
      { ...local, lastResetAt: YESTERDAY },
      {
        hearts: 16,
        maxHearts: 16,
        baseMaxHearts: 8,
        heartsMultiplier: 2,
        heartsGrade: "grade_10",
        lastResetAt: TODAY,
        nextResetAt: "2026-03-11T20:30:00.000Z",
        secondsUntilReset: 84_600,
        resetHour: 0,
        adRewardHearts: 3,
      },
      { ...base, grade: "grade_10" },
    );
    expect(merged).toMatchObject({
      hearts: 16,
      maxHearts: 16,
      baseMaxHearts: 8,
      heartsMultiplier: 2,
      heartsGrade: "grade_10",
      currentGrade: "grade_10",
      hasPendingGradeChange: false,
      adRewardHearts: 3,
      lastResetAt: TODAY,
    });
  });

  // The answer names no grade, so grade_6 stays in force while grade_10 was sent, which makes the
  // change pending. Its capacity is the grade_10 quota of 8 times the multiplier 2, giving 16.
  it("works out a pending grade on the same day when the server does not say", () => {
    const merged = mergeRefreshStatus(
      local,
      { hearts: 5, heartsMultiplier: 2 },
      { ...base, grade: "grade_10" },
    );
    expect(merged).toMatchObject({
      heartsGrade: "grade_6",
      currentGrade: "grade_10",
      hasPendingGradeChange: true,
      pendingGradeMaxHearts: 16,
      lastResetAt: TODAY,
    });
  });
});

describe("merging a sync answer", () => {
  // With 5 hearts on the device, an answer of 3 lowers the count to 3, but an answer of 8 leaves
  // it at 5. Once the answer reports a reset, the 8 is taken as it is.
  it("keeps the lower count on the same day and takes the server's on a new day", () => {
    expect(
      mergeSyncStatus(local, { hearts: 3, lastResetAt: TODAY }, { isGuest: false, now: NOW })
        .hearts,
    ).toBe(3);
    expect(
      mergeSyncStatus(local, { hearts: 8, lastResetAt: TODAY }, { isGuest: false, now: NOW })
        .hearts,
    ).toBe(5);
    const newDay = mergeSyncStatus(
      local,
      { hearts: 8, hasResetOccurred: true },
      { isGuest: false, now: NOW },
    );
    expect(newDay).toMatchObject({ hearts: 8, adRewardsCountToday: 0 });
  });
});

describe("a reset on the device", () => {
  // The quota for grade_10 is 8. Factor 1 takes the smaller of 16 and 8; factor 2 takes the larger
  // of 16 and 8 times 2.
  it.each([
    ["pending capacity with factor 1: the smaller of it and the quota", 1, 16, 8],
    ["pending capacity with factor 2: the larger of it and the capacity", 2, 16, 16],
  ])("%s", (_name, multiplier, pending, capacity) => {
    const state = {
      ...local,
      heartsMultiplier: multiplier,
      currentGrade: "grade_10",
      hasPendingGradeChange: true,
      pendingGradeMaxHearts: pending,
    };
    expect(resolveResetCapacity("grade_10", state).capacity).toBe(capacity);
  });

  // A base of 12 with factor 2 gives 24 for the same grade.
  it("keeps the server's base while the grade stays", () => {
    expect(
      resolveResetCapacity("grade_6", { ...local, baseMaxHearts: 12, heartsMultiplier: 2 }),
    ).toEqual({
      base: 12,
      capacity: 24,
      factor: 2,
    });
    // Another target grade ignores the stored base of 12 and uses its own quota, 15.
    expect(resolveResetCapacity("grade_3", { ...local, baseMaxHearts: 12 }).base).toBe(15);
  });

  it("refills at the learner's grade when a reset is due, and not before", () => {
    expect(applyDueLocalReset(local, "grade_6", NOW).applied).toBe(false);
    // The pending capacity of 15 equals the grade_3 quota, so the refill is 15 whichever is
    // smaller. The new lastResetAt is the reset instant, TODAY, and not the moment of the call.
    const { state, applied } = applyDueLocalReset(
      {
        ...local,
        lastResetAt: YESTERDAY,
        hearts: 0,
        currentGrade: "grade_3",
        hasPendingGradeChange: true,
        pendingGradeMaxHearts: 15,
      },
      "grade_3",
      NOW,
    );
    expect(applied).toBe(true);
    expect(state).toMatchObject({
      hearts: 15,
      heartsGrade: "grade_3",
      hasPendingGradeChange: false,
      lastResetAt: TODAY,
      adRewardsCountToday: 0,
    });
  });

  // Both numbers fall to the base of 10: the capacity from 20, and the count from 18 because it
  // may not exceed the base.
  it("drops a multiplier for a signed-out learner", () => {
    expect(
      withoutMultiplier({ ...local, hearts: 18, maxHearts: 20, heartsMultiplier: 2 }, "grade_6"),
    ).toMatchObject({
      hearts: 10,
      maxHearts: 10,
      heartsMultiplier: 1,
    });
  });
});
