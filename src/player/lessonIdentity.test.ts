/*
 * Checks the pure helpers that turn a lesson's address and cards into titles, steps, bodies and
 * page numbers. The title cases run through displayTitle, where one sign of an exam, be it
 * position, route title or a card, replaces the ordinary title.
 */
import { describe, expect, it } from "vitest";
import {
  cardBody,
  cardPageNumber,
  displayTitle,
  loaderTitle,
  readStepParam,
} from "./lessonIdentity";

const title = (
  courseSlug: string,
  level: number,
  lesson: number,
  routeTitle?: string,
  cards = [],
) =>
  displayTitle({
    numbers: { courseSlug, level, lesson },
    routeTitle,
    cards,
  });

describe("lesson identity", () => {
  // Exam titles print the level in Latin digits and ordinary ones go through toPersianDigits, so
  // the digit set also shows which branch ran.
  it.each([
    ["an ordinary lesson", title("science", 2, 3), "درس ۳ - فصل ۲"],
    // The address's texts never reach the title, only the numbers read from them.
    ["a chapter that is no number", title("science", Number.NaN, 3), "درس ۳ - فصل "],
    ["the route's title", title("science", 2, 3, "کسرها"), "کسرها"],
    ["lesson 11 of chapter 1", title("science", 1, 11), "آزمون 1 - فصل 1"],
    ["lesson 9 of chapter 1 in math", title("math-grade-6", 1, 9), "آزمون 1 - فصل 1"],
    ["a title naming an exam", title("science", 3, 2, "Final exam"), "آزمون 3 - فصل 3"],
    [
      "a question bank card",
      title("science", 4, 2, undefined, [{ content_type: "question_bank" }] as never),
      "آزمون 4 - فصل 4",
    ],
    [
      "a title of lesson 11 of chapter 1 in Persian digits",
      title("science", 5, 1, "درس ۱۱ - فصل ۱"),
      "آزمون 5 - فصل 5",
    ],
  ])("%s", (_name, got, expected) => {
    expect(got).toBe(expected);
  });

  // loaderTitle takes no cards, so a question bank cannot turn this title into an exam's.
  it("titles the stored copy by position and title only", () => {
    const numbers = { courseSlug: "s", level: 4, lesson: 2 };
    expect(loaderTitle({ numbers, routeTitle: undefined })).toBe("درس ۲ - فصل ۴");
  });

  // "0" passes the digits pattern and falls to the minimum of 1, while "-2" already fails the
  // pattern at its sign.
  it.each([
    ["4", 4],
    ["0", null],
    ["abc", null],
    ["-2", null],
    [null, null],
  ])("reads step %s as %s", (raw, step) => {
    expect(readStepParam(raw)).toBe(step);
  });

  // With no "fa" body the search reaches "en"; "ar" is not in the fallback order, so it gives
  // null.
  it("takes the body in the player's language, then Persian, then English, and the page from card, body or data", () => {
    const card = { localized_content: { en: { page_number: 9 } }, data: { page_number: 3 } };
    const body = cardBody(card, "fa");
    expect(body).toEqual({ page_number: 9 });
    expect(cardPageNumber(card, body)).toBe(9);
    expect(cardPageNumber({ data: { page_number: 3 } }, null)).toBe(3);
    expect(cardBody({ localized_content: { ar: {} } }, "fa")).toBeNull();
  });
});
