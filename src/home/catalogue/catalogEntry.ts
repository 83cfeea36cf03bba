/*
 * Merges a server course with its built-in twin, when there is one, into a single learning-home
 * entry. The small readers turn blank or wrongly typed server values into undefined, so
 * catalogEntry can fall through with ?? from server to twin to a fixed default. Colours and sample
 * topics come from the twin, never from the server.
 */
import { resolveCourseBranches } from "@/core/taxonomy/courseBranches";
import { DEFAULT_COLOR_SCHEME } from "./colorSchemes";
import { FALLBACK_ICON_NAME, isCourseIconName } from "./courseIconNames";
import type { CatalogCourse, CourseSummary, StaticCourse } from "./types";

export const UNNAMED_BOOK_TITLE = "کتاب درسی";
export const UNNAMED_BOOK_DESCRIPTION = "درس‌نامه‌های کپسولی، مثال و آزمون";
/**
 * Labels too general to show: levelOf passes over them in favour of the twin's level or one made
 * from the grade.
 */
const GENERIC_LEVELS = new Set(["پایه تحصیلی", "پایه ابتدایی", "سطح عمومی"]);
const DEFAULT_HOURS = 14;
const DEFAULT_LEARNERS = 20;

export interface GradeRecordInput {
  id?: string | null;
  title?: string | null;
  hasBranches?: boolean | null;
}

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");
/**
 * Only the blank test trims; a filled text comes back with its outer spaces intact.
 */
const filled = (value: unknown): string | undefined => {
  const text = textOf(value);
  return text.trim() === "" ? undefined : text;
};
/**
 * Zero passes, so a server value of 0 hours is kept and does not fall back to the twin or to 14.
 */
const numberOf = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

export function tagsOf(course: CourseSummary): string[] {
  return Array.isArray(course.tags)
    ? course.tags.filter((t): t is string => typeof t === "string")
    : [];
}

/** The level label made from the grade's title: "ششم ابتدایی" gives "پایه ششم". */
export function gradeLevelLabel(gradeTitle: string | null | undefined): string {
  const title = (gradeTitle ?? "").trim();
  if (title === "") return "پایه ششم";
  if (title.startsWith("پایه")) return title;
  return `پایه ${title.replace(" ابتدایی", "").trim()}`;
}

function lessonCountOf(course: CourseSummary, twin: StaticCourse | undefined): number {
  const raw = course.lesson_count;
  // The count may come as a number or as text: "12" gives 12, while "abc" gives NaN and falls
  // through, as do 0 and negative counts, to the twin's count or 0.
  const count = typeof raw === "string" && raw.trim() !== "" ? Number(raw) : numberOf(raw);
  if (count !== undefined && Number.isFinite(count) && count > 0) return count;
  return twin?.lessonCount ?? 0;
}

function levelOf(
  course: CourseSummary,
  twin: StaticCourse | undefined,
  grade: GradeRecordInput | null,
): string {
  const level = textOf(course.level).trim();
  if (level !== "" && !GENERIC_LEVELS.has(level)) return level;
  return twin?.level ?? gradeLevelLabel(grade?.title);
}

/** The course's study branches: its tags decide when it has any, else its built-in twin's. */
export function branchesOf(
  course: CourseSummary,
  twin: StaticCourse | undefined,
  branchIds: readonly string[],
): string[] {
  const tags = tagsOf(course);
  // The raw array decides, not the filtered one, so tags holding no strings at all still go to the
  // resolver rather than to the twin.
  if (Array.isArray(course.tags) && course.tags.length > 0) {
    return resolveCourseBranches("", "", tags, [], branchIds);
  }
  // Copied, so changing an entry's branches leaves the twin's list alone.
  return twin ? [...twin.branches] : [];
}

/** One learning-home entry: the server's fields first, the twin's for what the server leaves out. */
export function catalogEntry(
  slug: string,
  course: CourseSummary,
  twin: StaticCourse | undefined,
  grade: GradeRecordInput | null,
  branchIds: readonly string[],
): CatalogCourse {
  const entry: CatalogCourse = {
    slug,
    title: filled(course.localized_title) ?? twin?.title ?? UNNAMED_BOOK_TITLE,
    description:
      filled(course.localized_description) ?? twin?.description ?? UNNAMED_BOOK_DESCRIPTION,
    lessonCount: lessonCountOf(course, twin),
    level: levelOf(course, twin, grade),
    iconName: tagsOf(course).find(isCourseIconName) ?? twin?.iconName ?? FALLBACK_ICON_NAME,
    colorScheme: twin?.colorScheme ?? DEFAULT_COLOR_SCHEME,
    isLive: true,
    branches: branchesOf(course, twin, branchIds),
    durationHours: numberOf(course.duration_hours) ?? twin?.durationHours ?? DEFAULT_HOURS,
    learnerCount: numberOf(course.learner_count) ?? twin?.learnerCount ?? DEFAULT_LEARNERS,
    sampleTopics: twin ? [...twin.sampleTopics] : [],
  };
  // The model names are added only when filled, so otherwise the entry lacks the keys altogether.
  const aiModel = filled(course.ai_model);
  const instructorModel = filled(course.instructor_model);
  if (aiModel !== undefined) entry.ai_model = aiModel;
  if (instructorModel !== undefined) entry.instructor_model = instructorModel;
  return entry;
}
