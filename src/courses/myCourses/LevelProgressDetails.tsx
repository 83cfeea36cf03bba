/*
 * Draws the text rows of a card under way: the level line when there is a title, the lesson count,
 * and a short row of dots. The printed counts come straight from the progress record, while the
 * dots use the same counts after progressFigures has made numbers of them.
 */
import type { UserCourseProgress } from "@/core/session";
import { label } from "./myCoursesLabels";
import { progressDots, progressFigures } from "./myCoursesRules";

export interface LevelProgressDetailsProps {
  progress: UserCourseProgress["user_progress"];
  language: string;
}

/**
 * Only null and undefined become "0"; a string is printed unchanged.
 */
const asGiven = (value: unknown) => (value === undefined || value === null ? "0" : String(value));

/** The level and lesson lines of a course under way; counts keep the digits they came with. */
export function LevelProgressDetails({ progress, language }: LevelProgressDetailsProps) {
  // The record is wrapped in a row again because progressFigures looks for the counts under
  // user_progress.
  const { done, total } = progressFigures({ user_progress: progress });
  // For 13 of 30 lessons the step is 6, the dots fill at 1, 7, 13, 19 and 25, and three are
  // filled.
  const dots = progressDots(done, total);
  const levelTitle = progress?.current_level_localized_title;
  return (
    <div className="flex flex-col gap-1 text-slate-600 text-xs">
      {typeof levelTitle === "string" && levelTitle !== "" && (
        <p className="truncate">
          {label("level", language)} {asGiven(progress?.current_level_order_index)}: {levelTitle}
        </p>
      )}
      <div className="flex items-center justify-between gap-2">
        <p>
          {asGiven(progress?.completed_lessons_count)} /{" "}
          {asGiven(progress?.total_lessons_in_course)} {label("lessonsCompleted", language)}
        </p>
        {dots.length > 0 && (
          <span className="flex gap-1" aria-hidden="true" data-testid="progress-dots">
            {dots.map((filled, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, never reordered
                key={i}
                data-filled={filled}
                className={`size-2 rounded-full ${filled ? "bg-brand-500" : "bg-slate-300"}`}
              />
            ))}
          </span>
        )}
      </div>
    </div>
  );
}
