/*
 * Drops the deepest part of a course location and builds the address for what remains.
 */
import { buildCourseUrl } from "./buildCourseUrl";
import type { CourseLocationInput } from "./courseLocation";

function isSet(value: string | number | null | undefined): value is string | number {
  return value !== null && value !== undefined && String(value).trim() !== "";
}

/** The address one level up: lesson → level → course → the grade's learning home → "/learn". */
export function parentCourseUrl(location: CourseLocationInput): string {
  const { category, course, level, lesson } = location;
  // Without a level there is no course page to go up to, so a category with only a course leads to
  // the grade's home.
  if (isSet(category) && isSet(course) && isSet(level)) {
    return isSet(lesson)
      ? buildCourseUrl({ category, course, level })
      : buildCourseUrl({ category, course });
  }
  if (isSet(category)) {
    // The query writes grades with underscores: "grade-6" gives "/learn?grade=grade_6".
    const grade = String(category).trim().replaceAll("-", "_");
    return `/learn?${new URLSearchParams({ grade })}`;
  }
  return "/learn";
}
