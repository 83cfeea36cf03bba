/*
 * Matches the user's progress rows to a course although the same course may be stored under
 * several slugs. The hero asks whether the user is enrolled and where to continue, and each
 * chapter asks for its lesson counts. A null progress list is read as an empty one throughout.
 */
import { courseSlugCandidates } from "@/core/courses/courseSlugCandidates";
import type { UserCourseProgress } from "@/core/session";

/**
 * Tried in both directions, since one slug may list the other among its candidates without the
 * reverse holding.
 */
const related = (rowSlug: string | undefined, courseSlug: string) =>
  typeof rowSlug === "string" &&
  (courseSlugCandidates(courseSlug).includes(rowSlug) ||
    courseSlugCandidates(rowSlug).includes(courseSlug));

export interface HeroEnrolment {
  enrolled: boolean;
  /** The level the continue link opens. */
  level: number;
}

/** Whether the progress list or the device's enrolments show the course, and where to go on. */
export function heroEnrolment(
  courseSlug: string,
  progress: readonly UserCourseProgress[] | null,
  registered: readonly string[],
): HeroEnrolment {
  const rows = progress ?? [];
  // The level comes from this exact match alone; a row under an alias proves enrolment but leaves
  // the level at 1.
  const own = rows.find((row) => row.course_slug === courseSlug);
  const candidates = courseSlugCandidates(courseSlug);
  const enrolled =
    own !== undefined ||
    rows.some((row) => related(row.course_slug, courseSlug)) ||
    registered.some((slug) => slug === courseSlug || candidates.includes(slug));
  // A missing row gives NaN, and a null index gives 0; both end as level 1 below, while a stored 3
  // stays 3.
  const current = Number(own?.user_progress?.current_level_order_index);
  return { enrolled, level: Number.isFinite(current) && current !== 0 ? current : 1 };
}

/** Every slug under which the chapter's progress may be kept. */
export function chapterSlugSet(courseSlug: string): Set<string> {
  const set = new Set([...courseSlugCandidates(courseSlug), courseSlug]);
  // For "sciences-grade-6" these steps add "experimental-sciences-grade-6", and for the
  // experimental form they add the plain one. The set drops repeats.
  set.add(courseSlug.replace(/^experimental-/, ""));
  set.add(courseSlug.startsWith("experimental-") ? courseSlug : `experimental-${courseSlug}`);
  set.add(courseSlug.replace("sciences-", "experimental-sciences-"));
  set.add(courseSlug.replace("experimental-sciences-", "sciences-"));
  return set;
}

export interface ChapterProgress {
  done: number;
  total: number;
  currentLevel: number;
}

export function chapterProgress(
  courseSlug: string,
  orderIndex: number,
  progress: readonly UserCourseProgress[] | null,
): ChapterProgress {
  const slugs = chapterSlugSet(courseSlug);
  // The first row in list order that carries one of the slugs wins.
  const row = (progress ?? []).find(
    (r) => typeof r.course_slug === "string" && slugs.has(r.course_slug),
  );
  // A row without this chapter gives 0 of 0, yet still reports the row's current level.
  const entry = row?.levels?.find((level) => level.level_order_index === orderIndex);
  return {
    done: entry?.completed_lessons_in_level_count ?? 0,
    total: entry?.total_lessons_in_level_count ?? 0,
    currentLevel: row?.user_progress?.current_level_order_index ?? 1,
  };
}
