/*
 * Pins the pure functions behind the header, drawer summary, progress bar and sync badge. Tables
 * of inputs and results cover the edge cases, such as a zero total, extra colons and conflicting
 * sync flags. Nothing is rendered.
 */
import { describe, expect, it } from "vitest";
import {
  drawerSummary,
  headerExamTitle,
  headerTitleLines,
  isHeaderExamForm,
  progressFill,
  syncBadgeState,
} from "./headerTitle";

describe("header title lines", () => {
  // The columns are name, input, first line and second line. With steps or a page the second line
  // is taken, so "A: B" stays whole on the first; without them it splits at the first colon.
  it.each([
    [
      "A: B at card 2 of 10",
      { title: "A: B", currentStep: 2, totalSteps: 10 },
      "A: B",
      "مرحله ۲ از ۱۰",
    ],
    ["A: B without steps", { title: "A: B" }, "A", "B"],
    ["a page alone", { title: "درس", pageNumber: 45 }, "درس", "صفحه ۴۵ کتاب"],
    [
      "a total of 0 gives no step part",
      { title: "درس", currentStep: 1, totalSteps: 0 },
      "درس",
      null,
    ],
    ["colons after the first stay in the subtitle", { title: "A:B:C" }, "A", "B:C"],
    ["an empty main part keeps the whole text", { title: ":B" }, ":B", "B"],
  ])("%s", (_name, input, first, second) => {
    const lines = headerTitleLines(input);
    expect([lines.first, lines.second]).toEqual([first, second]);
    expect(lines.tooltip).toBe(input.title);
  });

  // NaN is of type number, so it needs its own check to count as an exam.
  it("writes the exam title in ASCII digits for lesson 11 and for a lesson that is no number", () => {
    expect(isHeaderExamForm(11)).toBe(true);
    expect(isHeaderExamForm(Number.NaN)).toBe(true);
    expect(isHeaderExamForm(9)).toBe(false);
    expect(headerExamTitle(4)).toBe("آزمون 4 - فصل 4");
  });
});

describe("drawer summary and progress", () => {
  it("joins step, page and percent", () => {
    expect(drawerSummary({ currentStep: 3, totalSteps: 12, pageNumber: 45 })).toBe(
      "مرحله ۳ از ۱۲ · صفحه ۴۵ کتاب · ۲۵٪ تکمیل",
    );
    // A total of 0 drops both the step and the percent, which avoids dividing by zero.
    expect(drawerSummary({ currentStep: 0, totalSteps: 0 })).toBe("");
  });

  // A total of 0 is treated as 1, so step 1 fills 100; step 20 of 10 would be 200 and is capped.
  it.each([
    [1, 0, 100],
    [0, 5, 0],
    [3, 12, 25],
    [20, 10, 100],
  ])("step %i of %i fills %i%%", (step, total, fill) => {
    expect(progressFill(step, total)).toBe(fill);
  });
});

describe("sync badge", () => {
  // The first row shows syncing beating every other flag, the second content beating expiry and
  // offline. The last shows that being online does not help once the copy is expired and empty.
  it.each([
    [{ isSyncing: true, isExpired: true, hasContent: false, isOnline: false }, "syncing"],
    [{ isSyncing: false, isExpired: true, hasContent: true, isOnline: false }, "synced"],
    [{ isSyncing: false, isExpired: false, hasContent: false, isOnline: true }, "synced"],
    [{ isSyncing: false, isExpired: false, hasContent: false, isOnline: false }, "expired"],
    [{ isSyncing: false, isExpired: true, hasContent: false, isOnline: true }, "expired"],
  ])("%o → %s", (input, state) => {
    expect(syncBadgeState(input)).toBe(state);
  });
});
