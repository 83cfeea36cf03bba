/*
 * Pins how cached values expire, which stored forms count as unreadable, and that storage failures
 * end in a warning or nothing instead of an exception. Entries are planted as raw text or written
 * through the cache itself, then read back under a clock fixed at `NOW`. Several cases also look
 * at the raw key, because returning null and deleting the entry are separate outcomes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { failStorage, readStored, writeStored } from "@/test/testStorage";
import { CACHE_LIFETIME_MS, readCache, removeCache, writeCache } from "./persistentCache";

const NOW = Date.UTC(2026, 0, 10, 8, 0, 0);

/**
 * Goes around `writeCache` to plant entries it would not produce, such as a missing timestamp or
 * broken JSON. A string is stored as it is, anything else as JSON.
 */
function storeRaw(key: string, value: unknown) {
  writeStored(`purnavexa_cache_${key}`, typeof value === "string" ? value : JSON.stringify(value));
}

beforeEach(() => {
  // Only `Date` is faked: `Date.now()` stands still at `NOW`, so ages are exact to the
  // millisecond, while real timers keep running.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe("readCache", () => {
  // The age test is strict: 86,400,000 ms is still kept and 86,400,001 ms is dropped. A future
  // time gives a negative age, which cannot exceed the lifetime, and 0 skips the test.
  it.each([
    ["exactly 24 h old", NOW - CACHE_LIFETIME_MS, true],
    ["24 h and 1 ms old", NOW - CACHE_LIFETIME_MS - 1, false],
    ["written in the future", NOW + 60_000, true],
    ["with timestamp 0", 0, true],
  ])("an entry %s is kept: %s", (_label, timestamp, kept) => {
    storeRaw("k", { data: { a: 1 }, timestamp });
    const entry = readCache("k");
    expect(entry).toEqual(kept ? { data: { a: 1 }, timestamp } : null);
    expect(readStored("purnavexa_cache_k") !== null).toBe(kept);
  });

  it.each([
    ["missing", { data: [1] }],
    ["a text", { data: [1], timestamp: "1700000000000" }],
    ["null", { data: [1], timestamp: null }],
  ])("an entry whose timestamp is %s never expires and reads as 0", (_label, raw) => {
    storeRaw("k", raw);
    // The lifetime of 1 ms shows that no age is computed: a timestamp that is not a number becomes
    // 0, even the numeric text, and 0 means no expiry.
    expect(readCache("k", 1)).toEqual({ data: [1], timestamp: 0 });
  });

  it("honours a caller's shorter lifetime", () => {
    storeRaw("k", { data: "x", timestamp: NOW - 1001 });
    expect(readCache("k", 1000)).toBeNull();
  });

  // The first three are valid JSON but not objects, so they are refused after parsing. The empty
  // text returns before parsing, where `JSON.parse` would throw.
  it.each([
    ["a bare number", "42"],
    ["a bare text", '"hello"'],
    ["null", "null"],
    ["an empty text", ""],
  ])("reads %s as nothing", (_label, raw) => {
    storeRaw("k", raw);
    expect(readCache("k")).toBeNull();
  });

  it.each([
    ["null", { data: null, timestamp: NOW }],
    ["absent", { timestamp: NOW }],
  ])("does not return data that is %s, and keeps the entry", (_label, raw) => {
    storeRaw("k", raw);
    expect(readCache("k")).toBeNull();
    // Unlike an expired entry, one without usable data is not removed by the read.
    expect(readStored("purnavexa_cache_k")).not.toBeNull();
  });

  it("keeps falsy data that is not null", () => {
    // The check is for null and undefined, not for truthiness, so 0 counts as a real value.
    storeRaw("k", { data: 0, timestamp: NOW });
    expect(readCache("k")).toEqual({ data: 0, timestamp: NOW });
  });

  it("warns about a damaged entry and leaves it in place", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    storeRaw("broken", "{not json");
    expect(readCache("broken")).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      "[persistentCache] Failed to read key broken:",
      expect.any(Error),
    );
    expect(readStored("purnavexa_cache_broken")).toBe("{not json");
  });

  it("gives null when storage itself fails", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    failStorage("getItem", new Error("denied"));
    expect(readCache("k")).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe("writeCache", () => {
  it("stores data with the time of writing under the prefixed key", () => {
    writeCache("course_details_math-grade-6_fa", { title: "ریاضی" });
    expect(JSON.parse(readStored("purnavexa_cache_course_details_math-grade-6_fa") ?? "")).toEqual({
      data: { title: "ریاضی" },
      timestamp: NOW,
    });
  });

  it.each([null, undefined])("writing %s leaves the previous entry untouched", (value) => {
    writeCache("k", [1, 2]);
    writeCache("k", value);
    expect(readCache("k")).toEqual({ data: [1, 2], timestamp: NOW });
  });

  it("keys are case-sensitive", () => {
    writeCache("Key", "upper");
    writeCache("key", "lower");
    expect(readCache("Key")?.data).toBe("upper");
    expect(readCache("key")?.data).toBe("lower");
  });

  // The two rows fail at different points: `setItem` fails once the JSON is ready, while a BigInt
  // makes `JSON.stringify` throw before storage is touched. Both reach the same catch and leave
  // the old entry whole.
  it.each([
    ["the quota is full", () => void failStorage("setItem"), "new"],
    ["the value cannot become JSON", () => {}, { big: 1n }],
  ])("keeps the old entry and warns when %s", (_label, arrange, value) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    writeCache("k", "old");
    arrange();
    writeCache("k", value);
    expect(warn).toHaveBeenCalledWith(
      "[persistentCache] Failed to write key k:",
      expect.anything(),
    );
    vi.restoreAllMocks();
    expect(readCache("k")?.data).toBe("old");
  });
});

describe("removeCache", () => {
  it("removes the entry and ignores storage failures", () => {
    writeCache("k", 1);
    removeCache("k");
    expect(readCache("k")).toBeNull();
    failStorage("removeItem", new Error("denied"));
    expect(() => removeCache("k")).not.toThrow();
  });
});
