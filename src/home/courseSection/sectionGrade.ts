import { normaliseGradeId } from "@/core/shell/screenHeader";
import { GRADES, type SchoolGrade } from "@/core/taxonomy";

const FALLBACK_GRADE_ID = "grade_6";

const known = (id: string, grades: readonly { id: string }[]) =>
  id !== "" && grades.some((grade) => grade.id === id);

/** The grade of the first render: a known `grade` parameter, else the stored grade, else the session's. */
export function initialGradeId(
  param: string | null,
  storedGrade: string | null,
  sessionGrade: string | null | undefined,
): string {
  const asked = normaliseGradeId(param);
  if (known(asked, GRADES)) return asked;
  return normaliseGradeId(storedGrade) || normaliseGradeId(sessionGrade) || FALLBACK_GRADE_ID;
}

/** The grade once mounted: a `grade` parameter the taxonomy knows, else the session's. */
export function followedGradeId(
  param: string | null,
  taxonomyGrades: readonly SchoolGrade[],
  sessionGrade: string | null | undefined,
): string {
  const asked = normaliseGradeId(param);
  if (known(asked, taxonomyGrades)) return asked;
  return normaliseGradeId(sessionGrade) || FALLBACK_GRADE_ID;
}

/** The taxonomy's record of the grade, else its grade 6, else the first built-in grade. */
export function gradeRecordOf(
  gradeId: string,
  taxonomyGrades: readonly SchoolGrade[],
): SchoolGrade {
  return (
    taxonomyGrades.find((g) => g.id === gradeId) ??
    taxonomyGrades.find((g) => g.id === FALLBACK_GRADE_ID) ??
    (GRADES[0] as SchoolGrade)
  );
}

/** "grade_6" → "grade-6": the category of every course address of the section. */
export function gradeSlugOf(record: { id?: string | null }): string {
  return record.id ? record.id.replaceAll("_", "-") : "grade-6";
}
