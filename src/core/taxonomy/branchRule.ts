import type { SchoolGrade } from "./types";

const HIGH_SCHOOL_GRADES = new Set(["grade_10", "grade_11", "grade_12"]);

/** The built-in rule: only the three high-school grades have study branches. */
export function gradeHasBranches(gradeId: string | null | undefined): boolean {
  return typeof gradeId === "string" && HIGH_SCHOOL_GRADES.has(gradeId);
}

/**
 * Whether a grade asks the learner for a study branch: the built-in rule, or the grade record of
 * the taxonomy in force marking it. A server record cannot take branches away from grades 10-12.
 */
export function gradeAsksForBranch(
  gradeId: string | null | undefined,
  grades: readonly Pick<SchoolGrade, "id" | "hasBranches">[],
): boolean {
  if (gradeHasBranches(gradeId)) return true;
  if (!gradeId) return false;
  return grades.find((grade) => grade.id === gradeId)?.hasBranches === true;
}
