/*
 * Feeds malformed server answers to the readers and checks that bad fields are left out while
 * legitimate edge values survive. The last case carries the result one step further: what remains
 * after reading goes through both merge functions, which must then keep the device's own count,
 * maximum and reset window.
 */
import { describe, expect, it } from "vitest";
import { readHeartsStatus, readRewardAnswer, readSpendAnswer } from "./heartsAnswer";
import { defaultHeartsState } from "./heartsState";
import { mergeRefreshStatus, mergeSyncStatus } from "./mergeHeartsStatus";

// Answers as the server's text holds them: "-1e309" only appears once JSON.parse has read it.
const NOON = Date.parse("2026-03-10T12:00:00.000Z");
/**
 * Each text fails for its own reason: `1e309` overflows to Infinity when parsed, `-3` lies below
 * every range, `1e12` is finite but above every limit, and `"7"` is a string, which is not
 * converted.
 */
const HOSTILE_NUMBERS = ["-1e309", "1e309", '"NaN"', "null", "-3", "1e12", '"7"', "[]"];
const HEARTS_FIELDS = [
  "hearts",
  "maxHearts",
  "baseMaxHearts",
  "heartsMultiplier",
  "pendingGradeMaxHearts",
  "secondsUntilReset",
  "resetHour",
  "adRewardHearts",
];

/**
 * The raw text is spliced in unquoted, so `JSON.parse` itself produces the infinities, as it would
 * from a real answer.
 */
function statusOf(field: string, raw: string) {
  return readHeartsStatus(JSON.parse(`{"${field}":${raw}}`));
}

describe("reading a hearts answer", () => {
  it.each(HOSTILE_NUMBERS)("leaves out %s in every number field", (raw) => {
    for (const field of HEARTS_FIELDS) expect(statusOf(field, raw)).toEqual({});
    expect(readSpendAnswer(JSON.parse(`{"hearts":${raw},"maxHearts":${raw}}`))).toEqual({});
    expect(readRewardAnswer(JSON.parse(`{"hearts":${raw},"rewardHeartsAdded":${raw}}`))).toEqual(
      {},
    );
  });

  it("keeps what the server means", () => {
    // Several values sit on an edge: 0 hearts, hour 24 and a `false` flag must all come through,
    // which a plain truthiness check would not allow.
    const status = {
      hearts: 0,
      maxHearts: 20,
      baseMaxHearts: 10,
      heartsMultiplier: 2,
      heartsGrade: "grade_6",
      currentGrade: "Grade-7",
      hasPendingGradeChange: true,
      pendingGradeMaxHearts: 16,
      lastResetAt: "2026-03-09T20:30:00.000Z",
      nextResetAt: "2026-03-10T20:30:00.000Z",
      secondsUntilReset: 30_600,
      resetHour: 24,
      hasResetOccurred: false,
      adRewardHearts: 1,
    };
    expect(readHeartsStatus(status)).toEqual(status);
  });

  it.each([
    ["a 10 MB grade", { heartsGrade: "g".repeat(10_000_000) }],
    ["a 10 MB time", { lastResetAt: `2026-03-09T20:30:00.000Z${" ".repeat(10_000_000)}` }],
    ["a time that is no time", { nextResetAt: "soon" }],
    ["a grade that is a number", { currentGrade: 6 }],
  ])("leaves out %s", (_name, fields) => {
    expect(readHeartsStatus(fields)).toEqual({});
  });

  // These give undefined rather than an empty status, so "no status" stays distinct from "a status
  // with nothing usable in it".
  it.each([null, "text", [], 5])("reads %j as no status", (value) => {
    expect(readHeartsStatus(value)).toBeUndefined();
  });

  it.each(HOSTILE_NUMBERS)("keeps the device's finite count and window for %s", (raw) => {
    const state = { ...defaultHeartsState("grade_6", NOON), hearts: 6 };
    const all = JSON.parse(`{${HEARTS_FIELDS.map((f) => `"${f}":${raw}`).join(",")}}`);
    // The new-day flag is set by hand, so both merges also run as if a reset had occurred. The
    // count of 6 differs from the maximum of 10, so an unwanted refill would show.
    for (const isNewDay of [false, true]) {
      const status = { ...readHeartsStatus(all), hasResetOccurred: isNewDay };
      for (const next of [
        mergeRefreshStatus(state, status, {
          isGuest: false,
          grade: "grade_6",
          hasQueuedSpends: false,
          now: NOON,
        }),
        mergeSyncStatus(state, status, { isGuest: false, now: NOON }),
      ]) {
        expect(next.hearts).toBe(6);
        expect(next.maxHearts).toBe(10);
        expect(Number.isFinite(next.secondsUntilReset)).toBe(true);
        expect(next.resetHour).toBe(0);
      }
    }
  });
});
