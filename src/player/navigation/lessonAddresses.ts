import { buildCourseUrl } from "@/core/courses/buildCourseUrl";

export interface LessonAddressInput {
  categorySlug: string;
  courseSlug: string;
  levelNumber: string;
}

/** Where the screens before the cards lead: back, the book's first lesson, its chapters. */
export function lessonAddresses(input: LessonAddressInput, returnPath: string | null) {
  const { categorySlug: category, courseSlug: course } = input;
  return {
    backTarget: returnPath ?? buildCourseUrl({ category, course, level: input.levelNumber }),
    firstLessonUrl: buildCourseUrl({ category, course, level: 1, lesson: 1 }),
    chaptersUrl: buildCourseUrl({ category, course }),
  };
}
