/*
 * Checks how a grade is chosen from the address, storage and session, and how an id becomes a
 * record and then a slug. The first render and the mounted state have separate functions, so each
 * gets its own table.
 */
import { describe, expect, it } from "vitest";
import { GRADES } from "@/core/taxonomy";
import { followedGradeId, gradeRecordOf, gradeSlugOf, initialGradeId } from "./sectionGrade";

/**
 * A taxonomy without grade 11, to make a well-formed id unknown.
 */
const ONLY_SOME = GRADES.filter((g) => ["grade_6", "grade_7"].includes(g.id));

describe("section grade", () => {
  // The order is parameter, stored grade, session grade, then grade 6. Hyphens become underscores,
  // and " grade_9 " is trimmed.
  it.each([
    ["a known parameter", "grade_11", "grade_7", "grade_6", "grade_11"],
    ["a hyphen parameter", "grade-11", null, "grade_6", "grade_11"],
    ["an unknown parameter falls to the stored grade", "grade_99", "grade-7", "grade_6", "grade_7"],
    ["no stored grade falls to the session's", null, null, " grade_9 ", "grade_9"],
    ["nothing at all", null, null, "", "grade_6"],
  ])("first render, %s", (_label, param, stored, session, expected) => {
    expect(initialGradeId(param, stored, session)).toBe(expected);
  });

  it.each([
    ["a parameter the taxonomy knows", "grade_7", GRADES, "grade_6", "grade_7"],
    ["a parameter it does not know", "grade_11", ONLY_SOME, "grade_6", "grade_6"],
    ["a stored hyphen grade of the session", null, GRADES, "grade-7", "grade_7"],
  ])("once mounted, %s", (_label, param, grades, session, expected) => {
    expect(followedGradeId(param, grades, session)).toBe(expected);
  });

  it("finds the record, else grade 6, else the first built-in grade, and makes its slug", () => {
    expect(gradeRecordOf("grade_7", GRADES).title).toBe("هفتم");
    expect(gradeRecordOf("grade_99", GRADES).id).toBe("grade_6");
    // An empty list has no grade 6 to fall back on, so the built-in grades supply the record.
    expect(gradeRecordOf("grade_99", []).id).toBe("grade_3");
    expect(gradeSlugOf({ id: "grade_10" })).toBe("grade-10");
    expect(gradeSlugOf({ id: "" })).toBe("grade-6");
  });
});
