import { definedFields, isFields, listUpTo, plainFields, textUpTo } from "@/core/api/answerLimits";

// The course record as the course screen reads it, and the rules over its counts.

export interface Localization {
  title?: string;
  description?: string;
}

export interface CourseLevelEntry {
  id?: string | number;
  order_index?: number;
  level_localizations?: Localization[];
  lesson_count?: number | null;
  published_lesson_count?: number | null;
  content_count?: number | null;
  is_coming_soon?: boolean;
  lessons?: { ai_model?: string }[];
  [field: string]: unknown;
}

export interface CourseDetails {
  id?: string | number;
  slug?: string;
  isComingSoon?: boolean;
  course_localizations?: Localization[];
  level?: CourseLevelEntry[];
  lesson_count?: number | null;
  duration_hours?: number | null;
  learner_count?: number | null;
  ai_model?: string;
  [field: string]: unknown;
}

const finite = (value: unknown): number | null => {
  const number = typeof value === "number" ? value : Number(value);
  return value !== null && value !== undefined && value !== "" && Number.isFinite(number)
    ? number
    : null;
};

/** The course screen's failure texts that mean "not published yet", never an error. */
export function isNotFoundFailure(error: unknown): boolean {
  const text = String(error instanceof Error ? error.message : error).toLowerCase();
  return text.includes("404") || text.includes("not found") || text.includes("یافت نشد");
}

export function placeholderCourse(courseSlug: string): CourseDetails {
  return {
    isComingSoon: true,
    slug: courseSlug,
    course_localizations: [{ title: "این کتاب درسی" }],
    level: [],
  };
}

/** A chapter's lessons: `lesson_count`, else `published_lesson_count`, else 0. */
export function chapterCount(level: CourseLevelEntry): number {
  return finite(level.lesson_count) ?? finite(level.published_lesson_count) ?? 0;
}

const contentCount = (level: CourseLevelEntry) => finite(level.content_count) ?? 0;

export function courseTotal(course: CourseDetails): number {
  const own = finite(course.lesson_count) ?? 0;
  const levels = Array.isArray(course.level) ? course.level : [];
  return Math.max(
    own,
    levels.reduce((sum, level) => sum + chapterCount(level), 0),
  );
}

/** An incomplete copy is always fetched again: no lessons, or a chapter with nothing in it. */
export function isIncompleteCourse(course: CourseDetails | null | undefined): boolean {
  if (!course) return true;
  if (!finite(course.lesson_count)) return true;
  if (!Array.isArray(course.level)) return true;
  return course.level.some((level) => chapterCount(level) === 0 && contentCount(level) === 0);
}

export function isChapterComingSoon(course: CourseDetails, level: CourseLevelEntry): boolean {
  return (
    courseTotal(course) === 0 ||
    level.is_coming_soon === true ||
    (chapterCount(level) === 0 && contentCount(level) === 0)
  );
}

export type CourseScreenState = "loading" | "error" | "notPublished" | "course";

export function courseScreenState(
  record: CourseDetails | null | undefined,
  query: { isPending: boolean; isError: boolean },
): CourseScreenState {
  if (!record && query.isPending) return "loading";
  if (!record && query.isError) return "error";
  if (!record?.course_localizations?.[0] || !Array.isArray(record.level)) {
    return "notPublished";
  }
  return record.level.length === 0 ? "notPublished" : "course";
}

/** The course's model, else the first lesson's of the first chapter. */
export function courseAiModel(course: CourseDetails): string {
  return course.ai_model || course.level?.[0]?.lessons?.[0]?.ai_model || "";
}

// Far beyond any textbook: the longest has about 15 chapters of at most 40 lessons.
export const COURSE_LEVEL_LIMIT = 200;
export const LEVEL_LESSON_LIMIT = 500;
export const TITLE_LIMIT = 300;
export const DESCRIPTION_LIMIT = 5_000;
/** Ids, slugs, model names and the other short fields. */
export const SHORT_TEXT_LIMIT = 200;
const LOCALIZATION_LIMIT = 10;

export function readLocalizations(value: unknown): Localization[] | undefined {
  return listUpTo(value, LOCALIZATION_LIMIT)?.map((entry) =>
    isFields(entry)
      ? definedFields({
          title: textUpTo(entry.title, TITLE_LIMIT),
          description: textUpTo(entry.description, DESCRIPTION_LIMIT),
        })
      : {},
  );
}

function readLevelEntry(value: unknown): CourseLevelEntry {
  if (!isFields(value)) return {};
  return definedFields({
    ...plainFields(value, SHORT_TEXT_LIMIT),
    level_localizations: readLocalizations(value.level_localizations),
    lessons: listUpTo(value.lessons, LEVEL_LESSON_LIMIT)?.map((lesson) =>
      isFields(lesson) ? plainFields(lesson, SHORT_TEXT_LIMIT) : {},
    ),
  });
}

/**
 * The course answer read once at the edge: its chapter list and texts within their limits, its
 * numbers finite; nested fields the screen never reads are left out.
 */
export function readCourseDetails(value: unknown): CourseDetails | null {
  if (!isFields(value)) return null;
  return definedFields({
    ...plainFields(value, SHORT_TEXT_LIMIT),
    course_localizations: readLocalizations(value.course_localizations),
    level: listUpTo(value.level, COURSE_LEVEL_LIMIT)?.map(readLevelEntry),
  });
}
