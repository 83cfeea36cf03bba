// Pure rules of a multiple-choice answer: which ids are right, how a tap changes the choice,
// whether a submission is right.

export interface RightAnswer {
  /** A list `correctAnswerId` lets the learner choose several options, whatever its length. */
  isSeveral: boolean;
  ids: string[];
}

const asIdText = (value: unknown): string =>
  value === null || value === undefined ? "" : String(value).trim();

export function rightAnswerOf(correctAnswerId: unknown): RightAnswer {
  if (Array.isArray(correctAnswerId))
    return { isSeveral: true, ids: correctAnswerId.map(asIdText) };
  return { isSeveral: false, ids: [asIdText(correctAnswerId)] };
}

/** The selection after a tap on an option, in the order the learner chose. */
export function tapOption(selection: readonly string[], id: string, isSeveral: boolean): string[] {
  if (!isSeveral) return [id];
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}

const sortedTexts = (ids: readonly string[]) => [...ids].sort();

/** Ids compare as exact texts: only trimming applies, case and every character count. */
export function isRightSelection(selection: readonly string[], right: RightAnswer): boolean {
  if (right.isSeveral) {
    if (selection.length !== right.ids.length) return false;
    const chosen = sortedTexts(selection);
    return sortedTexts(right.ids).every((id, i) => id === chosen[i]);
  }
  return selection.length === 1 && selection[0] === right.ids[0];
}

export type RowLook = "plain" | "chosen" | "right" | "wrong";

export function rowLook(
  id: string,
  selection: readonly string[],
  right: RightAnswer,
  submitted: boolean,
): RowLook {
  const isChosen = selection.includes(id);
  if (!submitted) return isChosen ? "chosen" : "plain";
  if (right.ids.includes(id)) return "right";
  return isChosen ? "wrong" : "plain";
}
