import { builtInGradeKey, builtInGradeSixCourses } from "./builtInCatalogue";
import type { BuiltInCourse, StaticCourse } from "./types";

const FALLBACK_GRADE = "grade_6";

function copyOf(book: BuiltInCourse, gradeId: string, categorySlug: string): StaticCourse {
  return {
    ...book,
    lessonCount: book.lessonCount ?? 0,
    sampleTopics: [...book.sampleTopics],
    gradeId,
    categorySlug,
    branches: book.branches && book.branches.length > 0 ? [...book.branches] : ["all"],
  };
}

function inBranch(book: StaticCourse, branchId: string): boolean {
  return (
    book.branches.includes("all") ||
    book.branches.includes(branchId) ||
    (branchId.startsWith("vocational_") && book.branches.includes("vocational_all"))
  );
}

/**
 * The built-in books of one grade for one study branch, as copies; grade 6 for unknown grades.
 * `gradeBooks` is the grade's table once loaded (`loadBuiltInBooks`); until then a known grade
 * other than 6 has none.
 */
export function selectStaticCourses(
  gradeId: string | null | undefined,
  branchId?: string | null,
  gradeBooks?: readonly BuiltInCourse[] | null,
): StaticCourse[] {
  const key = builtInGradeKey(gradeId);
  if (key === null || key === FALLBACK_GRADE) {
    // The fallback list is never filtered by branch: grade 6 has no branches.
    return builtInGradeSixCourses.map((book) => copyOf(book, FALLBACK_GRADE, "grade-6"));
  }
  const copies = (gradeBooks ?? []).map((book) =>
    copyOf(book, book.gradeId ?? key, book.categorySlug ?? key.replaceAll("_", "-")),
  );
  if (!branchId || branchId === "all") return copies;
  return copies.filter((book) => inBranch(book, branchId));
}
