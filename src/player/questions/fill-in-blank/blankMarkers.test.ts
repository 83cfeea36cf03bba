/*
 * Fixes how authors' blank notations become one marker, how the sentence is cut at it, and how a
 * template list becomes text. Expected strings are exact down to the spaces, since these remain in
 * the segments the card shows.
 */
import { describe, expect, it } from "vitest";
import { flattenQuestionTemplate, normalizeBlankMarkers, sentenceSegments } from "./blankMarkers";

/**
 * Counts through both steps, as the card does, so a marker that goes unrecognized shows up as a
 * wrong count.
 */
const blanksIn = (body: string) => sentenceSegments(normalizeBlankMarkers(body)).blankCount;

describe("normalizeBlankMarkers", () => {
  // A tag's replacement brings its own spaces, so "x <GAP> y" ends up with two on each side, while
  // the other markers add none. Single underscores count only if nothing else matched, which keeps
  // "a_b" whole beside "___".
  it.each([
    ["a blank tag", 'علی <blank id="1"/> رفت', "علی  [BLANK]  رفت"],
    ["a gap tag in capitals", "x <GAP> y", "x  [BLANK]  y"],
    ["a marker in any case", "x [blank] y [Gap]", "x [BLANK] y [BLANK]"],
    ["underscores in brackets", "x [___] y", "x [BLANK] y"],
    ["two underscores twice", "a __ b ____ c", "a [BLANK] b [BLANK] c"],
    ["periods in brackets", "a [..] b [ ... ] c", "a [BLANK] b [BLANK] c"],
    ["the Persian words in brackets", "a [جای خالی] b [ جای‌خالی ] c", "a [BLANK] b [BLANK] c"],
    ["the Persian words in parentheses", "a (جای خالی) b", "a [BLANK] b"],
    ["periods in parentheses", "a (..) b", "a [BLANK] b"],
    ["three periods and four", "a ... b .... c", "a [BLANK] b [BLANK] c"],
    ["an ellipsis character", "a …… b", "a [BLANK] b"],
    ["four hyphens, not three", "a ---- b --- c", "a [BLANK] b --- c"],
    ["single underscores when nothing else", "a _ b _ c", "a [BLANK] b [BLANK] c"],
    ["no marker at all", "  جمله بدون جای خالی  ", "جمله بدون جای خالی [BLANK]"],
    ["two periods alone", "a .. b", "a .. b [BLANK]"],
    ["an empty body", "   ", "[BLANK]"],
    ["a single underscore beside another marker", "a_b ___", "a_b [BLANK]"],
  ])("%s", (_name, body, expected) => {
    expect(normalizeBlankMarkers(body)).toBe(expected);
  });

  // Two markers cut the text into three pieces, so two blanks. "ein Satz" has none and gets one
  // appended.
  it("counts blanks from the segments, at least one", () => {
    expect(blanksIn("a __ b __ c")).toBe(2);
    expect(blanksIn("ein Satz")).toBe(1);
    expect(sentenceSegments("[BLANK] x [BLANK]").segments).toEqual(["", " x ", ""]);
  });

  // Each unit opens a marker without completing it, the worst case for a pattern that searches
  // ahead. "<blank " is repeated 14,286 times, giving 100,002 characters.
  it.each([
    ["[", "["],
    ["[.", "[."],
    ["[_", "[_"],
    ["<blank ", "<blank "],
    ["(..", "(.."],
    ["-", "-"],
    ["[ جای ", "[ جای "],
  ])("reads 100,000 characters of %j", (_name, unit) => {
    // A reading that backtracks runs into the test's time limit; its speed is `npm run bench:hostile`.
    const long = unit.repeat(Math.ceil(100_000 / unit.length));
    // The value hardly matters here; finishing in time is the real check.
    expect(normalizeBlankMarkers(long)).toEqual(expect.any(String));
  });
});

describe("flattenQuestionTemplate", () => {
  // In the list, a null value gives way to content. The stray string and the part without a value
  // become empty strings that are still joined, which explains the two spaces at the end.
  it.each([
    ["a text", "یک جمله", "یک جمله"],
    [
      "a list of parts",
      [
        { type: "text", value: "The cat" },
        { type: "blank" },
        { type: "text", value: null, content: "on the mat" },
        "stray",
        { type: "text" },
      ],
      "The cat [BLANK] on the mat  ",
    ],
    ["neither", 42, "[BLANK]"],
  ])("%s", (_name, template, expected) => {
    expect(flattenQuestionTemplate(template)).toBe(expected);
  });
});
