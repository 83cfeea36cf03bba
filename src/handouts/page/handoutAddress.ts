import { GRADES, gradeAsksForBranch, type SchoolGrade } from "@/core/taxonomy";
import { courseMatchesBranch } from "@/core/taxonomy/courseBranches";
import type { HandoutRecord } from "../viewer";
import type { HandoutBook, HandoutDetail } from "./handoutRecords";

export const HANDOUTS_PATH = "/learn/handouts";
const FALLBACK_GRADE_ID = "grade_6";
const enc = encodeURIComponent;

/** "grade-7 " → "grade_7"; empty for nothing. */
export function normaliseGradeId(value: unknown): string {
  return typeof value === "string" ? value.trim().replaceAll("-", "_") : "";
}

/** The taxonomy's record, else the built-in one, else the taxonomy's grade 6, else the first. */
export function handoutsGradeRecord(
  gradeId: string,
  taxonomy: readonly SchoolGrade[],
): SchoolGrade {
  return (
    taxonomy.find((g) => g.id === gradeId) ??
    GRADES.find((g) => g.id === gradeId) ??
    taxonomy.find((g) => g.id === FALLBACK_GRADE_ID) ??
    (GRADES[0] as SchoolGrade)
  );
}

export const gradeSlugOf = (grade: Pick<SchoolGrade, "id">) =>
  (grade.id || FALLBACK_GRADE_ID).replaceAll("_", "-");

/** A grade with study branches lists only the books of the chosen one, in the server's order. */
export function filterHandoutBooks(
  books: readonly HandoutBook[],
  grade: Pick<SchoolGrade, "id" | "hasBranches">,
  branch: string,
  branchIds: readonly string[],
): HandoutBook[] {
  if (!gradeAsksForBranch(grade.id, [grade]) || branch === "all") return [...books];
  return books.filter((book) =>
    courseMatchesBranch(
      branch,
      { title: book.title, slug: book.slug, branches: book.branches },
      branchIds,
    ),
  );
}

/** A decimal whole number from the leading digits; anything not above 0 is no id. */
export function handoutIdOf(value: string | null): number | null {
  const digits = /^\d+/.exec(value ?? "")?.[0];
  const id = digits === undefined ? 0 : Number(digits);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

export type HandoutsScreen =
  | { name: "books" }
  | { name: "book"; category: string; course: string }
  | { name: "reader"; category: string; course: string; id: number };

/** Which level an address opens; `category` falls back to the learner's grade slug. */
export function chooseHandoutsScreen(params: URLSearchParams, gradeSlug: string): HandoutsScreen {
  const category = params.get("category") || gradeSlug;
  const course = params.get("course") ?? "";
  const id = handoutIdOf(params.get("id"));
  if (id !== null) return { name: "reader", category, course, id };
  if (course !== "") return { name: "book", category, course };
  return { name: "books" };
}

export const bookAddress = (category: string, course: string) =>
  `${HANDOUTS_PATH}?category=${enc(category)}&course=${enc(course)}`;

export const handoutAddress = (category: string, course: string, id: number) =>
  `${bookAddress(category, course)}&id=${id}`;

/** Where the reader's back button leads: the book of the address, else the books. */
export const readerBackAddress = (category: string, course: string) =>
  course === "" ? HANDOUTS_PATH : bookAddress(category, course);

/** The chip of a handout row: its chapter and lesson, or the whole book. */
export function handoutScope(level: number, lesson: number, fa: (n: number) => string): string {
  if (level === 0) return "کل کتاب";
  return lesson > 0 ? `فصل ${fa(level)} • درس ${fa(lesson)}` : `فصل ${fa(level)}`;
}

export function handoutRecordOf(detail: HandoutDetail): HandoutRecord {
  return {
    title: detail.title,
    description: detail.description,
    author: detail.author,
    level_number: detail.levelNumber,
    lesson_number: detail.lessonNumber,
    page_count: detail.pageCount,
    format: "xml",
    xml_content: detail.xmlContent,
  };
}
