import { describe, expect, it } from "vitest";
import { examFacts } from "./ExamListView";

describe("an exam card's facts", () => {
  it.each([
    [10, 20, "۱۰ سوال • ۲۰ دقیقه"],
    // The runner gives a limit of 0 fifteen minutes, and never less than one.
    [5, 0, "۵ سوال • ۱۵ دقیقه"],
    [3, 0.5, "۳ سوال • ۱ دقیقه"],
    [12, 120, "۱۲ سوال • ۱۲۰ دقیقه"],
  ])("%i questions with a limit of %j minutes read %s", (questionCount, timeLimitMinutes, text) => {
    expect(examFacts({ questionCount, timeLimitMinutes })).toBe(text);
  });
});
