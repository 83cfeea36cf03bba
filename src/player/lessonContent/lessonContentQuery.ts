/*
 * Fetches one lesson's cards and turns each way the request can fail into an error the lesson
 * screens can read. The checks run in order: no HTTP answer, a refused status, then a body that is
 * not a list. Cards that pass go through `boundLessonCards` before they are returned.
 */
import { boundLessonCards } from "@/content/model";
import { failureText } from "@/core/api/failureText";
import { request } from "@/core/api/request";
import { type LessonPlace, lessonPath, lessonRequest } from "@/core/courses/courseRequests";
import { courseQueryKeys } from "@/core/shell/prefetch";
import { INVALID_FORMAT_TEXT, LessonRequestError, refusalError } from "./lessonRequestError";
import type { LessonCard } from "./types";

export const LESSON_FRESH_MS = 300_000;
export const LESSON_KEEP_MS = 900_000;

export type { LessonPlace };
export { lessonPath };

export const lessonContentKey = ({ categorySlug, courseSlug, level, lesson }: LessonPlace) =>
  courseQueryKeys.lessonContent(categorySlug, courseSlug, level, lesson);

/** GET one lesson's cards; the learner's token first, else the administrator's. */
export async function fetchLessonCards(place: LessonPlace, signal?: AbortSignal) {
  // The first attempt of a lesson opened by the page's address takes the answer sent early.
  const answer = await request(lessonPath(place), { ...lessonRequest(), signal, adoptEarly: true });
  if (answer.status === 0) {
    // A cancelled request keeps its own error type, so it is neither logged nor worded as a failed
    // lesson.
    if (answer.failure === "aborted") throw new DOMException("cancelled", "AbortError");
    console.warn("Lesson request failed:", answer.error);
    throw new LessonRequestError(failureText(answer));
  }
  if (!answer.ok) {
    throw refusalError(answer.status, answer.headers?.get("Retry-After") ?? null, answer.data);
  }
  // A successful status with another body shape, such as an object, fails here. The error carries
  // no status, so `shouldRetryLessonRequest` still allows another attempt.
  if (!Array.isArray(answer.data)) throw new LessonRequestError(INVALID_FORMAT_TEXT);
  return boundLessonCards(answer.data as LessonCard[]);
}
