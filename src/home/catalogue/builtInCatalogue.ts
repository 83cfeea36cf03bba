import { GRADE_11_BOOKS } from "./books/gradeEleven";
import { GRADE_6_BOOKS } from "./books/gradeSix";
import { GRADE_10_BOOKS } from "./books/gradeTen";
import { GRADE_12_BOOKS } from "./books/gradeTwelve";
import { GRADE_7_BOOKS, GRADE_8_BOOKS, GRADE_9_BOOKS } from "./books/middleGrades";
import { GRADE_3_BOOKS, GRADE_4_BOOKS, GRADE_5_BOOKS } from "./books/primaryGrades";
import type { BuiltInCourse } from "./types";

/** The seven grade-6 books, without grade fields: the fallback of every unknown grade. */
export const builtInGradeSixCourses: readonly BuiltInCourse[] = GRADE_6_BOOKS;

/** Each grade's books in the order the learning home falls back to. */
export const builtInCoursesByGrade: Readonly<Record<string, readonly BuiltInCourse[]>> = {
  grade_3: GRADE_3_BOOKS,
  grade_4: GRADE_4_BOOKS,
  grade_5: GRADE_5_BOOKS,
  grade_6: GRADE_6_BOOKS.map((book) => ({ ...book, gradeId: "grade_6", categorySlug: "grade-6" })),
  grade_7: GRADE_7_BOOKS,
  grade_8: GRADE_8_BOOKS,
  grade_9: GRADE_9_BOOKS,
  grade_10: GRADE_10_BOOKS,
  grade_11: GRADE_11_BOOKS,
  grade_12: GRADE_12_BOOKS,
};
