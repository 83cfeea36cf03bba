import { parseCourseLocation } from "@/core/courses/parseCourseLocation";
import { openedOfflineStore } from "@/core/storage/loadOfflineStore";
import type { LessonReadResult } from "@/core/storage/localSQLite";
import { addressInteger } from "./guestGate";

interface ReadAhead {
  at: string;
  read: Promise<LessonReadResult>;
  ended: LessonReadResult | null;
}

// Only the address being opened: each navigation replaces it, and its lesson takes it once.
let ahead: ReadAhead | null = null;

const placeKey = (category: string, course: string, level: number, lesson: number) =>
  `${category}\u0000${course}\u0000${level}\u0000${lesson}`;

/**
 * Starts reading the stored copy of the lesson an address opens, when the store is already open,
 * so the read has ended by the lesson's first render; any other address forgets the last one.
 */
export function readAddressedLessonAhead(url: URL): void {
  ahead = null;
  const store = openedOfflineStore();
  if (store === null) return;
  const { category, course, level, lesson } = parseCourseLocation(url.pathname, url.searchParams);
  if (!category || !course || !level || !lesson) return;
  const at = [addressInteger(level), addressInteger(lesson)] as const;
  if (at.some(Number.isNaN)) return;
  const entry: ReadAhead = {
    at: placeKey(category, course, ...at),
    read: store.getLesson(category, course, ...at),
    ended: null,
  };
  void entry.read.then((result) => {
    entry.ended = result;
  });
  ahead = entry;
}

/** The read started for this lesson, once it has ended; it stays for `takeLessonReadAhead`. */
export function endedLessonReadAhead(
  category: string,
  course: string,
  level: number,
  lesson: number,
): LessonReadResult | null {
  return ahead?.at === placeKey(category, course, level, lesson) ? ahead.ended : null;
}

/** The read started for this lesson, ended or not, handed out once. */
export function takeLessonReadAhead(
  category: string,
  course: string,
  level: number,
  lesson: number,
): Promise<LessonReadResult> | null {
  if (ahead?.at !== placeKey(category, course, level, lesson)) return null;
  const { read } = ahead;
  ahead = null;
  return read;
}
