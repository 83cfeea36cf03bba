/*
 * Runs addresses through the real parser and the screen chooser together, so the tables cover the
 * whole way from URL to screen. They fix which address parts win, which defaults fill a gap, and
 * when an address is too incomplete to show anything. The rule for leaving to the home page is
 * tested on its own, from the query string.
 */
import { describe, expect, it } from "vitest";
import { parseCourseLocation } from "@/core/courses/parseCourseLocation";
import { chooseCourseScreen, leavesForHome } from "./chooseCourseScreen";

/**
 * The host is there only because URL needs a base to resolve a bare path.
 */
const choose = (path: string, segments?: string[]) => {
  const url = new URL(path, "http://app.test");
  return chooseCourseScreen(parseCourseLocation(url.pathname, url.searchParams, segments));
};

describe("chooseCourseScreen", () => {
  // toMatchObject compares just the fields listed, so a row names only what it is about. The exam
  // rows show two rules: lesson 9 of chapter 1 gets the exam title in the math course but not in
  // science, while lesson 11 of chapter 1 gets it in science too.
  it.each<[string, string, object]>([
    [
      "a course alone takes its grade",
      "/learn/courses?course=math-grade-6",
      { screen: "courseLevels", categorySlug: "grade-6", courseSlug: "math-grade-6" },
    ],
    [
      "a course without a grade gets grade-7",
      "/learn/courses?course=algebra",
      { screen: "courseLevels", categorySlug: "grade-7" },
    ],
    [
      "path segments grade-8/all",
      "/learn/courses/grade-8/all",
      { screen: "allCourses", categorySlug: "grade-8" },
    ],
    [
      "view=all wins over a course",
      "/learn/courses?category=grade-8&course=x&view=all",
      { screen: "allCourses" },
    ],
    ["view=all without a category waits", "/learn/courses?view=all", { screen: "loading" }],
    ["a category alone waits", "/learn/courses?category=grade-8", { screen: "loading" }],
    [
      "a lesson without a level is the course",
      "/learn/courses?category=grade-6&course=c&lesson=4",
      { screen: "courseLevels" },
    ],
    [
      "a level",
      "/learn/courses?category=grade-6&course=c&level=2",
      { screen: "levelLessons", levelNumber: "2" },
    ],
    [
      "a lesson by path",
      "/learn/courses/grade-6/math-grade-6/1/1",
      { screen: "lesson", levelNumber: "1", lessonNumber: "1", lessonTitle: undefined },
    ],
    [
      "the math exam position",
      "/learn/courses?category=grade-6&course=math-grade-6&level=1&lesson=9",
      { screen: "lesson", lessonTitle: "آزمون 1 - فصل 1" },
    ],
    [
      "lesson 9 outside math",
      "/learn/courses?category=grade-6&course=science&level=1&lesson=9",
      { screen: "lesson", lessonTitle: undefined },
    ],
    [
      "lesson 11 of chapter 1 anywhere",
      "/learn/courses?category=grade-6&course=science&level=1&lesson=11",
      { screen: "lesson", lessonTitle: "آزمون 1 - فصل 1" },
    ],
    [
      "the query wins over segments",
      "/learn/courses/grade-8/x?category=grade-9&course=y",
      { screen: "courseLevels", categorySlug: "grade-9", courseSlug: "y" },
    ],
  ])("%s", (_name, path, expected) => {
    expect(choose(path)).toMatchObject(expected);
  });

  // "view=all" alone names no course or category, so it counts as nothing to wait for. A category
  // alone also stays on the loading screen, but it is not sent home.
  it("leaves for home only when the query names neither a course nor a category", () => {
    expect(leavesForHome("")).toBe(true);
    expect(leavesForHome("?view=all")).toBe(true);
    expect(leavesForHome("?category=grade-8")).toBe(false);
  });
});
