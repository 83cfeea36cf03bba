import { boundLessonCards } from "@/content/model";
import { request } from "@/core/api/request";
import { readStoredToken } from "@/core/api/storedToken";
import { courseQueryKeys } from "@/core/shell/prefetch";
import { INVALID_FORMAT_TEXT, LessonRequestError, refusalError } from "./lessonRequestError";
import type { LessonCard } from "./types";

export const LESSON_FRESH_MS = 300_000;
export const LESSON_KEEP_MS = 900_000;

export interface LessonPlace {
  categorySlug: string;
  courseSlug: string;
  level: number;
  lesson: number;
}

export const lessonContentKey = ({ categorySlug, courseSlug, level, lesson }: LessonPlace) =>
  courseQueryKeys.lessonContent(categorySlug, courseSlug, level, lesson);

/** The request path of a lesson's cards; every value is encoded, so no slug can leave the path. */
export function lessonPath({ categorySlug, courseSlug, level, lesson }: LessonPlace): string {
  const seg = encodeURIComponent;
  return `/api/courses/${seg(categorySlug)}/${seg(courseSlug)}/${seg(String(level))}/${seg(String(lesson))}`;
}

/** GET one lesson's cards; the learner's token first, else the administrator's. */
export async function fetchLessonCards(place: LessonPlace, signal?: AbortSignal) {
  // A guest may open the free lessons, so no stored token still sends the request.
  const hasToken = readStoredToken("token") !== null || readStoredToken("admin_token") !== null;
  const answer = await request(lessonPath(place), {
    token: hasToken ? "learnerOrAdmin" : "none",
    credentials: "include",
    signal,
  });
  if (answer.status === 0) {
    throw answer.failure === "aborted"
      ? new DOMException("cancelled", "AbortError")
      : new TypeError(answer.error ?? "network failure");
  }
  if (!answer.ok) {
    throw refusalError(answer.status, answer.headers?.get("Retry-After") ?? null, answer.data);
  }
  if (!Array.isArray(answer.data)) throw new LessonRequestError(INVALID_FORMAT_TEXT);
  return boundLessonCards(answer.data as LessonCard[]);
}
