/** One level of a progress row, as the server sends it. */
export interface UserLevelProgress {
  level_order_index?: number;
  completed_lessons_in_level_count?: number;
  total_lessons_in_level_count?: number;
  completed_lesson_ids?: (string | number)[];
  completed_lesson_order_indexes?: number[];
  [field: string]: unknown;
}

/** One enrolled course of the progress list (fields the screens read). */
export interface UserCourseProgress {
  course_id?: string | number;
  course_slug?: string;
  course_title?: string;
  course_image_url?: string;
  category_slug?: string;
  started_at?: string | null;
  updated_at?: string | null;
  user_progress?: {
    completed_lessons_count?: number;
    total_lessons_in_course?: number;
    updated_at?: string | null;
    current_level_order_index?: number;
    current_level_localized_title?: string;
    [field: string]: unknown;
  };
  levels?: UserLevelProgress[];
  [field: string]: unknown;
}

export interface QuestionAttempt {
  [field: string]: unknown;
}

export interface LessonPerformance {
  /** Whole seconds, within 1 to 7200. */
  timeSpentSec: number;
  questionAttempts: QuestionAttempt[];
}

/** The completed-lesson report; sent to the server exactly as stored. */
export interface PendingCompletedLesson {
  categorySlug: string;
  courseSlug: string;
  /** As in the address, as text. */
  levelNumber: string;
  lessonNumber: string;
  performance: LessonPerformance;
  [field: string]: unknown;
}

export interface UserProgressContextValue {
  /** Null before the first fetch has ended; empty when signed out or on failure. */
  userProgresses: UserCourseProgress[] | null;
  loading: boolean;
  /** True after a good answer, else null. */
  refetchUserProgress: () => Promise<true | null>;
  /** A text to show in place of the lists; this provider leaves it null, failures included. */
  error: string | null;
}
