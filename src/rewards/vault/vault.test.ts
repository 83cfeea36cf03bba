/*
 * Pins the three building blocks of the vaults: the tag, the scramble and the device fingerprint.
 * Stored vaults depend on these outputs staying the same, so a changed expectation here means that
 * existing data may no longer be readable or match its tag.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { deviceFingerprint } from "./deviceFingerprint";
import { fnv1a32Hex, twoLaneTag } from "./twoLaneTag";
import { scrambleVaultText, unscrambleVaultText } from "./vaultScramble";

describe("the tag lanes", () => {
  it.each([
    ["", "811c9dc5"],
    ["a", "e40c292c"],
    ["foobar", "bf9cf968"],
  ])("the first lane is FNV-1a: %j gives %s", (text, hash) => {
    expect(fnv1a32Hex(text)).toBe(hash);
    // The lane constant touches only the second half, so the first 8 digits equal the plain hash.
    expect(twoLaneTag(text, 31).slice(0, 8)).toBe(hash);
  });

  it("writes 16 lower-case hex digits whose second lane depends on the lane constant", () => {
    const tag = twoLaneTag("hearts:::10", 31);
    expect(tag).toMatch(/^[0-9a-f]{16}$/);
    // Position 0 mixes in nothing, so a one-unit text has two equal lanes.
    expect(twoLaneTag("a", 7)).toBe("e40c292ce40c292c");
    expect(twoLaneTag("hearts:::10", 17).slice(8)).not.toBe(tag.slice(8));
    expect(twoLaneTag("hearts:::10", 17).slice(0, 8)).toBe(tag.slice(0, 8));
  });
});

describe("the scramble", () => {
  const key = "k3y!";

  it("round-trips Persian, emoji and quotes, and hides the field names", () => {
    const text = JSON.stringify({ hearts: 3, grade: "پایه ششم", note: '😀‍🔥 "x"' });
    const stored = scrambleVaultText(text, key);
    expect(stored).toMatch(/^[A-Za-z0-9+/]+=*$/);
    // Base64 is undone first, since it would hide the names even if the XOR did nothing.
    expect(atob(stored)).not.toContain("hearts");
    expect(unscrambleVaultText(stored, key)).toBe(text);
  });

  // The second row is valid Base64, so it passes `atob` and fails only in the strict UTF-8
  // decoder.
  it.each([
    ["not Base64", "%%%"],
    ["bytes that are not UTF-8", btoa("\xff\xfe\xfd")],
  ])("gives the empty text for %s", (_name, stored) => {
    expect(unscrambleVaultText(stored, key)).toBe("");
  });
});

describe("deviceFingerprint", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("does not change when the phone is turned", () => {
    vi.stubGlobal("screen", { width: 390, height: 844 });
    const upright = deviceFingerprint();
    vi.stubGlobal("screen", { width: 844, height: 390 });
    expect(deviceFingerprint()).toBe(upright);
    // The shorter side comes first, so 844 by 390 is also written as 390, then 844.
    expect(upright).toContain("##390##844##");
  });

  it("falls back to a fixed text when the browser cannot be read", () => {
    vi.spyOn(navigator, "userAgent", "get").mockImplementation(() => {
      throw new Error("blocked");
    });
    expect(deviceFingerprint()).toBe("browser-default");
  });
});
