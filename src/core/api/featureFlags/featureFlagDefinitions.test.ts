/*
 * Guards the flag table, the rule that turns a mode into on or off, and the merge of a server's
 * features over the defaults. The merge cases cover values of the wrong type, a key that could
 * reach the prototype, the limits on unknown keys, and input that is not an object.
 */
import { describe, expect, it } from "vitest";
import {
  DEFAULT_FEATURE_FLAGS,
  FEATURE_FLAG_DEFINITIONS,
  layOverDefaults,
  MAX_EXTRA_FLAG_CHARS,
  MAX_EXTRA_FLAGS,
  resolveFlagMode,
} from "./featureFlagDefinitions";

describe("feature flag defaults", () => {
  it("holds one row per switch with a known mode and its texts, and only handoutsWeb on for a learner", () => {
    const keys = FEATURE_FLAG_DEFINITIONS.map((row) => row.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(Object.keys(DEFAULT_FEATURE_FLAGS).sort()).toEqual([...keys].sort());
    for (const row of FEATURE_FLAG_DEFINITIONS) {
      expect(["off", "enabled", "admin_preview"]).toContain(row.defaultMode);
      expect(row.title.trim()).not.toBe("");
      expect(["موبایل", "وب‌سایت"]).toContain(row.scope);
    }
    // Defaults are resolved with preview off, so rows in "admin_preview" come out false just like
    // "off" ones.
    const on = Object.entries(DEFAULT_FEATURE_FLAGS).filter(([, value]) => value === true);
    expect(on.map(([key]) => key)).toEqual(["handoutsWeb"]);
    expect(Object.values(DEFAULT_FEATURE_FLAGS).every((value) => typeof value === "boolean")).toBe(
      true,
    );
    expect(Object.isFrozen(DEFAULT_FEATURE_FLAGS)).toBe(true);
  });

  // Modes match by exact string, so "ENABLED" and a missing mode both resolve to false, even in
  // preview.
  it.each([
    ["enabled", false, true],
    ["enabled", true, true],
    ["admin_preview", false, false],
    ["admin_preview", true, true],
    ["off", true, false],
    ["ENABLED", true, false],
    [undefined, true, false],
  ])("mode %j with preview %s resolves to %s", (mode, preview, expected) => {
    expect(resolveFlagMode(mode, preview)).toBe(expected);
  });
});

describe("layOverDefaults", () => {
  it("lays values key by key, reads the six by truthiness and carries other keys unchanged", () => {
    // A key that is present beats its default even when falsy: "" turns handoutsWeb off although
    // it defaults to on. The unknown newTab is not converted to a boolean.
    const laid = layOverDefaults({ examsSection: 1, handoutsWeb: "", newTab: { v: 2 } });
    expect(laid).toEqual({
      ...DEFAULT_FEATURE_FLAGS,
      examsSection: true,
      handoutsWeb: false,
      newTab: { v: 2 },
    });
  });

  it("keeps a __proto__ key as data without touching the prototype", () => {
    // JSON.parse creates an own "__proto__" key, whereas an object literal written this way would
    // set the prototype instead.
    const laid = layOverDefaults(JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(Object.getPrototypeOf(laid)).toBe(Object.prototype);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });

  it("carries at most 50 unknown keys, each at most 1,000 characters with its key", () => {
    // The limit counts the key plus the JSON, quotes included: huge is 4 + 1,002 = 1,006 and is
    // dropped, fits is 4 + 996 = 1,000 and just passes.
    const features: Record<string, unknown> = {
      huge: "z".repeat(MAX_EXTRA_FLAG_CHARS),
      fits: "z".repeat(MAX_EXTRA_FLAG_CHARS - 6),
      notesHub: true,
    };
    // With fits there are 81 acceptable extras for 50 places, so k0 to k48 get in. The rejected
    // huge takes no place, and notesHub is a known switch outside the count.
    for (let i = 0; i < 80; i++) features[`k${i}`] = i;
    const laid = layOverDefaults(features);
    const extra = Object.keys(laid).filter((key) => !(key in DEFAULT_FEATURE_FLAGS));
    expect(extra).toHaveLength(MAX_EXTRA_FLAGS);
    expect(extra.slice(0, 2)).toEqual(["fits", "k0"]);
    expect(laid.huge).toBeUndefined();
    expect(laid.notesHub).toBe(true);
  });

  // An array is also of type "object", so it has to be ruled out separately.
  it.each([null, [1, 2], "text"])("ignores %j", (value) => {
    expect(layOverDefaults(value)).toEqual(DEFAULT_FEATURE_FLAGS);
  });
});
