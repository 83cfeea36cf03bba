import { GRADES } from "@/core/taxonomy";

const LAST_RESORT_LABEL = "پایه ششم ابتدایی";

/** A stored grade id in the built-in form: trimmed, "grade-7" read as "grade_7". */
export function normaliseGradeId(gradeId: string | null | undefined): string {
  return (gradeId ?? "").trim().replaceAll("-", "_");
}

/** The header's grade label: the built-in title of the session's grade, else grade 6's. */
export function gradeLabel(gradeId: string | null | undefined): string {
  const id = normaliseGradeId(gradeId);
  const grade = GRADES.find((g) => g.id === id) ?? GRADES.find((g) => g.id === "grade_6");
  return grade?.title || LAST_RESORT_LABEL;
}
