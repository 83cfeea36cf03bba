import { readItemOrThrow, removeItem, writeItemOrThrow } from "./browserStorage";

// JSON values kept in local storage across app runs, so screens can show their last known data at
// once and offline. Expiry is lazy: an entry is only judged (and dropped) when it is read.

const PREFIX = "purnavexa_cache_";
export const CACHE_LIFETIME_MS = 86_400_000;

export interface PersistentCacheEntry<T = unknown> {
  data: T;
  /** Time of writing in ms since the epoch; 0 for an entry that never expires. */
  timestamp: number;
}

export function readCache<T = unknown>(
  key: string,
  maxAgeMs: number = CACHE_LIFETIME_MS,
): PersistentCacheEntry<T> | null {
  const storageKey = PREFIX + key;
  let parsed: unknown;
  try {
    const text = readItemOrThrow(storageKey);
    if (!text) return null;
    parsed = JSON.parse(text);
  } catch (error) {
    // A damaged entry is left in place; the next good write replaces it.
    console.warn(`[persistentCache] Failed to read key ${key}:`, error);
    return null;
  }
  if (typeof parsed !== "object" || parsed === null) return null;
  const entry = parsed as { data?: unknown; timestamp?: unknown };
  const timestamp = typeof entry.timestamp === "number" ? entry.timestamp : 0;
  if (timestamp !== 0 && Date.now() - timestamp > maxAgeMs) {
    removeCache(key);
    return null;
  }
  if (entry.data === undefined || entry.data === null) return null;
  return { data: entry.data as T, timestamp };
}

export function writeCache(key: string, data: unknown): void {
  // Writing nothing keeps what is there: a failed fetch must not wipe the last good copy.
  if (data === undefined || data === null) return;
  try {
    writeItemOrThrow(PREFIX + key, JSON.stringify({ data, timestamp: Date.now() }));
  } catch (error) {
    console.warn(`[persistentCache] Failed to write key ${key}:`, error);
  }
}

export function removeCache(key: string): void {
  // Removal is best effort; callers never see a storage failure.
  removeItem(PREFIX + key);
}
