/*
 * Keeps a stored map from normalised course slug to the time of pinning. Reads and toggles
 * normalise the slug first, so "course-Math" and "math" mean the same entry. A toggle reads the
 * map, changes one key, writes the whole map back and only then tells the window's listeners.
 */
import { writeItemOrThrow } from "@/core/storage/browserStorage";
import { type CourseTimeMap, readCourseTimeMap, readCourseTimeMapStrict } from "./courseTimeMaps";
import { normaliseCourseSlug } from "./normaliseCourseSlug";

export const PINNED_COURSES_KEY = "purnavexa_pinned_courses";
export const COURSE_PINNED_EVENT = "purnavexa_course_pinned";

export interface CoursePinnedDetail {
  slug: string;
  pinned: boolean;
}

export function readPinnedCourses(): CourseTimeMap {
  return readCourseTimeMap(PINNED_COURSES_KEY);
}

/** The time the course was pinned, or 0. */
export function coursePinnedAt(slug: string, pinned?: CourseTimeMap): number {
  const key = normaliseCourseSlug(slug);
  if (key === "") return 0;
  // A course missing from the map gives NaN here, which becomes 0.
  return Number((pinned ?? readPinnedCourses())[key]) || 0;
}

export function isCoursePinned(slug: string, pinned?: CourseTimeMap): boolean {
  return coursePinnedAt(slug, pinned) > 0;
}

function vibrateBriefly(): void {
  try {
    // The optional call skips browsers that have no vibrate; 35 is in milliseconds.
    navigator.vibrate?.(35);
  } catch {
    // Feedback only.
  }
}

/** Pins or unpins the course; gives the new state, false on any storage failure. */
export function togglePinnedCourse(slug: string, now: number = Date.now()): boolean {
  const key = normaliseCourseSlug(slug);
  if (key === "") return false;
  let pinnedNow: boolean;
  try {
    const pinned = readCourseTimeMapStrict(PINNED_COURSES_KEY);
    // Whether the key is present decides the direction; the stored time plays no part.
    pinnedNow = !(key in pinned);
    if (pinnedNow) pinned[key] = now;
    else delete pinned[key];
    writeItemOrThrow(PINNED_COURSES_KEY, JSON.stringify(pinned));
  } catch {
    // Leaving here skips the vibration and the event, so listeners do not hear of a change that
    // was not written.
    return false;
  }
  vibrateBriefly();
  window.dispatchEvent(
    new CustomEvent<CoursePinnedDetail>(COURSE_PINNED_EVENT, {
      detail: { slug: key, pinned: pinnedNow },
    }),
  );
  return pinnedNow;
}
