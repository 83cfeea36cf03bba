/** The place of a course screen; every field read from an address is text. */
export interface CourseLocation {
  /** Grade slug, e.g. "grade-6". */
  category?: string;
  course?: string;
  /** Level (chapter) number, from 1. */
  level?: string;
  /** Lesson number within the level, from 1. */
  lesson?: string;
  /** Card number within the lesson, from 1. */
  step?: string;
  /** "all" lists every course of the category. */
  view?: string;
  /** Content language; absent means "fa". */
  lang?: string;
}

/** What the address builder takes: the same fields, numbers allowed. */
export type CourseLocationInput = {
  [Key in keyof CourseLocation]?: string | number | null;
};

export const COURSES_ROUTE = "/learn/courses";

export const COURSE_LOCATION_FIELDS = [
  "category",
  "course",
  "level",
  "lesson",
  "step",
  "view",
  "lang",
] as const satisfies readonly (keyof CourseLocation)[];
