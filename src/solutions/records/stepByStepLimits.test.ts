/*
 * Checks that oversized or malformed answers are cut down before the screens use them, and that
 * ordinary ones pass unchanged. The inputs are far above the limits, so a missing cut shows at
 * once; the last group covers how single counts are read.
 */
import { describe, expect, it } from "vitest";
import { boundStepByStepAnswer } from "./stepByStepLimits";
import { countOf } from "./types";

const many = (n: number, make: (i: number) => unknown) =>
  Array.from({ length: n }, (_, i) => make(i));

describe("step-by-step answers far beyond a textbook", () => {
  it.each([
    ["books", "courses", 200],
    ["chapters", "chapters", 200],
    ["lessons", "lessons", 500],
    ["cards", "cards", 300],
  ])("keeps the first %s up to their limit and says the answer was cut", (_name, field, limit) => {
    // Entry limit - 1 must still hold its own index, which proves the head of the list was kept in
    // order.
    const bounded = boundStepByStepAnswer({ [field]: many(100_000, (i) => ({ n: i })) });
    expect(bounded[field]).toHaveLength(limit);
    expect((bounded[field] as { n: number }[])[limit - 1]).toEqual({ n: limit - 1 });
    expect(bounded.cut).toBe(true);
  });

  it("leaves an answer within its limits as it is, without a cut mark", () => {
    const answer = {
      courseTitle: "ریاضی",
      chapters: [{ levelNumber: 1, title: "فصل ۱", count: 3 }],
      meta: { chapterLessons: [{ levelNumber: 1, lessonNumber: 2, title: "درس ۲" }] },
      cards: [{ id: "c1", answersLocked: true, localizedData: { steps: [{ text: "گام" }] } }],
    };
    expect(boundStepByStepAnswer(answer)).toEqual(answer);
  });

  it("cuts titles, descriptions and a card's texts to their lengths, and takes no prototype", () => {
    const huge = "ک".repeat(10_000_000);
    // The key is spliced into the JSON text because an object literal would treat __proto__ as its
    // prototype and stringify would leave it out. JSON.parse turns it into an ordinary own
    // property, the form a real answer could carry.
    const bounded = boundStepByStepAnswer(
      JSON.parse(
        JSON.stringify({
          courses: [{ slug: "s", title: huge, description: huge }],
          cards: [{ localizedData: { question: huge } }],
          meta: { chapterLessons: [{ title: huge }] },
        }).replace('"slug"', '"__proto__":{"polluted":1},"slug"'),
      ),
    ) as {
      courses: Record<string, string>[];
      cards: { localizedData: { question: string } }[];
      meta: { chapterLessons: { title: string }[] };
    };
    const [book] = bounded.courses;
    expect([book?.title?.length, book?.description?.length]).toEqual([300, 5_000]);
    expect(Object.getPrototypeOf(book)).toBe(Object.prototype);
    // Card texts go through boundLessonCards, so the title length of 300 does not apply to them.
    expect(bounded.cards[0]?.localizedData.question).toHaveLength(50_000);
    expect(bounded.meta.chapterLessons[0]?.title).toHaveLength(300);
  });

  it.each([
    [undefined, {}],
    ["not a record", {}],
    [[1, 2], {}],
  ])("reads %j as an answer without lists", (data, expected) => {
    expect(boundStepByStepAnswer(data)).toEqual(expected);
  });
});

describe("counts and prices", () => {
  // Fractions are cut, not rounded: 7.9 gives 7. Above 100,000 the result is 0, not the ceiling,
  // so an absurd price reads as no price.
  it.each([
    [7, 7],
    ["7", 7],
    [7.9, 7],
    [-6, 0],
    [1e300, 0],
    [Number.POSITIVE_INFINITY, 0],
    ["1e309", 0],
    ["x", 0],
    [undefined, 0],
    [100_000, 100_000],
    [100_001, 0],
  ])("reads %j as %j", (value, expected) => {
    expect(countOf(value)).toBe(expected);
  });
});
