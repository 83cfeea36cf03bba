// The card view's shared shapes: how a card is drawn and what it keeps of an answer.

type Body = Record<string, unknown>;

export type QuestionKind = "multiple_choice" | "fill_in_the_blank" | "true_false";
export type ExerciseKind = "drag_drop" | "matching" | "ordering";

export type CardViewPlan =
  | { view: "text"; block: Body }
  | { view: "question"; kind: QuestionKind; fields: Body }
  | { view: "exercise"; kind: ExerciseKind; fields: Body }
  | { view: "none" };

/** What the player keeps per card number; the answer handler owns the rest of the record. */
export interface StoredAnswer {
  submitted?: boolean;
  variationIndex?: number;
  [field: string]: unknown;
}
