import { GRADES, gradeAsksForBranch, type SchoolGrade } from "@/core/taxonomy";
import { courseMatchesBranch } from "@/core/taxonomy/courseBranches";
import type { StepByStepBook } from "../records";

const FALLBACK_GRADE_ID = "grade_6";

/** "grade-11 " → "grade_11"; empty for nothing. */
export function normaliseGrade(value: unknown): string {
  return typeof value === "string" ? value.trim().replaceAll("-", "_") : "";
}

/** The taxonomy's record, else the built-in one, else the taxonomy's grade 6, else the first. */
export function booksGradeRecord(gradeId: string, taxonomy: readonly SchoolGrade[]): SchoolGrade {
  return (
    taxonomy.find((g) => g.id === gradeId) ??
    GRADES.find((g) => g.id === gradeId) ??
    taxonomy.find((g) => g.id === FALLBACK_GRADE_ID) ??
    (GRADES[0] as SchoolGrade)
  );
}

/** "grade_6" → "grade-6", the category of the books request. */
export function booksCategory(record: Pick<SchoolGrade, "id">): string {
  return (record.id || FALLBACK_GRADE_ID).replaceAll("_", "-");
}

const hasTags = (book: StepByStepBook) => Array.isArray(book.tags) && book.tags.length > 0;
const tagsOf = (book: StepByStepBook) =>
  Array.isArray(book.tags) ? book.tags.filter((t): t is string => typeof t === "string") : [];

/** The books of the chosen branch, in the server's order. */
export function filterBooksByBranch(
  books: readonly StepByStepBook[],
  grade: Pick<SchoolGrade, "id" | "hasBranches">,
  branch: string,
  taxonomyBranchIds: readonly string[],
): StepByStepBook[] {
  const known = taxonomyBranchIds.filter((id) => id !== "all");
  const asksForBranch = gradeAsksForBranch(grade.id, [grade]);
  return books.filter((book) => {
    const tags = tagsOf(book);
    if (
      !asksForBranch &&
      !tags.includes("custom_branch_assigned") &&
      !tags.some((tag) => known.includes(tag))
    ) {
      return true;
    }
    if (branch === "all") return true;
    // An untagged book is judged by its own branches: no tag list is passed for it.
    const course = hasTags(book)
      ? { title: book.title, slug: book.slug, tags: book.tags }
      : { title: book.title, slug: book.slug, branches: book.branches };
    return courseMatchesBranch(branch, course, taxonomyBranchIds);
  });
}
