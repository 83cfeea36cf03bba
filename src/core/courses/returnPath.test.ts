/*
 * Follows a return path from check to use: safeReturnTo judges it, buildCardDeepLink puts it into
 * a card's address, and the lesson return context keeps it in session storage until it is asked
 * for. Both users drop a path that safeReturnTo refuses, so the first table also sets what the
 * later suites can expect. The context suite runs on a fake clock because records expire by age.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { readStored, writeStored } from "@/test/testStorage";
import { buildCardDeepLink, type CardLinkTarget } from "./buildCardDeepLink";
import {
  clearLessonReturnContext,
  LESSON_RETURN_CONTEXT_KEY,
  readLessonReturnContext,
  saveLessonReturnContext,
} from "./lessonReturnContext";
import { safeReturnTo } from "./safeReturnTo";

describe("safeReturnTo", () => {
  // "/learn/" has 7 characters, so 293 letters reach the limit of 300 exactly and 294 pass it. The
  // URL parser treats "%2e%2e" as ".." and a backslash as a slash, which takes those rows outside
  // "/learn". It leaves "%2f" encoded, so that path never starts with "/learn/".
  it.each<[string, unknown, string | null]>([
    ["notebook with a query", "/learn/my-notes?tab=saved", "/learn/my-notes?tab=saved"],
    ["trimmed", "  /learn/exams  ", "/learn/exams"],
    ["exactly 300 characters", `/learn/${"a".repeat(293)}`, `/learn/${"a".repeat(293)}`],
    ["over-long", `/learn/${"a".repeat(294)}`, null],
    ["protocol-relative", "//evil.com/learn", null],
    ["absolute address", "https://evil.com/learn", null],
    ["scheme inside", "/learn?next=https://evil.com", null],
    ["line feed", "/learn\nSet-Cookie: x", null],
    ["carriage return", "/learn\rSet-Cookie: x", null],
    ["outside /learn", "/settings", null],
    ["relative", "learn/my-notes", null],
    ["script address", "javascript:alert(1)", null],
    ["empty", "", null],
    ["not text", 42, null],
    ["nothing", undefined, null],
    // Judged by the path it resolves to.
    ["dot segments out of /learn", "/learn/../../pv-portal", null],
    ["encoded dot segments out of /learn", "/learn/%2e%2e/pv-portal", null],
    ["mixed-case encoded dots", "/learn/.%2E/pv-portal", null],
    ["backslashes read as slashes", "/learn\\..\\pv-portal", null],
    ["a sibling that only starts with learn", "/learning-evil", null],
    ["an encoded slash keeps the segment whole", "/learn%2f..%2fpv-portal", null],
    ["/learn alone", "/learn", "/learn"],
    ["/learn with a query", "/learn?grade=grade_7", "/learn?grade=grade_7"],
    ["dot segments that stay inside", "/learn/courses/../my-notes", "/learn/my-notes"],
  ])("%s", (_name, value, expected) => {
    expect(safeReturnTo(value)).toBe(expected);
  });
});

describe("buildCardDeepLink", () => {
  // Level, lesson and step end up as whole numbers from 1: 2.9 gives 2, while 0, -2, NaN, "abc"
  // and a missing value give 1. " Grade-6 <x>" loses its blanks and brackets and becomes
  // "grade-6x". The return path is percent-encoded, so its own "?tab=notes" stays inside one
  // parameter.
  it.each<[string, CardLinkTarget, string]>([
    [
      "numbers rounded down and at least 1",
      { courseSlug: "math-grade-6", categorySlug: "grade-6", levelNumber: 2.9, lessonNumber: 0 },
      "/learn/courses?category=grade-6&course=math-grade-6&level=2&lesson=1&step=1",
    ],
    [
      "category cleaned; safe return path encoded",
      {
        courseSlug: " /math-grade-6/ ",
        categorySlug: " Grade-6 <x>",
        levelNumber: "3",
        lessonNumber: 2,
        cardStep: 4,
        returnTo: "/learn/my-notes?tab=notes",
      },
      "/learn/courses?category=grade-6x&course=math-grade-6&level=3&lesson=2&step=4&returnTo=%2Flearn%2Fmy-notes%3Ftab%3Dnotes",
    ],
    [
      "category guessed from the slug; unsafe return path dropped",
      { courseSlug: "physics_Grade_11", cardStep: -2, returnTo: "https://evil.com" },
      "/learn/courses?category=grade-11&course=physics_Grade_11&level=1&lesson=1&step=1",
    ],
    [
      "no grade anywhere gives grade 6",
      { courseSlug: "english", levelNumber: Number.NaN, cardStep: "abc" },
      "/learn/courses?category=grade-6&course=english&level=1&lesson=1&step=1",
    ],
  ])("%s", (_name, target, expected) => {
    expect(buildCardDeepLink(target)).toBe(expected);
  });
});

describe("lesson return context", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Saving stamps the record with Date.now() and reading compares against it, so both need the
    // same controlled clock.
    vi.setSystemTime(new Date("2025-01-01T10:00:00Z"));
  });
  afterEach(() => vi.useRealTimers());

  const save = () =>
    saveLessonReturnContext({
      courseSlug: " math-grade-6 ",
      levelNumber: 2,
      lessonNumber: 3,
      returnTo: "/learn/my-notes?tab=notes",
    });

  it("gives the path back for the same lesson, or for any lesson when nothing is asked", () => {
    save();
    // The lesson is asked for as "3" but stored as 3; both sides go through Number before they are
    // compared.
    expect(readLessonReturnContext("math-grade-6", 2, "3")).toBe("/learn/my-notes?tab=notes");
    expect(readLessonReturnContext()).toBe("/learn/my-notes?tab=notes");
  });

  it.each<[string, Parameters<typeof readLessonReturnContext>]>([
    ["another course", ["science-grade-6", 2, 3]],
    ["another level", ["math-grade-6", 1, 3]],
    ["another lesson", ["math-grade-6", 2, 4]],
  ])("gives null for %s and keeps the record", (_name, args) => {
    save();
    expect(readLessonReturnContext(...args)).toBeNull();
    // The second read shows that a mismatch leaves the record in place for its own lesson.
    expect(readLessonReturnContext("math-grade-6", 2, 3)).toBe("/learn/my-notes?tab=notes");
  });

  it("expires after 30 minutes and is then removed", () => {
    save();
    // An age equal to the limit still counts as fresh, as only a greater one is stale. The read in
    // between does not renew the time, so one more millisecond is enough.
    vi.advanceTimersByTime(1_800_000);
    expect(readLessonReturnContext()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(readLessonReturnContext()).toBeNull();
    // Looks into storage directly, because the reader's null alone would not show that the record
    // was removed.
    expect(readStored(LESSON_RETURN_CONTEXT_KEY, "session")).toBeNull();
  });

  it("stores nothing for an unsafe path and keeps the earlier record", () => {
    save();
    // The refused path ends the save before anything is written, so the first record is untouched.
    saveLessonReturnContext({ courseSlug: "x", returnTo: "//evil.com" });
    expect(readLessonReturnContext("math-grade-6", 2, 3)).toBe("/learn/my-notes?tab=notes");
  });

  it("defaults missing numbers to 1, and an empty course slug matches any course", () => {
    saveLessonReturnContext({ courseSlug: "", returnTo: "/learn" });
    expect(JSON.parse(readStored(LESSON_RETURN_CONTEXT_KEY, "session") ?? "")).toMatchObject({
      courseSlug: "",
      levelNumber: 1,
      lessonNumber: 1,
    });
    // The level and lesson asked for must still match the stored defaults of 1.
    expect(readLessonReturnContext("any-course", 1, 1)).toBe("/learn");
  });

  // The Date.now() in the last row runs while the tests are collected, before beforeEach sets the
  // fake date. Its time therefore lies after the fake now, the age is negative and not stale, and
  // the path itself is what gets the record refused.
  it.each<[string, string]>([
    ["not JSON", "{"],
    ["not an object", "[1]"],
    ["no time", JSON.stringify({ returnTo: "/learn" })],
    ["unsafe path stored by hand", JSON.stringify({ returnTo: "//evil.com", ts: Date.now() })],
  ])("gives null for a record that is %s", (_name, raw) => {
    writeStored(LESSON_RETURN_CONTEXT_KEY, raw, "session");
    expect(readLessonReturnContext()).toBeNull();
  });

  it("is gone after clearing", () => {
    save();
    clearLessonReturnContext();
    expect(readLessonReturnContext()).toBeNull();
  });
});
