import { readItemOrThrow, removeItem, writeItem } from "@/core/storage/browserStorage";
import { safeReturnTo } from "./safeReturnTo";

export const LESSON_RETURN_CONTEXT_KEY = "purnavexa_lesson_return_ctx_v1";
export const LESSON_RETURN_CONTEXT_TTL_MS = 1_800_000;

/** Where to go back after a lesson that was opened from another screen. */
export interface LessonReturnContext {
  courseSlug: string;
  levelNumber: number;
  lessonNumber: number;
  returnTo: string;
  ts: number;
}

export interface LessonReturnTarget {
  courseSlug?: string | null;
  levelNumber?: number | string | null;
  lessonNumber?: number | string | null;
  returnTo?: unknown;
}

function numberOr1(value: unknown): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : 1;
}

/** Remembers the return path for one lesson; an unsafe path stores nothing. */
export function saveLessonReturnContext(target: LessonReturnTarget): void {
  const returnTo = safeReturnTo(target.returnTo);
  if (returnTo === null) return;
  const record: LessonReturnContext = {
    courseSlug: typeof target.courseSlug === "string" ? target.courseSlug.trim() : "",
    levelNumber: numberOr1(target.levelNumber),
    lessonNumber: numberOr1(target.lessonNumber),
    returnTo,
    ts: Date.now(),
  };
  // Without session storage the back button falls back to the parent screen.
  writeItem(LESSON_RETURN_CONTEXT_KEY, JSON.stringify(record), "session");
}

export function clearLessonReturnContext(): void {
  removeItem(LESSON_RETURN_CONTEXT_KEY, "session");
}

function isAsked(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

function readRecord(): Partial<LessonReturnContext> | null {
  const raw = readItemOrThrow(LESSON_RETURN_CONTEXT_KEY, "session");
  if (raw === null) return null;
  const record: unknown = JSON.parse(raw);
  return typeof record === "object" && record !== null && !Array.isArray(record)
    ? (record as Partial<LessonReturnContext>)
    : null;
}

/**
 * The remembered return path, when it is still fresh and was saved for the lesson asked about.
 * A stale record is removed; one for another lesson stays for that lesson.
 */
export function readLessonReturnContext(
  courseSlug?: string | null,
  levelNumber?: number | string | null,
  lessonNumber?: number | string | null,
): string | null {
  try {
    const record = readRecord();
    if (record === null) return null;
    const { ts } = record;
    if (typeof ts !== "number" || !Number.isFinite(ts) || ts === 0) {
      clearLessonReturnContext();
      return null;
    }
    if (Date.now() - ts > LESSON_RETURN_CONTEXT_TTL_MS) {
      clearLessonReturnContext();
      return null;
    }
    const returnTo = safeReturnTo(record.returnTo);
    if (returnTo === null) return null;
    const storedSlug = typeof record.courseSlug === "string" ? record.courseSlug.trim() : "";
    if (typeof courseSlug === "string" && courseSlug.trim() !== "" && storedSlug !== "") {
      if (courseSlug.trim() !== storedSlug) return null;
    }
    if (isAsked(levelNumber) && Number(levelNumber) !== Number(record.levelNumber)) return null;
    if (isAsked(lessonNumber) && Number(lessonNumber) !== Number(record.lessonNumber)) return null;
    return returnTo;
  } catch {
    return null;
  }
}
