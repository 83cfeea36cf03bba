import { writeItemOrThrow } from "@/core/storage/browserStorage";
import { type CourseTimeMap, readCourseTimeMap, readCourseTimeMapStrict } from "./courseTimeMaps";
import { normaliseCourseSlug } from "./normaliseCourseSlug";

export const VISITED_COURSES_KEY = "purnavexa_visited_courses";
export const COURSE_VISITED_EVENT = "purnavexa_course_visited";

export interface CourseVisitedDetail {
  slug: string;
  timestamp: number;
}

/** Notes that the course was opened now; a storage failure ends it silently. */
export function recordCourseVisit(slug: string, now: number = Date.now()): void {
  const key = normaliseCourseSlug(slug);
  if (key === "") return;
  try {
    const visited = readCourseTimeMapStrict(VISITED_COURSES_KEY);
    visited[key] = now;
    writeItemOrThrow(VISITED_COURSES_KEY, JSON.stringify(visited));
  } catch {
    return;
  }
  window.dispatchEvent(
    new CustomEvent<CourseVisitedDetail>(COURSE_VISITED_EVENT, {
      detail: { slug: key, timestamp: now },
    }),
  );
}

export function readVisitedCourses(): CourseTimeMap {
  return readCourseTimeMap(VISITED_COURSES_KEY);
}

const related = (a: string, b: string) => a === b || a.includes(b) || b.includes(a);

const timeOf = (value: unknown): number => {
  if (typeof value !== "string" && typeof value !== "number") return 0;
  const time = new Date(value).getTime();
  return Number.isFinite(time) ? time : 0;
};

function visitTime(slug: string, visited: CourseTimeMap): number {
  const own = Number(visited[slug]) || 0;
  if (own > 0) return own;
  // A visit stored under a shorter or longer form of the slug counts when the slug has none.
  let best = 0;
  for (const [key, time] of Object.entries(visited)) {
    if (key !== "" && related(key, slug)) best = Math.max(best, Number(time) || 0);
  }
  return best;
}

/** What a progress row must carry for its time to count; the session's rows have it. */
export interface CourseActivityRow {
  course_slug?: string;
  started_at?: string | null;
  updated_at?: string | null;
}

function progressTime(slug: string, progress: readonly CourseActivityRow[] | null): number {
  let best = 0;
  for (const row of progress ?? []) {
    const rowSlug = normaliseCourseSlug(row?.course_slug);
    if (rowSlug === "" || !related(rowSlug, slug)) continue;
    best = Math.max(best, timeOf(row.updated_at ?? row.started_at));
  }
  return best;
}

/** The course's last activity: its latest visit or progress time, 0 when neither exists. */
export function courseLastActivity(
  slug: string,
  visited: CourseTimeMap,
  progress: readonly CourseActivityRow[] | null,
): number {
  const key = normaliseCourseSlug(slug);
  if (key === "") return 0;
  return Math.max(visitTime(key, visited ?? {}), progressTime(key, progress));
}
