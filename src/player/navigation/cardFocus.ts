import { FOCUSABLE_SELECTOR } from "@/core/shell/focusables";

// Where the focus lands on a new card. Programmatic focus shows its ring only after a key press,
// so a tap on Continue moves the focus without drawing it.

/** Marks the part of a card that takes the focus first (a question's options). */
export const CARD_FOCUS_ATTRIBUTE = "data-card-focus";

const HEADING = "h1, h2, h3, h4, h5, h6, [role='heading']";
/** The controls Tab stops at (a group's own choice of stop, where it keeps one). */
const STOP = FOCUSABLE_SELECTOR.split(", ")
  .map((control) => `${control}:not([tabindex='-1']):not(:disabled)`)
  .join(", ");
const MARKED = `[${CARD_FOCUS_ATTRIBUTE}]`;
const PLACE = `${MARKED}, ${HEADING}, ${STOP}`;
const UNREACHABLE = "[inert], [aria-hidden='true'], [hidden], details:not([open]) > :not(summary)";

/** Whether a place can take the focus, as far as the check knows. */
type Reach = (element: Element) => boolean;

// What the markup says: no style or layout of the new card is read for it.
const inMarkup: Reach = (element) => element.closest(UNREACHABLE) === null;

// Drawn as well: reads the card's style and layout, so it is asked only once a place the markup
// allows would not take the focus (hidden by its style).
const drawn: Reach = (element) =>
  inMarkup(element) && (typeof element.checkVisibility !== "function" || element.checkVisibility());

function first(root: Element, selector: string, reach: Reach): HTMLElement | null {
  for (const element of root.querySelectorAll<HTMLElement>(selector)) {
    if (reach(element)) return element;
  }
  return null;
}

/**
 * The card's first place: the part it marks (its first control there), else its first heading,
 * else its first control, else the card itself.
 */
export function cardFocusTarget(card: HTMLElement, reach: Reach = inMarkup): HTMLElement {
  // One pass over every kind of place, in the page's order.
  let heading: HTMLElement | null = null;
  let stop: HTMLElement | null = null;
  for (const place of card.querySelectorAll<HTMLElement>(PLACE)) {
    const marked = place.matches(MARKED);
    const isHeading = !marked && place.matches(HEADING);
    // Past the first heading and the first control, only a marked part still counts.
    if (!marked && (isHeading ? heading : stop) !== null) continue;
    if (!reach(place)) continue;
    if (marked)
      return place.matches(FOCUSABLE_SELECTOR) ? place : (first(place, STOP, reach) ?? place);
    if (isHeading) heading = place;
    else stop = place;
  }
  return heading ?? stop ?? card;
}

/** Where the focus goes after an answer whose control went away: the card's verdict line. */
export const verdictFocusTarget = (card: HTMLElement, reach: Reach = inMarkup): HTMLElement =>
  first(card, "[role='status']", reach) ?? cardFocusTarget(card, reach);

/** Focuses a place, making a heading or a line focusable by script only; false if it refused. */
function focusOn(target: HTMLElement, scroll: boolean): boolean {
  const madeFocusable = !target.matches(FOCUSABLE_SELECTOR) && !target.hasAttribute("tabindex");
  if (madeFocusable) target.tabIndex = -1;
  target.focus({ preventScroll: !scroll });
  if (target.ownerDocument.activeElement === target) return true;
  if (madeFocusable) target.removeAttribute("tabindex");
  return false;
}

/**
 * Focuses the place `pick` finds in the card. The markup decides it: a place the browser refuses
 * (hidden by its style) is only then looked for again among the places drawn.
 */
export function focusInCard(
  card: HTMLElement,
  pick: (card: HTMLElement, reach: Reach) => HTMLElement,
  scroll: boolean,
): void {
  const target = pick(card, inMarkup);
  if (focusOn(target, scroll)) return;
  const drawnTarget = pick(card, drawn);
  if (drawnTarget !== target) focusOn(drawnTarget, scroll);
}
