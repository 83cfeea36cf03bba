/*
 * Runs the unlock planner over tables of inputs and compares the plans it returns. The first table
 * covers paid lessons: one payment, instalments, waiting and already open, plus odd numbers for
 * each input. The second covers question counts that give a price of 0. The planner is pure, so no
 * row needs a setup or depends on another.
 */
import { describe, expect, it } from "vitest";
import { planStepByStepUnlock, type UnlockPlanInput } from "./planStepByStepUnlock";

/**
 * A row holds its name, the input and just the plan fields it is about.
 */
type Row = [string, UnlockPlanInput, Partial<ReturnType<typeof planStepByStepUnlock>>];

/**
 * The price is half the whole questions, rounded up: 20 cost 10, which fits a cap of 10 and is
 * paid at once, while 21 cost 11 and go by instalments. Any earlier payment also keeps a lesson on
 * instalments: 12 questions cost 6, and with 2 paid 4 remain at 33 per cent. Percentages round
 * half up, so 1 of 8 is 12.5 and shows 13.
 */
const rows: Row[] = [
  [
    "20 questions, cap 10, 10 held: pay at once",
    { questionCount: 20, currentHearts: 10, maxHearts: 10 },
    { action: "UNLOCK_SINGLE_SHOT", requiredHearts: 10, deductAmount: 10, canUnlockNow: true },
  ],
  [
    "20 questions, 7 held: wait, 3 missing",
    { questionCount: 20, currentHearts: 7, maxHearts: 10 },
    { action: "WAIT_FOR_RECHARGE", missingForSingleShot: 3, deductAmount: 0, canUnlockNow: false },
  ],
  [
    "21 questions (price 11 over cap 10), 4 held: instalment of 4",
    { questionCount: 21, currentHearts: 4, maxHearts: 10 },
    {
      action: "CONTRIBUTE_PROGRESS",
      requiredHearts: 11,
      deductAmount: 4,
      maxContributable: 4,
      canUnlockNow: false,
      willUnlock: false,
      progressPercent: 0,
      allowProgressContribution: true,
    },
  ],
  [
    "price 6 with 2 paid stays an instalment lesson and can finish",
    { questionCount: 12, paidHearts: 2, currentHearts: 10, maxHearts: 10 },
    {
      action: "CONTRIBUTE_PROGRESS",
      maxContributable: 4,
      deductAmount: 4,
      canUnlockNow: true,
      progressPercent: 33,
      remainingHeartsNeeded: 4,
    },
  ],
  [
    "instalment lesson with no hearts waits",
    { questionCount: 21, paidHearts: 4, currentHearts: 0, maxHearts: 10 },
    { action: "WAIT_FOR_RECHARGE_PROGRESS", paidHearts: 4, progressPercent: 36, deductAmount: 0 },
  ],
  [
    "paid above the price is settled at the price",
    { questionCount: 6, paidHearts: 40, currentHearts: 0 },
    { action: "ALREADY_UNLOCKED", paidHearts: 3, requiredHearts: 3, progressPercent: 100 },
  ],
  [
    "flagged unlocked wins over nothing paid",
    { questionCount: 6, isUnlocked: true },
    { action: "ALREADY_UNLOCKED", paidHearts: 3, canUnlockNow: true },
  ],
  [
    "maximum 0 counts as 10",
    { questionCount: 20, currentHearts: 10, maxHearts: 0 },
    { action: "UNLOCK_SINGLE_SHOT" },
  ],
  [
    "missing maximum counts as 10",
    { questionCount: 22, currentHearts: 10 },
    { action: "CONTRIBUTE_PROGRESS" },
  ],
  [
    "maximum 0.5 counts as 1: a price of 2 is paid in instalments",
    { questionCount: 3, currentHearts: 5, maxHearts: 0.5 },
    { action: "CONTRIBUTE_PROGRESS", requiredHearts: 2, maxContributable: 2 },
  ],
  [
    "requested 0 takes 1",
    { questionCount: 21, currentHearts: 4, requestedContribution: 0 },
    { deductAmount: 1, maxContributable: 4 },
  ],
  [
    "requested 2.7 takes 2",
    { questionCount: 21, currentHearts: 4, requestedContribution: 2.7 },
    { deductAmount: 2 },
  ],
  [
    "a request above the most allowed takes the most",
    { questionCount: 21, currentHearts: 4, requestedContribution: 9 },
    { deductAmount: 4 },
  ],
  [
    "a request that is no number takes the most",
    { questionCount: 21, currentHearts: 4, requestedContribution: "2" },
    { deductAmount: 4 },
  ],
  [
    "1 paid of 8 shows 13 per cent",
    { questionCount: 16, paidHearts: 1, currentHearts: 1 },
    { progressPercent: 13 },
  ],
  [
    "2 paid of 3 shows 67 per cent",
    { questionCount: 6, paidHearts: 2, currentHearts: 0 },
    { progressPercent: 67 },
  ],
  [
    "a fractional paid count floors",
    { questionCount: 16, paidHearts: 2.9, currentHearts: 0 },
    { paidHearts: 2, remainingHeartsNeeded: 6 },
  ],
  [
    "7.9 questions cost 4",
    { questionCount: 7.9, currentHearts: 9 },
    { requiredHearts: 4, deductAmount: 4 },
  ],
  ["1 question costs 1", { questionCount: 1, currentHearts: 1 }, { requiredHearts: 1 }],
  ["2 questions cost 1", { questionCount: 2, currentHearts: 1 }, { requiredHearts: 1 }],
  ["3 questions cost 2", { questionCount: 3, currentHearts: 2 }, { requiredHearts: 2 }],
  [
    "negative hearts count as none",
    { questionCount: 6, currentHearts: -4 },
    { action: "WAIT_FOR_RECHARGE", missingForSingleShot: 3 },
  ],
];

/**
 * The price needs a finite number above 0, so the text "12" counts as no questions. The 0.5 passes
 * that check but floors to 0 questions, which again costs 0.
 */
const free: [string, unknown][] = [
  ["a numeric text", "12"],
  ["0", 0],
  ["−3", -3],
  ["NaN", Number.NaN],
  ["0.5", 0.5],
  ["missing", undefined],
  ["Infinity", Number.POSITIVE_INFINITY],
];

describe("planStepByStepUnlock", () => {
  it.each(rows)("%s", (_name, input, expected) => {
    const result = planStepByStepUnlock(input);
    // Fields a row leaves out are not compared, so a change in them passes unnoticed here.
    expect(result).toMatchObject(expected);
    // Checked for each row, since the two fields must agree whatever the action is.
    expect(result.willUnlock).toBe(result.canUnlockNow);
  });

  it.each(free)("a question count of %s is free and empty", (_name, questionCount) => {
    // Here the whole plan is compared. The 5 hearts held show that a free lesson takes none of
    // them, and it counts as 100 per cent paid although nothing was due.
    expect(planStepByStepUnlock({ questionCount, currentHearts: 5 })).toEqual({
      action: "FREE_EMPTY",
      requiredHearts: 0,
      paidHearts: 0,
      remainingHeartsNeeded: 0,
      allowProgressContribution: false,
      canUnlockNow: true,
      willUnlock: true,
      deductAmount: 0,
      maxContributable: 0,
      missingForSingleShot: 0,
      progressPercent: 100,
    });
  });
});
