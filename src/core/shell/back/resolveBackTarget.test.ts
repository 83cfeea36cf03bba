/*
 * Checks where a back press leads from a given address, first as a table of plain addresses and
 * then with a lesson's return context saved in session storage. That context is state besides the
 * address: resolving can use it up, so the same address may give a different target the second
 * time. The later tests therefore save a context, resolve, and look at what is left in storage.
 */
import { describe, expect, it } from "vitest";
import {
  LESSON_RETURN_CONTEXT_KEY,
  saveLessonReturnContext,
} from "@/core/courses/lessonReturnContext";
import { readStored } from "@/test/testStorage";
import { resolveBackTarget } from "./resolveBackTarget";

/**
 * Matches the saved context of course math-grade-6, level 2, lesson 3 used below.
 */
const LESSON = "/learn/courses?category=grade-6&course=math-grade-6&level=2&lesson=3";

describe("resolveBackTarget", () => {
  // Most course rows drop the deepest part of the place: lesson, then level, then course. Leaving
  // the course turns category grade-6 into grade=grade_6 on the home page. A returnTo counts when
  // it is a path under /learn; one starting with two slashes names another host, so the normal
  // parent is used. A step-by-step lesson without its level cannot name that level and goes to the
  // list.
  it.each([
    ["lesson to its level", LESSON, "/learn/courses?category=grade-6&course=math-grade-6&level=2"],
    [
      "level to its course",
      "/learn/courses?category=grade-6&course=math-grade-6&level=2",
      "/learn/courses?category=grade-6&course=math-grade-6",
    ],
    [
      "course to the grade's home",
      "/learn/courses?category=grade-6&course=math-grade-6",
      "/learn?grade=grade_6",
    ],
    [
      "category list to the grade's home",
      "/learn/courses?category=grade-10",
      "/learn?grade=grade_10",
    ],
    [
      "path-form lesson",
      "/learn/courses/grade-6/math-grade-6/2/3",
      "/learn/courses?category=grade-6&course=math-grade-6&level=2",
    ],
    ["courses without a place", "/learn/courses", "/learn"],
    [
      "courses with a trailing slash and hash",
      "/learn/courses/?category=grade-6#x",
      "/learn?grade=grade_6",
    ],
    [
      "safe returnTo",
      "/learn/courses?category=grade-6&returnTo=%2Flearn%2Fmy-courses",
      "/learn/my-courses",
    ],
    [
      "absolute returnTo ignored",
      "/learn/courses?category=grade-6&returnTo=https%3A%2F%2Fevil.example%2Flearn",
      "/learn?grade=grade_6",
    ],
    ["protocol-relative returnTo ignored", "/learn/profile?returnTo=%2F%2Fevil.example", "/learn"],
    ["returnTo outside /learn ignored", "/a/b?returnTo=%2Fdashboard", "/a"],
    [
      "step-by-step lesson",
      "/learn/step-by-step?category=g6&course=m&level=2&lesson=1",
      "/learn/step-by-step?category=g6&course=m&level=2",
    ],
    [
      "step-by-step level",
      "/learn/step-by-step?level=2&course=m&category=g6",
      "/learn/step-by-step?category=g6&course=m",
    ],
    ["step-by-step course", "/learn/step-by-step?category=g6&course=m", "/learn/step-by-step"],
    [
      "step-by-step lesson without level",
      "/learn/step-by-step?category=g6&course=m&lesson=4",
      "/learn/step-by-step",
    ],
    ["step-by-step with less", "/learn/step-by-step?course=m", "/learn"],
    ["empty", "", "/learn"],
    ["site root", "/", "/learn"],
    ["home", "/home/", "/learn"],
    ["learn with a tab", "/learn?tab=x", "/learn"],
    ["settings", "/learn/settings", "/learn"],
    ["profile", "/learn/profile", "/learn"],
    ["my courses", "/learn/my-courses", "/learn"],
    ["deeper learn page", "/learn/notebook/notes", "/learn/notebook"],
    ["dashboard", "/dashboard", "/dashboard"],
    ["dashboard deeper", "/dashboard/a/b", "/dashboard/a"],
    ["admin", "/admin/users/5", "/learn"],
    ["teacher", "/teacher", "/learn"],
    ["teach", "/teach/x", "/learn"],
    ["welcome", "/welcome", "/learn"],
    ["other two segments", "/handouts/grade-6", "/handouts"],
  ])("%s", (_name, address, expected) => {
    expect(resolveBackTarget(address)).toBe(expected);
  });

  // The address and the saved context name different screens. The address wins, and the context is
  // dropped so it cannot redirect a later press.
  it("follows a returnTo and forgets the lesson's return context", () => {
    saveLessonReturnContext({
      courseSlug: "x",
      levelNumber: 1,
      lessonNumber: 1,
      returnTo: "/learn/notes",
    });
    expect(resolveBackTarget("/learn/courses?returnTo=/learn/my-courses")).toBe(
      "/learn/my-courses",
    );
    expect(readStored(LESSON_RETURN_CONTEXT_KEY, "session")).toBeNull();
  });

  // All three fields agree with the address, so the saved screen replaces the level as target,
  // query included.
  it("leaves a lesson for the screen it was opened from, once", () => {
    saveLessonReturnContext({
      courseSlug: "math-grade-6",
      levelNumber: 2,
      lessonNumber: 3,
      returnTo: "/learn/notebook?tab=saved",
    });
    expect(resolveBackTarget(LESSON)).toBe("/learn/notebook?tab=saved");
    expect(readStored(LESSON_RETURN_CONTEXT_KEY, "session")).toBeNull();
    // With the context used up, the same lesson falls back to its level.
    expect(resolveBackTarget(LESSON)).toBe(
      "/learn/courses?category=grade-6&course=math-grade-6&level=2",
    );
  });

  // Only the lesson number differs, 4 against 3, which is enough for the context not to apply.
  it("keeps the return context of another lesson and goes to the level", () => {
    saveLessonReturnContext({
      courseSlug: "math-grade-6",
      levelNumber: 2,
      lessonNumber: 4,
      returnTo: "/learn/notebook",
    });
    expect(resolveBackTarget(LESSON)).toBe(
      "/learn/courses?category=grade-6&course=math-grade-6&level=2",
    );
    // It stays stored, as it belongs to lesson 4 and this press did not use it.
    expect(readStored(LESSON_RETURN_CONTEXT_KEY, "session")).not.toBeNull();
  });
});
