// The one way to reach local and session storage. Storage can be blocked (private modes, a web
// view with storage off) or full; every read then gives null and every write reports false, so a
// caller decides once what a lost write means instead of catching everywhere.

export type StorageArea = "local" | "session";

const overrides: Partial<Record<StorageArea, Storage | null>> = {};

function areaOf(area: StorageArea): Storage | null {
  if (area in overrides) return overrides[area] ?? null;
  try {
    return area === "local" ? globalThis.localStorage : globalThis.sessionStorage;
  } catch {
    return null;
  }
}

export function readItem(key: string, area: StorageArea = "local"): string | null {
  try {
    return areaOf(area)?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Whether the value was stored; false when storage is blocked or full. */
export function writeItem(key: string, value: string, area: StorageArea = "local"): boolean {
  const storage = areaOf(area);
  if (storage === null) return false;
  try {
    storage.setItem(key, value);
    return true;
  } catch (error) {
    console.warn(`[storage] Could not store ${key}:`, error instanceof Error ? error.name : error);
    return false;
  }
}

function strictArea(area: StorageArea): Storage {
  const storage = areaOf(area);
  if (storage === null) throw new DOMException(`${area} storage is not available`, "SecurityError");
  return storage;
}

/**
 * Like `readItem`, but a storage that cannot be read throws: for a writer that must never replace
 * what it could not read, or a caller that reports the failure in its own words.
 */
export function readItemOrThrow(key: string, area: StorageArea = "local"): string | null {
  return strictArea(area).getItem(key);
}

/** Like `writeItem`, but a lost write throws the storage's own error instead of warning. */
export function writeItemOrThrow(key: string, value: string, area: StorageArea = "local"): void {
  strictArea(area).setItem(key, value);
}

export function removeItem(key: string, area: StorageArea = "local"): void {
  try {
    areaOf(area)?.removeItem(key);
  } catch {
    // A key left behind is judged again by its next reader.
  }
}

/** The stored value parsed as JSON; null when missing or unreadable. */
export function readJson(key: string, area: StorageArea = "local"): unknown {
  const text = readItem(key, area);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

export function writeJson(key: string, value: unknown, area: StorageArea = "local"): boolean {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch {
    return false;
  }
  return writeItem(key, text, area);
}

/** Every key of an area (for prefix sweeps); empty when storage is blocked. */
export function storageKeys(area: StorageArea = "local"): string[] {
  const storage = areaOf(area);
  if (storage === null) return [];
  try {
    const keys: string[] = [];
    for (let index = 0; index < storage.length; index += 1) {
      const key = storage.key(index);
      if (key !== null) keys.push(key);
    }
    return keys;
  } catch {
    return [];
  }
}

/**
 * Tests replace an area with a storage of their own (a full one, say), or with null for a blocked
 * one; `undefined` puts the browser's back.
 */
export function replaceStorageForTests(area: StorageArea, storage: Storage | null | undefined) {
  if (storage === undefined) delete overrides[area];
  else overrides[area] = storage;
}
