import { courseSlugCandidates } from "@/core/courses/courseSlugCandidates";
import { completedLessonKey, resumeKey } from "@/core/courses/lessonProgressKeys";
import {
  completionMarkKeys,
  PENDING_COMPLETED_LESSON_KEY,
  readPendingCompletions,
} from "@/core/session";
import { readItem, removeItem } from "@/core/storage/browserStorage";

// What this device knows of a lesson before the server does. Unreadable storage counts as nothing.

const read = (key: string): string | null => readItem(key);

const slugsOf = (courseSlug: string) => [
  ...new Set([courseSlug, ...courseSlugCandidates(courseSlug)]),
];

function namesLesson(record: unknown, slugs: string[], level: number, lesson: number): boolean {
  if (record === null || typeof record !== "object") return false;
  const { courseSlug, levelNumber, lessonNumber } = record as Record<string, unknown>;
  return (
    typeof courseSlug === "string" &&
    slugs.includes(courseSlug) &&
    Number(levelNumber) === level &&
    Number(lessonNumber) === lesson
  );
}

function waitingRecordNames(slugs: string[], level: number, lesson: number): boolean {
  try {
    const single: unknown = JSON.parse(read(PENDING_COMPLETED_LESSON_KEY) ?? "null");
    if (namesLesson(single, slugs, level, lesson)) return true;
  } catch {
    // An unreadable single record names no lesson; the list may still.
  }
  return readPendingCompletions().some((entry) => namesLesson(entry.record, slugs, level, lesson));
}

/** A completion mark under the slug or any candidate, or a completion still waiting to be sent. */
export function isCompletedOnDevice(courseSlug: string, level: number, lesson: number): boolean {
  const slugs = slugsOf(courseSlug);
  const marked = slugs.some((slug) =>
    completionMarkKeys(slug, level, lesson).some((key) => read(key) === "true"),
  );
  return marked || waitingRecordNames(slugs, level, lesson);
}

/** The saved page of a lesson, kept under the address's slug only; 0 unless above 1. */
export function savedPageOf(courseSlug: string, level: string, lesson: number | string): number {
  const text = read(resumeKey(courseSlug, level, String(lesson)));
  if (text === null || !/^\d+$/.test(text.trim())) return 0;
  const page = Number.parseInt(text, 10);
  return page > 1 ? page : 0;
}

/** A removal that fails leaves the page stored; the lesson opens at page 1 all the same. */
export function clearSavedPage(courseSlug: string, level: string, lesson: number | string): void {
  removeItem(resumeKey(courseSlug, level, String(lesson)));
}

export const rawCompletionMark = (courseSlug: string, level: string, lesson: number | string) =>
  read(completedLessonKey(courseSlug, level, lesson)) === "true";
