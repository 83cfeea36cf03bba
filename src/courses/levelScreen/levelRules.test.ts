/*
 * Checks the level screen's rules as plain functions, without rendering: which lessons are shown,
 * what state each row gets, which progress row belongs to a course, and how device marks are read.
 * Cases are tables whose first column is the test's name. Just the last group touches storage,
 * writing raw entries and reading them back through the lookup functions.
 */
import { describe, expect, it } from "vitest";
import type { UserCourseProgress } from "@/core/session";
import { writeStored } from "@/test/testStorage";
import { heroProgress, lessonListRow, lessonRowModels } from "./lessonStates";
import { type LevelLessonEntry, visibleLessons } from "./levelRecord";
import { isCompletedOnDevice, savedPageOf } from "./localLessonMarks";

/**
 * Three content items by default, so a lesson is open unless a case passes 0.
 */
const lesson = (id: string, order_index: number, content_count = 3): LevelLessonEntry => ({
  id,
  order_index,
  content_count,
});

describe("visibleLessons", () => {
  // In the first case the second "a" is dropped although its number is lower; the kept one sits at
  // 2, so "b" at 1 comes first. Two lsn- copies on number 4 each see the other as a rival, which
  // is why neither survives.
  it.each<[string, LevelLessonEntry[], string[]]>([
    [
      "a repeated id keeps its first entry",
      [lesson("a", 2), lesson("a", 1), lesson("b", 1)],
      ["b", "a"],
    ],
    ["an lsn- copy beside a real lesson goes", [lesson("lsn-1", 1), lesson("x", 1)], ["x"]],
    [
      "two lsn- copies on one number both go",
      [lesson("lsn-1", 4), lesson("lsn-2", 4), lesson("y", 1)],
      ["y"],
    ],
    [
      "an lsn- lesson alone on its number stays",
      [lesson("lsn-9", 2), lesson("z", 1)],
      ["z", "lsn-9"],
    ],
    ["equal numbers keep the server's order", [lesson("p", 1), lesson("q", 1)], ["p", "q"]],
  ])("%s", (_name, lessons, ids) => {
    expect(visibleLessons(lessons).map((l) => l.id)).toEqual(ids);
  });
});

describe("lessonRowModels", () => {
  // Folds a row into one word, testing coming soon before guest. Lesson 2 has no content and
  // therefore reads "soon" in every case, guests included. Overrides are spread last so that they
  // replace the defaults.
  const states = (overrides: Partial<Parameters<typeof lessonRowModels>[0]>) =>
    lessonRowModels({
      lessons: [lesson("l1", 1), lesson("l2", 2, 0), lesson("l3", 3), lesson("l4", 4)],
      level: 1,
      entry: undefined,
      guest: false,
      completedOnDevice: () => false,
      savedPage: () => 0,
      ...overrides,
    }).map((row) => (row.isComingSoon ? "soon" : row.isGuestRestricted ? "guest" : row.status));

  // In the saved-page case lesson 1 is done by its index and lesson 2 has no content, so lesson 3
  // is the first open one; lesson 4 is current as well because its page 5 is above 1. On the
  // device case the saved page belongs to finished lesson 1 and changes nothing.
  it.each<[string, Partial<Parameters<typeof lessonRowModels>[0]>, string[]]>([
    ["the first open lesson is current", {}, ["current", "soon", "available", "available"]],
    [
      "lesson 1 done and 2 coming soon make 3 current",
      { entry: { completed_lesson_ids: ["l1"] } },
      ["completed", "soon", "current", "available"],
    ],
    [
      "done by index, and a saved page makes another current too",
      { entry: { completed_lesson_order_indexes: [1] }, savedPage: (n) => (n === 4 ? 5 : 0) },
      ["completed", "soon", "current", "current"],
    ],
    [
      "done on the device; a completed lesson's saved page does not count",
      { completedOnDevice: (n) => n === 1, savedPage: (n) => (n === 1 ? 5 : 0) },
      ["completed", "soon", "current", "available"],
    ],
    [
      "a guest on level 1 may open lesson 1 only",
      { guest: true },
      ["current", "soon", "guest", "guest"],
    ],
    [
      "a guest on level 2 may open nothing",
      { guest: true, level: 2 },
      ["guest", "soon", "guest", "guest"],
    ],
  ])("%s", (_name, overrides, expected) => {
    expect(states(overrides)).toEqual(expected);
  });
});

describe("progress rows", () => {
  // One level with 2 of 3 lessons done, unless a case gives another count.
  const row = (course_slug: string, category_slug: string, done = 2): UserCourseProgress => ({
    course_slug,
    category_slug,
    levels: [
      {
        level_order_index: 1,
        completed_lessons_in_level_count: done,
        total_lessons_in_level_count: 3,
      },
    ],
  });

  // Columns after the name are the stored rows, the screen's category, the screen's slug and
  // whether a row is found. The last two cases store a different slug from the one asked for and
  // must still match.
  it.each<[string, UserCourseProgress[], string, string, boolean]>([
    ["same category and slug", [row("math-grade-7", "grade-7")], "grade-7", "math-grade-7", true],
    ["another category", [row("math-grade-7", "grade-8")], "grade-7", "math-grade-7", false],
    [
      "a grade-6 row matches any category",
      [row("math-grade-7", "grade-6")],
      "grade-9",
      "math-grade-7",
      true,
    ],
    [
      "a grade-6 screen matches any row",
      [row("math-grade-7", "grade-9")],
      "grade-6",
      "math-grade-7",
      true,
    ],
    [
      "an alias slug",
      [row("experimental-sciences-grade-6", "grade-6")],
      "grade-6",
      "sciences-grade-6",
      true,
    ],
    ["a course- slug", [row("course-math-grade-7", "grade-7")], "grade-7", "math-grade-7", true],
  ])("%s", (_name, rows, category, course, found) => {
    expect(lessonListRow(rows, category, course) !== undefined).toBe(found);
  });

  // An empty list leaves no entry, so both counts take their fallbacks. In the second case the
  // category "g" plays no part, as the hero looks at the slug alone.
  it.each<[string, UserCourseProgress[], object]>([
    ["no entry shows 0 of 5", [], { done: 0, total: 5, percent: 0 }],
    ["2 of 3", [row("c", "g")], { done: 2, total: 3, percent: 66 }],
    [
      "7 of 5 is held at 100",
      [
        {
          course_slug: "c",
          levels: [
            {
              level_order_index: 1,
              completed_lessons_in_level_count: 7,
              total_lessons_in_level_count: 5,
            },
          ],
        },
      ],
      { done: 7, total: 5, percent: 100 },
    ],
  ])("hero: %s", (_name, rows, expected) => {
    expect(heroProgress(rows, "c", 1)).toEqual(expected);
  });
});

describe("marks on the device", () => {
  // Each case writes one entry and then asks about level 1, lesson 2. A finished lesson may be
  // recorded under either of two key forms or in a waiting record, which has to name the same
  // lesson. Broken JSON must read as not done instead of throwing, and a mark counts when its text
  // is "true", not "1".
  it.each<[string, () => void, boolean]>([
    ["the player's mark", () => writeStored("completed_math-grade-6_lvl_1_les_2", "true"), true],
    [
      "the other mark under an alias",
      () => writeStored("completed_lesson_sciences-grade-6_1_2", "true"),
      true,
    ],
    [
      "a waiting completion of the lesson",
      () =>
        writeStored(
          "pending_completed_lesson",
          JSON.stringify({ courseSlug: "math-grade-6", levelNumber: "1", lessonNumber: "2" }),
        ),
      true,
    ],
    [
      "a waiting completion of another lesson",
      () =>
        writeStored(
          "pending_completed_lesson",
          JSON.stringify({ courseSlug: "math-grade-6", levelNumber: "1", lessonNumber: "3" }),
        ),
      false,
    ],
    ["an unreadable waiting record", () => writeStored("pending_completed_lesson", "{"), false],
    [
      "a mark that is not true",
      () => writeStored("completed_math-grade-6_lvl_1_les_2", "1"),
      false,
    ],
  ])("%s", (_name, arrange, expected) => {
    // Writes before the read. The cases that expect false also depend on no mark being left over
    // from an earlier case.
    arrange();
    // The slug is picked from the test's name: the alias case stores under sciences-grade-6 and
    // asks with experimental-sciences-grade-6. Renaming that case without the word "alias" would
    // change what it tests.
    const slug = _name.includes("alias") ? "experimental-sciences-grade-6" : "math-grade-6";
    expect(isCompletedOnDevice(slug, 1, 2)).toBe(expected);
  });

  // Page 1 reads as 0 because there is nothing to resume on the first page; text and fractions
  // also give 0 and are not rounded to a page.
  it.each([
    ["7", 7],
    ["1", 0],
    ["abc", 0],
    ["3.5", 0],
  ])("a saved page of %s reads as %s", (stored, page) => {
    // The key ends in the level and then the lesson, here level 2 and lesson 1, matching the
    // arguments below.
    writeStored("lesson_progress_step_math-grade-6_2_1", stored);
    expect(savedPageOf("math-grade-6", "2", 1)).toBe(page);
  });
});
