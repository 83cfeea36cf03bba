import { useState } from "react";

export interface Stepwise<T> {
  shown: readonly T[];
  /** Entries not drawn yet. */
  hidden: number;
  showMore: () => void;
}

/**
 * A long list drawn `step` entries at a time, from its start or (for a thread, whose newest
 * entries are last) from its end; each press of "more" adds another step.
 */
export function useStepwise<T>(
  list: readonly T[],
  step: number,
  from: "start" | "end" = "start",
): Stepwise<T> {
  const [count, setCount] = useState(step);
  const hidden = Math.max(0, list.length - count);
  const shown = hidden === 0 ? list : from === "start" ? list.slice(0, count) : list.slice(hidden);
  return { shown, hidden, showMore: () => setCount((n) => n + step) };
}
