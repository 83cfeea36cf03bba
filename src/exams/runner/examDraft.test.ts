/*
 * Checks how an exam sitting survives in browser storage: when it is resumed, which stored
 * contents are refused, and that exams don't disturb each other. Times are passed in as plain
 * numbers, so no clock is faked.
 */
import { describe, expect, it } from "vitest";
import {
  clearExamDraft,
  EXAM_DRAFTS_KEY,
  type ExamDraft,
  KEEP_PAST_LIMIT_MS,
  readExamDraft,
  resumeOrBegin,
  writeExamDraft,
} from "./examDraft";

/**
 * In seconds, while the start and the offsets below are in milliseconds, hence `LIMIT * 1000`:
 * 1200 becomes 1,200,000.
 */
const LIMIT = 1200;
const START = 1_000_000;
const kept: ExamDraft = { startedAt: START, answers: { s1: 2 }, submissionId: "sub-1" };

describe("the exam sitting kept on the device", () => {
  // The last moment for resuming is an age of 1,200,000 + 86,400,000 = 87,600,000 ms. The third
  // row is one past it; the fourth has an age of -1.
  it.each<[string, number, boolean]>([
    ["within the limit", START + 4_000, true],
    ["past the limit, to be handed in", START + LIMIT * 1000 + 60_000, true],
    ["a day past the limit", START + LIMIT * 1000 + KEEP_PAST_LIMIT_MS + 1, false],
    ["started after now (a clock set back)", START - 1, false],
  ])("is taken up %s: %s", (_name, now, resumed) => {
    writeExamDraft(3, kept);
    const sitting = resumeOrBegin(3, LIMIT, now);
    expect(sitting).toEqual(resumed ? kept : { startedAt: now, answers: {}, submissionId: null });
    // A new sitting is kept at once, so a reload a moment later resumes it.
    expect(readExamDraft(3)).toEqual(sitting);
  });

  // One bad part refuses the whole draft: a single index of -1 discards the sitting, not just that
  // answer.
  it.each([
    ["not JSON", "{"],
    ["no start", JSON.stringify({ 3: { answers: {} } })],
    [
      "an answer that is no index",
      JSON.stringify({ 3: { startedAt: START, answers: { s1: -1 } } }),
    ],
    ["a list", JSON.stringify([kept])],
  ])("reads %s as no sitting", (_name, stored) => {
    localStorage.setItem(EXAM_DRAFTS_KEY, stored);
    expect(readExamDraft(3)).toBeNull();
  });

  it("keeps each exam's sitting apart and clears only the one asked", () => {
    writeExamDraft(3, kept);
    writeExamDraft(4, { ...kept, submissionId: null });
    clearExamDraft(3);
    expect(readExamDraft(3)).toBeNull();
    expect(readExamDraft(4)).toEqual({ ...kept, submissionId: null });
    clearExamDraft(4);
    // Clearing the last draft removes the storage key itself instead of leaving an empty object
    // behind.
    expect(localStorage.getItem(EXAM_DRAFTS_KEY)).toBeNull();
  });
});
