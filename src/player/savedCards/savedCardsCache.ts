import type { SavedCard } from "./savedCard";

const CACHE_KEY = "purnavexa_saved_cards_cache_v1";

export function readSavedCardsCache(): SavedCard[] {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(CACHE_KEY) ?? "[]");
    return Array.isArray(parsed) ? (parsed as SavedCard[]) : [];
  } catch {
    return [];
  }
}

export function writeSavedCardsCache(cards: readonly SavedCard[]): void {
  try {
    localStorage.setItem(CACHE_KEY, JSON.stringify(cards));
  } catch {
    // A cache that cannot be written is only a slower first paint next time.
  }
}
