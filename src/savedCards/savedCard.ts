export interface SavedCard {
  id?: string | number;
  categorySlug?: string;
  courseSlug?: string;
  courseTitle?: string;
  levelNumber?: number | string;
  lessonNumber?: number | string;
  lessonTitle?: string;
  cardStep?: number | string;
  cardId?: string;
  cardTitle?: string;
  cardType?: string;
  cardSnippet?: string;
  [field: string]: unknown;
}

export interface CardKey {
  courseSlug: string;
  levelNumber: number | string;
  lessonNumber: number | string;
  cardStep: number | string;
}

/** The first saved card with this key; numbers compared as numbers, so 3 and "3" match. */
export function findSavedCard(list: readonly SavedCard[], key: CardKey): SavedCard | undefined {
  return list.find((card) => matchesKeyLoosely(card, key));
}

export function matchesKeyLoosely(card: SavedCard, key: CardKey): boolean {
  return (
    card?.courseSlug === key.courseSlug &&
    Number(card.levelNumber) === Number(key.levelNumber) &&
    Number(card.lessonNumber) === Number(key.lessonNumber) &&
    Number(card.cardStep) === Number(key.cardStep)
  );
}

/** A save replaces only an entry whose key fields are identical, types included. */
export function matchesKeyExactly(card: SavedCard, key: SavedCard): boolean {
  return (
    card?.courseSlug === key.courseSlug &&
    card.levelNumber === key.levelNumber &&
    card.lessonNumber === key.lessonNumber &&
    card.cardStep === key.cardStep
  );
}
