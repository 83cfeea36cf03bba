import type { SavedCard } from "@/savedCards";

/** The list without the cards whose removal the page has under way or done. */
export function keepRemovedOut(cards: readonly SavedCard[], removed: ReadonlySet<string>) {
  if (removed.size === 0) return [...cards];
  return cards.filter((card) => card?.id === undefined || !removed.has(String(card.id)));
}

/** Puts a card back where it was, unless a copy of it is already there. */
export function restoreCard(cards: readonly SavedCard[], card: SavedCard, at: number) {
  const present = cards.some((entry) =>
    card.id !== undefined ? entry?.id === card.id : entry === card,
  );
  if (present) return [...cards];
  const next = [...cards];
  next.splice(Math.min(Math.max(at, 0), next.length), 0, card);
  return next;
}
