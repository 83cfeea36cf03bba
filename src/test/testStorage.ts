import {
  readItemOrThrow,
  removeItem,
  replaceStorageForTests,
  type StorageArea,
  writeItemOrThrow,
} from "@/core/storage/browserStorage";

// A test seeds and reads what the app stores through the storage module, as the app does, so a
// stand-in a test put in place is the storage it sees; a seed that cannot be stored throws.

export function writeStored(key: string, value: string, area: StorageArea = "local"): void {
  writeItemOrThrow(key, value, area);
}

export function readStored(key: string, area: StorageArea = "local"): string | null {
  return readItemOrThrow(key, area);
}

export function removeStored(key: string, area: StorageArea = "local"): void {
  removeItem(key, area);
}

export type StorageCall = "getItem" | "setItem" | "removeItem";

/** What a full browser storage throws on a write. */
export const quotaExceeded = () => new DOMException("full", "QuotaExceededError");

/**
 * Puts a stand-in over the app's `area` storage through the storage module's own hook: each call
 * is recorded, then throws what `fail` gives for it or reaches the browser's storage. The test
 * set-up puts the browser's storage back after each test.
 */
export function standInStorage(
  area: StorageArea = "local",
  fail: (call: StorageCall, key: string) => Error | undefined = () => undefined,
) {
  const real = area === "local" ? localStorage : sessionStorage;
  const calls: { call: StorageCall; key: string }[] = [];
  const pass = <T>(call: StorageCall, key: string, run: () => T): T => {
    calls.push({ call, key });
    const error = fail(call, key);
    if (error !== undefined) throw error;
    return run();
  };
  const storage: Storage = {
    get length() {
      return real.length;
    },
    key: (index) => real.key(index),
    clear: () => real.clear(),
    getItem: (key) => pass("getItem", key, () => real.getItem(key)),
    setItem: (key, value) => pass("setItem", key, () => real.setItem(key, value)),
    removeItem: (key) => pass("removeItem", key, () => real.removeItem(key)),
  };
  replaceStorageForTests(area, storage);
  return {
    calls,
    /** The keys written since the stand-in was put in place, in order. */
    writes: () => calls.filter((entry) => entry.call === "setItem").map((entry) => entry.key),
  };
}

/** Makes every `call` to the app's storage throw `error`: a full storage, or a blocked one. */
export function failStorage(
  call: StorageCall,
  error: Error = quotaExceeded(),
  area: StorageArea = "local",
) {
  return standInStorage(area, (made) => (made === call ? error : undefined));
}
