// What the exercises report to their host and get back from it. The host (the lesson player)
// keeps one saved answer per card and hands it back as `savedAnswer`.

/** Ordering: the item indices position by position, and whether that is the solved order. */
export interface OrderingAnswerDetail {
  order: number[];
  isCorrect: boolean;
}

/** Matching: left pair number to right pair number. */
export interface MatchingAnswerDetail {
  connections: Record<number, number>;
  isCorrect: boolean;
}

/** Categorising: item id to category id. */
export interface CategorisingAnswerDetail {
  placements: Record<string, string>;
}

/** The second argument of an exercise's `onAnswer`. */
export type AnswerDetail = OrderingAnswerDetail | MatchingAnswerDetail | CategorisingAnswerDetail;

/**
 * The fields of the host's saved card answer that the exercises read. Everything is read
 * leniently: the record comes back from local storage.
 */
export interface SavedExerciseAnswer {
  submitted?: unknown;
  isCorrect?: unknown;
  order?: unknown;
  connections?: unknown;
  placements?: unknown;
}

/** The two props by which a host follows an exercise; both absent inside a text card. */
export interface ExerciseHostProps<Detail extends AnswerDetail> {
  /** Called once per check with the correctness and the answer detail. */
  onAnswer?: (isCorrect: boolean, detail: Detail) => void;
  /** The card's saved answer; absent while the card has no answer. */
  savedAnswer?: SavedExerciseAnswer | null;
}
