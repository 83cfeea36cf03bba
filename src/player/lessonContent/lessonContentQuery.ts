import { buildApiUrl } from "@/core/api/buildApiUrl";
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

async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return null;
  }
}

/** GET one lesson's cards; the learner's token first, else the administrator's. */
export async function fetchLessonCards(place: LessonPlace, signal?: AbortSignal) {
  const token = readStoredToken("token") ?? readStoredToken("admin_token");
  const headers: Record<string, string> = {};
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(buildApiUrl(lessonPath(place)), {
    headers,
    credentials: "include",
    signal,
  });
  if (!response.ok) {
    throw refusalError(
      response.status,
      response.headers.get("Retry-After"),
      await readJson(response),
    );
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    body = undefined;
  }
  if (!Array.isArray(body)) throw new LessonRequestError(INVALID_FORMAT_TEXT);
  return body as LessonCard[];
}
