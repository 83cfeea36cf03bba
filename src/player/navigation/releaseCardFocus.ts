/** The box the player draws the current card in. */
const CARD_BOX_ID = "lesson-card-content";

/**
 * Lets go of a focused place on the card a move replaces, in the press's own task. A focused
 * element taken out of the page makes the browser style and lay the page out there and then, in
 * the middle of the commit with the header's changes pending; here the layout is the one just
 * painted. The new card takes the focus once it is drawn, as it would have anyway.
 */
export function releaseCardFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.closest(`#${CARD_BOX_ID}`) !== null) focused.blur();
}
