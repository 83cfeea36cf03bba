/** The stored answer of one card; absent fields are not written. */
export type SavedCardAnswer = {
  submitted: true;
  isCorrect: boolean;
  selectedOption?: string;
  selectedOptions?: unknown[];
  filledBlanks?: unknown[];
  placements?: Record<string, unknown>;
  connections?: Record<string, unknown>;
  order?: unknown[];
  /** Only on a question bank card: the variation shown when it was answered. */
  variationIndex?: number;
};

/** Card number (from 1) to its answer. */
export type AnswersMap = ReadonlyMap<number, SavedCardAnswer>;

/** One card's answers in the current run. */
export interface QuestionAttempt {
  contentId: string;
  contentType: string;
  wrongAttempts: number;
  correctAttempts: number;
  lastIsCorrect: boolean;
}

/** Level and lesson as the texts of the address. */
export interface LessonPlace {
  categorySlug: string;
  courseSlug: string;
  levelNumber: string;
  lessonNumber: string;
}
