/*
 * Checks the three addresses built from one lesson place, and that a return path changes only the
 * back target.
 */
import { describe, expect, it } from "vitest";
import { lessonAddresses } from "./lessonAddresses";

const place = { categorySlug: "grade-6", courseSlug: "math-grade-6", levelNumber: "3" };

describe("lessonAddresses", () => {
  it.each<[string, string | null, string]>([
    [
      "without a return path, back leads to the level",
      null,
      "/learn/courses?category=grade-6&course=math-grade-6&level=3",
    ],
    ["a return path wins", "/learn/my-notes", "/learn/my-notes"],
  ])("%s", (_name, returnPath, back) => {
    const addresses = lessonAddresses(place, returnPath);
    // The place is at level 3, yet the first lesson stays at level 1, lesson 1, and the chapters
    // address names no level.
    expect(addresses).toEqual({
      backTarget: back,
      firstLessonUrl: "/learn/courses?category=grade-6&course=math-grade-6&level=1&lesson=1",
      chaptersUrl: "/learn/courses?category=grade-6&course=math-grade-6",
    });
  });
});
