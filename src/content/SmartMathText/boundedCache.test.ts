/*
 * Tests the cache's eviction order from outside: since it exposes nothing but get, whether a key
 * was still kept is read from whether asking for it runs the computation again. Each test builds
 * its own cache, so no use carries over to the next.
 */
import { describe, expect, it, vi } from "vitest";
import { boundedCache } from "./boundedCache";

/** A cache of three whose computations are counted by key. */
function counted() {
  const cache = boundedCache<string>(3);
  const compute = vi.fn((key: string) => `value of ${key}`);
  const get = (key: string) => cache.get(key, () => compute(key));
  // Asking is itself a use: a hit makes the key the newest, and a miss stores it and may evict
  // another. A row therefore probes one key, once, after its uses.
  const computedAgain = (key: string) => {
    const before = compute.mock.calls.length;
    get(key);
    return compute.mock.calls.length > before;
  };
  return { get, computedAgain };
}

describe("boundedCache", () => {
  it("computes a key once and hands back the same value", () => {
    const { get, computedAgain } = counted();
    expect(get("a")).toBe("value of a");
    expect(computedAgain("a")).toBe(false);
  });

  it("hands back each kept key's own value after evictions", () => {
    const { get, computedAgain } = counted();
    // With room for three, d evicts a, e evicts b, the second a evicts c and f evicts d, which
    // leaves e, a and f.
    for (const key of ["a", "b", "c", "d", "e", "a", "f"]) get(key);
    expect(["e", "a", "f"].map((key) => [get(key), computedAgain(key)])).toEqual([
      ["value of e", false],
      ["value of a", false],
      ["value of f", false],
    ]);
  });

  it.each<[string, string[], string, boolean]>([
    ["the oldest untouched entry goes past the limit", ["a", "b", "c", "d"], "a", true],
    ["an entry used again stays", ["a", "b", "c", "a", "d"], "a", false],
    ["the least recently used goes instead", ["a", "b", "c", "a", "d"], "b", true],
    ["within the limit nothing goes", ["a", "b", "c", "a"], "c", false],
    // Hits and evictions in turn: b, c, a and d go in that order, b, e and a stay.
    ["after turns of use the last used stay", ["a", "b", "c", "a", "d", "b", "e", "a"], "e", false],
    ["after turns of use the older go", ["a", "b", "c", "a", "d", "b", "e", "a"], "d", true],
    ["the newest used again stays newest", ["a", "b", "c", "c", "d"], "c", false],
  ])("%s", (_name, uses, probe, expected) => {
    const { get, computedAgain } = counted();
    for (const key of uses) get(key);
    expect(computedAgain(probe)).toBe(expected);
  });
});
