import type { UserCourseProgress } from "@/core/session";

/** A count of the progress row as a number; anything unreadable counts 0. */
function countOf(value: unknown): number {
  const number = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof number === "number" && Number.isFinite(number) ? number : 0;
}

export interface CourseProgressFigures {
  done: number;
  total: number;
  completed: boolean;
  /** Whole percent, halves rounded up; 0 without a total. */
  percent: number;
  /** "start" before any lesson is done, else "continue". */
  action: "start" | "continue";
}

export function progressFigures(row: UserCourseProgress): CourseProgressFigures {
  const done = countOf(row.user_progress?.completed_lessons_count);
  const total = countOf(row.user_progress?.total_lessons_in_course);
  const percent = total > 0 ? Math.floor((done / total) * 100 + 0.5) : 0;
  return {
    done,
    total,
    // A course without lessons is never finished, however much the server says is done.
    completed: total > 0 && done >= total,
    percent,
    action: done === 0 && percent === 0 ? "start" : "continue",
  };
}

/** The rows split into those under way and those finished, each in the list's order. */
export function splitCourses(rows: readonly UserCourseProgress[]): {
  inProgress: UserCourseProgress[];
  completed: UserCourseProgress[];
} {
  const inProgress: UserCourseProgress[] = [];
  const completed: UserCourseProgress[] = [];
  for (const row of rows) (progressFigures(row).completed ? completed : inProgress).push(row);
  return { inProgress, completed };
}

/** The progress dots: at most five, each standing for `step` lessons; true where filled. */
export function progressDots(done: number, total: number): boolean[] {
  if (!(total > 0)) return [];
  const step = total > 5 ? Math.ceil(total / 5) : 1;
  const count = Math.min(5, Math.ceil(total / step));
  return Array.from({ length: count }, (_, i) => done >= i * step + 1);
}
