// How taps move chips in and out of blanks. Pure: the card keeps the result.

export interface FillingState {
  /** One entry per blank: the chip id placed there, or null. */
  blanks: (string | null)[];
  /** The blank the next chip goes into; null after submission. */
  active: number | null;
}

const firstEmpty = (blanks: readonly (string | null)[]) => blanks.indexOf(null);

export function tapChip(state: FillingState, chipId: string): FillingState {
  const blanks = [...state.blanks];
  if (blanks.length <= 1) {
    return { blanks: [blanks[0] === chipId ? null : chipId], active: 0 };
  }
  const placedAt = blanks.indexOf(chipId);
  if (placedAt >= 0) {
    blanks[placedAt] = null;
    return { blanks, active: placedAt };
  }
  let target = state.active;
  if (target === null || target >= blanks.length) {
    const empty = firstEmpty(blanks);
    target = Math.max(empty, 0);
  }
  blanks[target] = chipId;
  const empty = firstEmpty(blanks);
  return { blanks, active: empty >= 0 ? empty : target };
}

export function tapBlank(state: FillingState, index: number): FillingState {
  if (index < 0 || index >= state.blanks.length) return state;
  if (state.blanks[index] === null) return { ...state, active: index };
  const blanks = [...state.blanks];
  blanks[index] = null;
  return { blanks, active: index };
}

export const emptyBlanks = (count: number): (string | null)[] =>
  Array.from({ length: count }, () => null);
