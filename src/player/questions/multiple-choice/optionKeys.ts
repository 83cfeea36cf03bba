// The options are one stop in the Tab order, so Tab goes on to "ثبت پاسخ"; the arrow keys move
// between them as in a group of radio buttons.

export type ReadingDirection = "rtl" | "ltr";

/**
 * The option a key moves to in the column of `count` options, wrapping at either end; null for a
 * key the group leaves to the browser. Up and down follow the column, left and right the reading
 * direction (in right-to-left text, left is onward).
 */
export function optionAfterKey(
  key: string,
  index: number,
  count: number,
  direction: ReadingDirection,
): number | null {
  if (count <= 0) return null;
  const onward = (index + 1) % count;
  const backward = (index - 1 + count) % count;
  switch (key) {
    case "ArrowDown":
      return onward;
    case "ArrowUp":
      return backward;
    case "ArrowLeft":
      return direction === "rtl" ? onward : backward;
    case "ArrowRight":
      return direction === "rtl" ? backward : onward;
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return null;
  }
}

/** The option that holds the group's Tab stop: the one last focused, kept within the list. */
export const tabStopOf = (lastFocused: number, count: number): number =>
  Math.min(Math.max(lastFocused, 0), Math.max(count - 1, 0));
