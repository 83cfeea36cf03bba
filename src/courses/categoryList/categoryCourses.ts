/*
 * Turns a category's raw course entries into the list its screen draws, and settles how that list
 * is titled, filtered and sorted. prepareCourse fills the card fields, showsBranchFilter gives the
 * kind of yes or no that filterByBranch takes as filterShown, and orderCourses sorts by device
 * memory before server order. titleOf is shared by preparation, branch matching and sorting, so
 * all three judge a course by the same name. The functions return new arrays and objects and leave
 * their inputs as they were.
 */
import type { CourseTimeMap } from "@/core/courses/courseTimeMaps";
import { courseTitleFromSlug } from "@/core/courses/courseTitleFromSlug";
import { coursePinnedAt } from "@/core/courses/pinnedCourses";
import { courseLastActivity } from "@/core/courses/visitedCourses";
import { persianCollator, warmPersianCollator } from "@/core/format/persianCollator";
import type { UserCourseProgress } from "@/core/session";
import type { SchoolGrade, StudyBranch } from "@/core/taxonomy";
import { ALL_BRANCH_ID } from "@/core/taxonomy";
import { courseMatchesBranch } from "@/core/taxonomy/courseBranches";

/** A course entry of the category's list, as the server answers it. */
export interface CategoryCourseEntry {
  slug?: string;
  id?: string | number;
  localized_title?: string;
  title?: string;
  localized_description?: string;
  description?: string;
  lesson_count?: number | null;
  tags?: unknown;
  order_index?: number;
  order?: number;
  categorySlug?: string;
  course_localizations?: { title?: string; description?: string }[];
  [field: string]: unknown;
}

/** An entry ready to draw: its category, title and description filled in. */
export interface CategoryCourse extends CategoryCourseEntry {
  categorySlug: string;
  localized_title: string;
  localized_description: string;
}

/**
 * A value of the wrong type becomes "", which is falsy, so the || chains below move on to the next
 * source.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

export const titleOf = (course: CategoryCourseEntry) =>
  text(course.localized_title) || text(course.title);

/**
 * Fills in what the cards show. Where the list names no title at all, the record's first
 * localization, then the slug's reading, stand in, so that no card is left without a name.
 */
export function prepareCourse(course: CategoryCourseEntry, categorySlug: string): CategoryCourse {
  const firstLocalization = Array.isArray(course.course_localizations)
    ? course.course_localizations[0]
    : undefined;
  // The spread comes first so that the three computed fields win over whatever the entry carried.
  return {
    ...course,
    categorySlug: text(course.categorySlug) || categorySlug,
    localized_title:
      titleOf(course) ||
      text(firstLocalization?.title) ||
      (course.slug ? courseTitleFromSlug(course.slug) : ""),
    localized_description:
      text(course.localized_description) ||
      text(course.description) ||
      text(firstLocalization?.description),
  };
}

export const gradeIdOf = (categorySlug: string) => categorySlug.replaceAll("-", "_");

export function gradeRecordOf(grades: readonly SchoolGrade[], categorySlug: string) {
  const id = gradeIdOf(categorySlug);
  // Grades may be keyed either way: for "grade-7" both "grade_7" and "grade-7" are accepted.
  return grades.find((grade) => grade.id === id || grade.id === categorySlug);
}

const BRANCH_GRADES = new Set(["grade-10", "grade-11", "grade-12"]);

export function showsBranchFilter(
  categorySlug: string,
  grade: SchoolGrade | undefined,
  courses: readonly CategoryCourseEntry[],
  branches: readonly StudyBranch[],
): boolean {
  if (BRANCH_GRADES.has(categorySlug) || grade?.hasBranches === true) return true;
  // The "all" id is left out, so a course tagged with it alone does not bring up the filter.
  const ids = new Set(branches.map((b) => b.id).filter((id) => id !== ALL_BRANCH_ID));
  return courses.some(
    (course) => Array.isArray(course.tags) && course.tags.some((tag) => ids.has(String(tag))),
  );
}

/**
 * Anchored at both ends with one to three digits: "grade-7" gives "7", while "grade-1000" does not
 * match and is titled "Grade 1000".
 */
const GRADE_SLUG = /^grade-(\d{1,3})$/;

export function categoryTitle(categorySlug: string, grade: SchoolGrade | undefined): string {
  if (grade?.title) return grade.title;
  if (categorySlug === "") return "دوره‌های آموزشی";
  const number = GRADE_SLUG.exec(categorySlug)?.[1];
  if (number !== undefined) return `پایه ${number}`;
  const spaced = categorySlug.replaceAll("-", " ");
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

export function filterByBranch<T extends CategoryCourseEntry>(
  courses: readonly T[],
  branch: string,
  filterShown: boolean,
  branches: readonly StudyBranch[],
): T[] {
  // Even the unfiltered case hands back a copy, so a caller can reorder the result without
  // touching the input list.
  if (!filterShown || branch === ALL_BRANCH_ID) return [...courses];
  const extra = branches.map((b) => b.id).filter((id) => id !== ALL_BRANCH_ID);
  return courses.filter((course) =>
    courseMatchesBranch(
      branch,
      {
        title: titleOf(course),
        slug: course.slug ?? "",
        tags: Array.isArray(course.tags) ? course.tags : [],
      },
      extra,
    ),
  );
}

/**
 * Checked by type rather than truthiness, so position 0 counts as first. An entry with neither
 * number gets 999 and follows those with smaller positions.
 */
const positionOf = (course: CategoryCourseEntry) =>
  typeof course.order_index === "number"
    ? course.order_index
    : typeof course.order === "number"
      ? course.order
      : 999;

// Built while the list waits for the network, so sorting the answer does not pay for it.
warmPersianCollator();

/** Pins first (latest pin first), then recent activity, then position, then the Persian title. */
export function orderCourses<T extends CategoryCourseEntry>(
  courses: readonly T[],
  pinned: CourseTimeMap,
  visited: CourseTimeMap,
  progress: readonly UserCourseProgress[] | null,
): T[] {
  // Sort keys are worked out once per course, not at every comparison. A course without a slug
  // cannot be looked up, so it counts as neither pinned nor active.
  const keyed = courses.map((course, index) => {
    const slug = course.slug ?? "";
    return {
      course,
      index,
      pin: slug ? coursePinnedAt(slug, pinned) : 0,
      activity: slug ? courseLastActivity(slug, visited, progress) : 0,
      position: positionOf(course),
      title: titleOf(course),
    };
  });
  keyed.sort((a, b) => {
    // With pins 200 and 100 the course pinned at 200 leads; equal pins fall through to activity.
    if (a.pin > 0 && b.pin > 0 && a.pin !== b.pin) return b.pin - a.pin;
    // Reached with exactly one side pinned, this puts that side first; both or neither pinned
    // moves on.
    if (a.pin > 0 !== b.pin > 0) return a.pin > 0 ? -1 : 1;
    if (a.activity > 0 && b.activity > 0 && a.activity !== b.activity)
      return b.activity - a.activity;
    if (a.activity > 0 !== b.activity > 0) return a.activity > 0 ? -1 : 1;
    if (a.position !== b.position) return a.position - b.position;
    // Titles that compare equal keep their incoming order through the saved index.
    return persianCollator().compare(a.title, b.title) || a.index - b.index;
  });
  return keyed.map((entry) => entry.course);
}
