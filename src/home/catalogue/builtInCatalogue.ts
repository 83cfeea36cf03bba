import { GRADE_6_BOOKS } from "./books/gradeSix";
import type { BuiltInCourse } from "./types";

/** The seven grade-6 books, without grade fields: the fallback of every unknown grade. */
export const builtInGradeSixCourses: readonly BuiltInCourse[] = GRADE_6_BOOKS;

const GRADE_6_WITH_FIELDS: readonly BuiltInCourse[] = GRADE_6_BOOKS.map((book) => ({
  ...book,
  gradeId: "grade_6",
  categorySlug: "grade-6",
}));

type BooksLoader = () => Promise<readonly BuiltInCourse[]>;

// Each grade's table is a chunk of its own, so the learning home downloads one grade's books
// rather than all ten; grade 6, the fallback, is at hand at once.
const LOADERS: Readonly<Record<string, BooksLoader>> = {
  grade_3: () => import("./books/primaryGrades").then((m) => m.GRADE_3_BOOKS),
  grade_4: () => import("./books/primaryGrades").then((m) => m.GRADE_4_BOOKS),
  grade_5: () => import("./books/primaryGrades").then((m) => m.GRADE_5_BOOKS),
  grade_6: () => Promise.resolve(GRADE_6_WITH_FIELDS),
  grade_7: () => import("./books/middleGrades").then((m) => m.GRADE_7_BOOKS),
  grade_8: () => import("./books/middleGrades").then((m) => m.GRADE_8_BOOKS),
  grade_9: () => import("./books/middleGrades").then((m) => m.GRADE_9_BOOKS),
  grade_10: () => import("./books/gradeTen").then((m) => m.GRADE_10_BOOKS),
  grade_11: () => import("./books/gradeEleven").then((m) => m.GRADE_11_BOOKS),
  grade_12: () => import("./books/gradeTwelve").then((m) => m.GRADE_12_BOOKS),
};

/** The grades with books of their own, in order. */
export const BUILT_IN_GRADE_IDS: readonly string[] = Object.keys(LOADERS);

/** "GRADE_10 " → "grade_10"; a grade with no table of its own (or a prototype key) → null. */
export function builtInGradeKey(gradeId: string | null | undefined): string | null {
  const key = (gradeId ?? "").trim().toLowerCase();
  return Object.hasOwn(LOADERS, key) ? key : null;
}

/** The books of a grade, as soon as they are at hand without loading; else undefined. */
export function builtInBooksNow(
  gradeId: string | null | undefined,
): readonly BuiltInCourse[] | undefined {
  return builtInGradeKey(gradeId) === "grade_6" ? GRADE_6_WITH_FIELDS : undefined;
}

/** The books of a grade that has a table; null for any other grade. */
export function loadBuiltInBooks(
  gradeId: string | null | undefined,
): Promise<readonly BuiltInCourse[] | null> {
  const key = builtInGradeKey(gradeId);
  const load = key === null ? undefined : LOADERS[key];
  return load === undefined ? Promise.resolve(null) : load();
}
