import type { RequestOptions } from "@/core/api/request";
import { readStoredToken } from "@/core/api/storedToken";

// The GETs of the course screen and the lesson player, written once: the screens send them, and
// the page's first address sends the same ones early for the screens to adopt.

export interface LessonPlace {
  categorySlug: string;
  courseSlug: string;
  level: number;
  lesson: number;
}

const seg = encodeURIComponent;

// Per attempt: with two retries a hung connection still ends in the error card, not a spinner.
export const COURSE_REQUEST_TIMEOUT_MS = 8_000;

export const COURSE_FRESH_MS = 60_000;

/** Where the device keeps its copy of a course record (the persistent cache's key). */
export const courseCacheKey = (courseSlug: string, lang: string) =>
  `course_details_${courseSlug}_${lang}`;

export const courseDetailsPath = (courseSlug: string, lang: string) =>
  `/api/courses/${seg(courseSlug)}?lang=${seg(lang)}`;

export const COURSE_DETAILS_REQUEST = {
  token: "optional",
  timeoutMs: COURSE_REQUEST_TIMEOUT_MS,
} as const satisfies RequestOptions;

/** The request path of a lesson's cards; every value is encoded, so no slug can leave the path. */
export const lessonPath = ({ categorySlug, courseSlug, level, lesson }: LessonPlace) =>
  `/api/courses/${seg(categorySlug)}/${seg(courseSlug)}/${seg(String(level))}/${seg(String(lesson))}`;

export const hasStoredToken = () =>
  readStoredToken("token") !== null || readStoredToken("admin_token") !== null;

/** The learner's token first, else the administrator's; a guest may open the free lessons. */
export function lessonRequest(): RequestOptions {
  return { token: hasStoredToken() ? "learnerOrAdmin" : "none", credentials: "include" };
}
