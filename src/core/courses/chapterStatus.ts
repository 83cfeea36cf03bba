/**
 * Decides what level cards and lesson cards show, from progress data that may be incomplete. Both
 * status functions test their conditions in a fixed order and return at the first match, so a lock
 * outranks any progress. For levels, countOf first turns missing, fractional or negative numbers
 * into usable whole ones, and firstIncompleteLesson cleans its lesson count the same way. Its
 * result is a lesson number, from which a caller can work out isFirstIncompleteInLevel. Nothing is
 * kept between calls.
 */
export interface LevelCardState {
  status: "coming_soon" | "guest_locked" | "completed" | "in_progress" | "available";
  /** Whole number, 0 to 100. */
  progressPercent: number;
  isRecommended: boolean;
  canOpen: boolean;
}

export type LevelCardStatus = LevelCardState["status"];

export interface LessonCardState {
  status: "coming_soon" | "guest_locked" | "completed" | "current" | "available";
  canOpen: boolean;
}

/**
 * Missing indexes count as 1 and missing counts as 0, so an empty input describes an open,
 * recommended, available level.
 */
export interface LevelCardInput {
  orderIndex?: number | null;
  completedLessonsCount?: number | null;
  totalLessonsCount?: number | null;
  currentLevelOrderIndex?: number | null;
  isComingSoon?: boolean;
  isGuestLocked?: boolean;
}

export interface LessonCardInput {
  isComingSoon?: boolean;
  isGuestRestricted?: boolean;
  isCompleted?: boolean;
  hasSavedStep?: boolean;
  isFirstIncompleteInLevel?: boolean;
}

/** Rounded down and at least `least`; `fallback` when missing or not a number. */
function countOf(value: unknown, least: number, fallback: number): number {
  // Numeric text is not converted: "3" becomes NaN here and takes the fallback.
  const number = typeof value === "number" ? value : Number.NaN;
  if (!Number.isFinite(number)) return fallback;
  return Math.max(least, Math.floor(number));
}

export function levelCardStatus(input: LevelCardInput): LevelCardState {
  const level = countOf(input.orderIndex, 1, 1);
  const currentLevel = countOf(input.currentLevelOrderIndex, 1, 1);
  const completed = countOf(input.completedLessonsCount, 0, 0);
  const total = countOf(input.totalLessonsCount, 0, 0);
  const isCurrent = level === currentLevel;

  if (input.isComingSoon) {
    return { status: "coming_soon", progressPercent: 0, isRecommended: false, canOpen: false };
  }
  if (input.isGuestLocked) {
    return { status: "guest_locked", progressPercent: 0, isRecommended: false, canOpen: false };
  }
  // Without the test on total, 0 of 0 would count as completed. Counts above the total, such as 9
  // of 7, also end here.
  if (total > 0 && completed >= total) {
    return { status: "completed", progressPercent: 100, isRecommended: false, canOpen: true };
  }
  if (completed > 0) {
    // A started level never shows 0 or 100 percent; with no known total it shows 0.
    const percent =
      total > 0 ? Math.min(99, Math.max(1, Math.floor((completed * 100) / total))) : 0;
    return {
      status: "in_progress",
      progressPercent: percent,
      isRecommended: isCurrent,
      canOpen: true,
    };
  }
  return { status: "available", progressPercent: 0, isRecommended: isCurrent, canOpen: true };
}

export function lessonCardStatus(input: LessonCardInput): LessonCardState {
  if (input.isComingSoon) return { status: "coming_soon", canOpen: false };
  if (input.isGuestRestricted) return { status: "guest_locked", canOpen: false };
  if (input.isCompleted) return { status: "completed", canOpen: true };
  // Reached only by lessons not completed, so a saved step in a finished lesson does not make it
  // current again. Two lessons of one level can both be current, one through its saved step and
  // one as the first incomplete.
  if (input.hasSavedStep || input.isFirstIncompleteInLevel)
    return { status: "current", canOpen: true };
  return { status: "available", canOpen: true };
}

/** The first lesson of the level not yet completed; the last one when all are. */
export function firstIncompleteLesson(lessonCount: number, completed: unknown): number {
  // At least 1, so even an empty level yields a usable lesson number.
  const count = countOf(lessonCount, 1, 1);
  const done = new Set<number>();
  if (Array.isArray(completed)) {
    for (const value of completed) {
      // The bound is tested before rounding down, so 0.5 is dropped and 1.9 marks lesson 1.
      // Duplicates merge in the set.
      if (typeof value === "number" && Number.isFinite(value) && value >= 1) {
        done.add(Math.floor(value));
      }
    }
  }
  // The lowest gap wins, whatever was done after it: with 1, 2 and 4 done out of 5, the result is
  // 3.
  for (let lesson = 1; lesson <= count; lesson++) {
    if (!done.has(lesson)) return lesson;
  }
  return count;
}
