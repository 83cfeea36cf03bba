import { countUpTo } from "@/core/api/answerLimits";
import type { StepUnlockEntry } from "@/stepUnlocks";

// The answers of GET "/api/step-by-step/mobile" as the server sends them; every field may be
// missing, and lists that are missing or not lists count as empty where they are read.

export interface StepByStepColorScheme {
  bg?: string;
  text?: string;
  border?: string;
}

export interface StepByStepBook {
  slug: string;
  title?: string;
  description?: string;
  iconName?: string;
  colorScheme?: StepByStepColorScheme;
  stepByStepCount?: number | string;
  stepByStepLessonCount?: number | string;
  tags?: unknown;
  branches?: unknown;
}

export interface StepByStepBooksResponse {
  success?: boolean;
  courses?: StepByStepBook[];
  /** A list of the answer was longer than its limit and is cut. */
  cut?: boolean;
}

export interface StepByStepChapter {
  levelNumber: number;
  title?: string;
  count?: number | string;
  lessonsCount?: number | string;
  hasGuestFreeLesson?: boolean | null;
}

export interface StepByStepChaptersResponse {
  courseTitle?: string;
  gradeTitle?: string;
  canonicalCourseSlug?: string;
  chapters?: StepByStepChapter[];
  /** A list of the answer was longer than its limit and is cut. */
  cut?: boolean;
}

export interface StepByStepLessonEntry {
  levelNumber: number;
  lessonNumber: number;
  lessonKey?: string;
  title?: string;
  requiredHearts?: number | string;
  questionCount?: number | string;
  count?: number | string;
  isGuestFree?: unknown;
}

export interface StepByStepLessonsResponse {
  courseTitle?: string;
  canonicalCourseSlug?: string;
  chapters?: StepByStepChapter[];
  lessons?: StepByStepLessonEntry[];
  /** A list of the answer was longer than its limit and is cut. */
  cut?: boolean;
}

export interface StepByStepChapterLesson {
  levelNumber: number | string;
  lessonNumber: number | string;
  title?: string;
  isGuestFree?: boolean;
}

export interface StepByStepLessonMeta {
  canonicalCourseSlug?: string;
  isGuestFree?: boolean;
  lessonTitle?: string;
  courseTitle?: string;
  chapterLessons?: StepByStepChapterLesson[];
}

export interface StepByStepCard {
  id?: string;
  pageNumber?: number | string | null;
  answersLocked?: boolean;
  localizedData?: unknown;
}

export interface StepByStepLessonPayload {
  lessonKey?: string;
  isGuest?: boolean;
  authRequired?: boolean;
  locked?: boolean;
  requiredHearts?: number | string;
  questionCount?: number | string;
  unlockState?: Partial<StepUnlockEntry>;
  meta?: StepByStepLessonMeta;
  cards?: StepByStepCard[];
  /** A list of the answer was longer than its limit and is cut. */
  cut?: boolean;
}

/** A field the screens read as a list: anything else counts as empty. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

// Counts and prices of a textbook lesson or book stay far below this.
const COUNT_LIMIT = 100_000;

/** A count as a whole number from 0; missing, unreadable or out of range counts as 0. */
export const countOf = (value: unknown): number => countUpTo(value, COUNT_LIMIT);

/** A non-empty text, else the fallback. */
export function textOr(value: unknown, fallback: string): string {
  return typeof value === "string" && value.trim() !== "" ? value : fallback;
}
