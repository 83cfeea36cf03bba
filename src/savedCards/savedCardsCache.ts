import { readJson, writeJson } from "@/core/storage/browserStorage";
import type { SavedCard } from "./savedCard";

const CACHE_KEY = "purnavexa_saved_cards_cache_v1";

export function readSavedCardsCache(): SavedCard[] {
  const parsed = readJson(CACHE_KEY);
  return Array.isArray(parsed) ? (parsed as SavedCard[]) : [];
}

export function writeSavedCardsCache(cards: readonly SavedCard[]): void {
  // A cache that cannot be written is only a slower first paint next time.
  writeJson(CACHE_KEY, cards);
}
