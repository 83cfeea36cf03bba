/*
 * Checks the address functions of the course screens against exact results: building an address,
 * reading one back from its query or path form, and finding the parent screen. Builder and parser
 * are also run back to back, which shows what a round trip changes: numbers return as text and
 * lang fa disappears. Reading the path form has its own table, because the builder writes only the
 * query form.
 */
import { describe, expect, it } from "vitest";
import { buildCourseUrl } from "./buildCourseUrl";
import type { CourseLocation, CourseLocationInput } from "./courseLocation";
import { parentCourseUrl } from "./parentCourseUrl";
import { parseCourseLocation } from "./parseCourseLocation";

/**
 * Taking the first two pieces is enough for built addresses, since the builder writes a "?" inside
 * a value as %3F. An address without a query gives empty parameters.
 */
function parseUrl(url: string): CourseLocation {
  const [path = "", query = ""] = url.split("?");
  return parseCourseLocation(path, new URLSearchParams(query));
}

describe("buildCourseUrl", () => {
  // Addresses are compared as whole strings, so parameter order and encoding matter as much as the
  // values. Only category and course lose their outer slashes; the other fields are just trimmed.
  // URLSearchParams writes a blank as "+" and "&" as %26.
  it.each<[string, CourseLocationInput, string]>([
    ["empty location", {}, "/learn/courses"],
    [
      "slashes and blanks trimmed, lang fa left out, numbers as text",
      { category: "/grade-6/", course: "  math-grade-6 ", level: 2, lang: "fa" },
      "/learn/courses?category=grade-6&course=math-grade-6&level=2",
    ],
    [
      "fixed parameter order whatever the input order",
      { lang: "en", view: "all", step: 3, lesson: 1, level: "2", course: "c", category: "g" },
      "/learn/courses?category=g&course=c&level=2&lesson=1&step=3&view=all&lang=en",
    ],
    ["zero is written", { level: 0, lesson: 0 }, "/learn/courses?level=0&lesson=0"],
    [
      "blank and null values left out",
      { category: " ", course: null, level: " " },
      "/learn/courses",
    ],
    [
      "values are form-encoded",
      { course: "a&b=c d", view: "x?y" },
      "/learn/courses?course=a%26b%3Dc+d&view=x%3Fy",
    ],
  ])("%s", (_name, location, expected) => {
    expect(buildCourseUrl(location)).toBe(expected);
  });
});

describe("buildCourseUrl and parseCourseLocation round trip", () => {
  // In the last row the course is written as a+b%2Bc%25 and must be decoded exactly once: a second
  // decoding would turn the plus into a blank or fail on the bare percent sign.
  it.each<[string, CourseLocationInput, CourseLocation]>([
    [
      "full lesson address",
      { category: "grade-6", course: "math-grade-6", level: 3, lesson: 2, step: 5 },
      { category: "grade-6", course: "math-grade-6", level: "3", lesson: "2", step: "5" },
    ],
    [
      "fractional and zero numbers survive as text",
      { category: "grade-6", course: "math-grade-6", level: 2.5, lesson: 0 },
      { category: "grade-6", course: "math-grade-6", level: "2.5", lesson: "0" },
    ],
    [
      "lang other than fa kept",
      { course: "english-7", lang: "en" },
      { course: "english-7", lang: "en" },
    ],
    ["lang fa dropped", { course: "english-7", lang: "fa" }, { course: "english-7" }],
    ["category list", { category: "grade-10", view: "all" }, { category: "grade-10", view: "all" }],
    [
      "encoded characters come back whole",
      { category: "grade-6", course: "a b+c%" },
      { category: "grade-6", course: "a b+c%" },
    ],
  ])("query form: %s", (_name, input, expected) => {
    // toEqual ignores undefined properties, so an absent field may be either missing or undefined
    // in the parsed location.
    expect(parseUrl(buildCourseUrl(input))).toEqual(expected);
  });

  // Segments after "courses" are read by position: category, course, level, lesson. The word "all"
  // in first or second place becomes the view instead of a slug, and a trailing slash adds no
  // segment. Values stay text, so level "0" and "2.5" pass through unjudged.
  it.each<[string, string, CourseLocation]>([
    ["no segment", "/learn/courses", {}],
    ["one segment", "/learn/courses/grade-6", { category: "grade-6" }],
    ["single all", "/learn/courses/all", { view: "all" }],
    ["category with all", "/learn/courses/grade-6/all/", { category: "grade-6", view: "all" }],
    ["course", "/learn/courses/grade-6/math", { category: "grade-6", course: "math" }],
    ["level", "/learn/courses/grade-6/math/0", { category: "grade-6", course: "math", level: "0" }],
    [
      "lesson, further segments ignored",
      "/learn/courses/grade-6/math/2.5/1/extra",
      { category: "grade-6", course: "math", level: "2.5", lesson: "1" },
    ],
    [
      "segments are not decoded",
      "/learn/courses/grade-6/a%20b",
      { category: "grade-6", course: "a%20b" },
    ],
    ["no courses segment", "/learn/step-by-step/grade-6", {}],
    ["courses last", "/learn/courses/", {}],
  ])("path form: %s", (_name, path, expected) => {
    expect(parseCourseLocation(path)).toEqual(expected);
  });
});

describe("parseCourseLocation", () => {
  it("cuts a query value at its first ? and then &, and treats an empty value as absent", () => {
    // A plain object is accepted as well as URLSearchParams. What follows the cut is lost, not
    // read as further parameters: the level=2 inside the course value does not set a level.
    const query = { course: "math-grade-6?level=2", category: "grade-6&x=1", view: "" };
    expect(parseCourseLocation("/learn/courses", query)).toEqual({
      category: "grade-6",
      course: "math-grade-6",
    });
  });

  // Neither parameter names a place, so the path decides. Its result stands alone: step=4 and
  // lang=en are not merged into it.
  it.each([
    ["step", "step=4"],
    ["lang", "lang=en"],
  ])("a query holding only %s falls back to the path form", (_name, query) => {
    // The "?x" is cut from the path first; otherwise the course would read "math?x".
    expect(
      parseCourseLocation("/learn/courses/grade-6/math?x", new URLSearchParams(query)),
    ).toEqual({
      category: "grade-6",
      course: "math",
    });
  });

  it("prefers the route's segments over the path, and ignores the path's own query part", () => {
    // The third argument holds the route's segments and null means no query. Nothing of a and b
    // from the path is mixed in.
    expect(parseCourseLocation("/learn/courses/a/b", null, ["grade-7", "sci", "1"])).toEqual({
      category: "grade-7",
      course: "sci",
      level: "1",
    });
    // Here course=x is part of the path text, not of the query argument, so it sets no course.
    expect(parseCourseLocation("/learn/courses/grade-7?course=x")).toEqual({ category: "grade-7" });
  });
});

describe("parentCourseUrl", () => {
  // Each step up removes the deepest part: lesson to level, level to course, course to the grade's
  // home. Step and lang are dropped on the way. The home address spells the grade with an
  // underscore, so grade-6 becomes grade_6, and without a category even a level leads straight to
  // /learn.
  it.each<[string, CourseLocationInput, string]>([
    [
      "lesson goes to its level",
      { category: "grade-6", course: "math", level: "2", lesson: "3", step: "4", lang: "en" },
      "/learn/courses?category=grade-6&course=math&level=2",
    ],
    [
      "level goes to its course",
      { category: "grade-6", course: "math", level: 2 },
      "/learn/courses?category=grade-6&course=math",
    ],
    [
      "course goes to the grade's home",
      { category: "grade-6", course: "math" },
      "/learn?grade=grade_6",
    ],
    [
      "category list goes to the grade's home",
      { category: "grade-10", view: "all" },
      "/learn?grade=grade_10",
    ],
    [
      "a grade value cannot add parameters",
      { category: "grade-6&admin_sim=1" },
      "/learn?grade=grade_6%26admin_sim%3D1",
    ],
    ["course without category", { course: "math", level: "1" }, "/learn"],
    ["nothing", {}, "/learn"],
  ])("%s", (_name, location, expected) => {
    expect(parentCourseUrl(location)).toBe(expected);
  });
});
