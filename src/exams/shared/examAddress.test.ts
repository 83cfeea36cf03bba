/*
 * Checks how the exams page reads its address: the exam id, the way back and the grade, including
 * the fallback for values it can't use.
 */
import { describe, expect, it } from "vitest";
import { GRADES } from "@/core/taxonomy";
import { backTarget, examGrade, readExamId } from "./examAddress";

describe("the exams page address", () => {
  it.each([
    ["1", 1],
    ["12abc", 12],
    [" 7", 7],
    ["abc", null],
    ["0", null],
    ["-3", null],
    ["", null],
    [null, null],
    ["99999999999999999999", null],
  ])("id %j opens %j", (value, id) => {
    // "-3" parses but fails the above-zero check; the twenty nines exceed the safe integer range.
    expect(readExamId(value)).toBe(id);
  });

  it.each([
    [
      "/learn/courses?category=grade-6&course=math-grade-6",
      "بازگشت",
      "/learn/courses?category=grade-6&course=math-grade-6",
    ],
    ["//evil.example", "آزمون‌ها", "/learn/exams"],
    ["https://evil.example/learn", "آزمون‌ها", "/learn/exams"],
    ["/learn/../admin", "آزمون‌ها", "/learn/exams"],
    [null, "آزمون‌ها", "/learn/exams"],
  ])("returnTo %j leads back through %s", (returnTo, label, to) => {
    // "/learn/../admin" starts like an allowed path but climbs out of it, so it falls back to the
    // list.
    expect(backTarget(returnTo)).toEqual({ label, to });
  });

  it.each([
    ["grade_6", "grade_6", "grade-6"],
    ["grade-7", "grade_7", "grade-7"],
    [" grade_10 ", "grade_10", "grade-10"],
    // An id nobody knows: the first built-in grade's exams under its title.
    ["grade_99", "grade_3", "grade-3"],
    ["", "grade_6", "grade-6"],
  ])("grade %j reads as %s and asks for %s", (gradeId, id, slug) => {
    // The slug comes from the record found, not the id asked for: "grade_99" gives "grade-3".
    const grade = examGrade(gradeId, GRADES);
    expect([grade.record.id, grade.slug]).toEqual([id, slug]);
  });
});
