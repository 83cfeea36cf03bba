import type { CourseLocation } from "@/core/courses/courseLocation";

export type CourseScreen =
  | { screen: "loading" }
  | { screen: "allCourses"; categorySlug: string }
  | {
      screen: "lesson";
      categorySlug: string;
      courseSlug: string;
      levelNumber: string;
      lessonNumber: string;
      lessonTitle?: string;
    }
  | { screen: "levelLessons"; categorySlug: string; courseSlug: string; levelNumber: string }
  | { screen: "courseLevels"; categorySlug: string; courseSlug: string };

// The first "grade" followed by "_" or "-" and digits names the grade; bounded, so linear.
const GRADE_IN_COURSE = /grade[_-](\d{1,3})/i;

/** The category of an address; derived from the course slug when the address names none. */
export function routeCategory(location: CourseLocation): string | undefined {
  if (location.category) return location.category;
  if (!location.course) return undefined;
  const grade = GRADE_IN_COURSE.exec(location.course)?.[1];
  return grade === undefined ? "grade-7" : `grade-${grade}`;
}

/** "آزمون n - فصل n" for lesson 11 of chapter 1, and lesson 9 of chapter 1 in a math course. */
export function examLessonTitle(
  courseSlug: string,
  level: string,
  lesson: string,
): string | undefined {
  const n = Number.parseInt(level, 10);
  const m = Number.parseInt(lesson, 10);
  if (n !== 1) return undefined;
  return m === 11 || (m === 9 && courseSlug.includes("math")) ? `آزمون ${n} - فصل ${n}` : undefined;
}

/** Which of the route's screens an address selects; the first matching row wins. Pure. */
export function chooseCourseScreen(location: CourseLocation): CourseScreen {
  const categorySlug = routeCategory(location);
  const { course: courseSlug, level, lesson } = location;
  const listAll = location.view === "all";
  if (categorySlug === undefined || (!courseSlug && !listAll)) return { screen: "loading" };
  if (listAll) return { screen: "allCourses", categorySlug };
  if (!courseSlug) return { screen: "loading" };
  if (level && lesson) {
    return {
      screen: "lesson",
      categorySlug,
      courseSlug,
      levelNumber: level,
      lessonNumber: lesson,
      lessonTitle: examLessonTitle(courseSlug, level, lesson),
    };
  }
  if (level) return { screen: "levelLessons", categorySlug, courseSlug, levelNumber: level };
  return { screen: "courseLevels", categorySlug, courseSlug };
}

/** An address with no course and no category leaves for the learning home. */
export const leavesForHome = (rawQuery: string) =>
  !rawQuery.includes("course=") && !rawQuery.includes("category=");
