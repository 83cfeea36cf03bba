/*
 * Checks the storage helpers against the test environment's own local and session storage, then
 * against a full and a blocked area put in through replaceStorageForTests. The helpers must answer
 * with null or false in those cases and not throw.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  readItem,
  readJson,
  removeItem,
  replaceStorageForTests,
  storageKeys,
  writeItem,
  writeJson,
} from "./browserStorage";

/**
 * Reads and removals work on an empty map while each setItem throws, so only writes fail.
 */
function fullStorage(): Storage {
  const inner = new Map<string, string>();
  return {
    get length() {
      return inner.size;
    },
    clear: () => inner.clear(),
    getItem: (key) => inner.get(key) ?? null,
    key: (index) => [...inner.keys()][index] ?? null,
    removeItem: (key) => void inner.delete(key),
    setItem: () => {
      throw new DOMException("full", "QuotaExceededError");
    },
  };
}

// Overrides live in the module, so one left behind would reach the next test.
afterEach(() => {
  replaceStorageForTests("local", undefined);
  replaceStorageForTests("session", undefined);
});

describe("browserStorage", () => {
  it("reads, writes and removes in both areas", () => {
    expect(writeItem("a", "1")).toBe(true);
    expect(writeJson("b", { x: 1 }, "session")).toBe(true);
    expect(readItem("a")).toBe("1");
    expect(readJson("b", "session")).toEqual({ x: 1 });
    // The key "b" went to session storage, so the local area must not know it.
    expect(readItem("b")).toBeNull();
    expect(storageKeys()).toContain("a");
    removeItem("a");
    expect(readItem("a")).toBeNull();
  });

  it("reads damaged JSON as null", () => {
    localStorage.setItem("bad", "{oops");
    expect(readJson("bad")).toBeNull();
  });

  it.each([
    ["full", fullStorage()],
    ["blocked", null],
  ])("reports a lost write on %s storage and never throws", (_label, storage) => {
    replaceStorageForTests("local", storage);
    expect(writeItem("a", "1")).toBe(false);
    expect(writeJson("a", [1])).toBe(false);
    expect(readItem("a")).toBeNull();
    expect(() => removeItem("a")).not.toThrow();
  });

  it("refuses a value JSON cannot write", () => {
    const circular: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle, before any storage is touched.
    circular.self = circular;
    expect(writeJson("c", circular)).toBe(false);
  });
});
