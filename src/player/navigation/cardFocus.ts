import { FOCUSABLE_SELECTOR } from "@/core/shell/focusables";

// Where the focus lands on a new card. Programmatic focus shows its ring only after a key press,
// so a tap on Continue moves the focus without drawing it.

/** Marks the part of a card that takes the focus first (a question's options). */
export const CARD_FOCUS_ATTRIBUTE = "data-card-focus";

const HEADING = "h1, h2, h3, h4, h5, h6, [role='heading']";
const UNREACHABLE = "[inert], [aria-hidden='true'], [hidden]";

const reachable = (element: Element) =>
  element.closest(UNREACHABLE) === null &&
  (typeof element.checkVisibility !== "function" || element.checkVisibility());

function first(root: Element, selector: string): HTMLElement | null {
  for (const element of root.querySelectorAll<HTMLElement>(selector)) {
    if (reachable(element)) return element;
  }
  return null;
}

/** The first control Tab would stop at (a group's own choice of stop, where it keeps one). */
const firstStop = (root: Element) =>
  first(
    root,
    FOCUSABLE_SELECTOR.split(", ")
      .map((control) => `${control}:not([tabindex='-1']):not(:disabled)`)
      .join(", "),
  );

/**
 * The card's first place: the part it marks (its first control there), else its first heading,
 * else its first control, else the card itself.
 */
export function cardFocusTarget(card: HTMLElement): HTMLElement {
  const marked = first(card, `[${CARD_FOCUS_ATTRIBUTE}]`);
  if (marked !== null)
    return marked.matches(FOCUSABLE_SELECTOR) ? marked : (firstStop(marked) ?? marked);
  return first(card, HEADING) ?? firstStop(card) ?? card;
}

/** Where the focus goes after an answer whose control went away: the card's verdict line. */
export const verdictFocusTarget = (card: HTMLElement): HTMLElement =>
  first(card, "[role='status']") ?? cardFocusTarget(card);

/** Focuses a place of the card, making a heading or a line focusable by script only. */
export function focusInCard(target: HTMLElement, scroll: boolean): void {
  if (!target.matches(FOCUSABLE_SELECTOR) && !target.hasAttribute("tabindex")) target.tabIndex = -1;
  target.focus({ preventScroll: !scroll });
}
