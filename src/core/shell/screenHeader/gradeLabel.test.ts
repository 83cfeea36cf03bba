/*
 * Checks the label for known ids, for hyphenated or padded ids, and for unknown, empty or null
 * ones, which read as grade 6.
 */
import { describe, expect, it } from "vitest";
import { gradeLabel } from "./gradeLabel";

describe("gradeLabel", () => {
  it.each([
    ["grade_11", "یازدهم"],
    ["grade_3", "سوم ابتدایی"],
    ["grade_1", "ششم ابتدایی"],
    ["", "ششم ابتدایی"],
    [null, "ششم ابتدایی"],
    // A stored hyphen form names the same grade.
    ["grade-7", "هفتم"],
    [" grade_10 ", "دهم"],
  ])("%j reads %s", (grade, label) => {
    expect(gradeLabel(grade)).toBe(label);
  });
});
