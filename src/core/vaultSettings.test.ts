/*
 * Pins down the validator of the vault settings from both sides: the shipped set has no problems,
 * and a set with one spoilt field is refused. The refusals come from a table whose rows each
 * overlay one change on the shipped set.
 */
import { describe, expect, it } from "vitest";
import { assertVaultSettings, vaultSettings, vaultSettingsProblems } from "./vaultSettings";

describe("vault settings", () => {
  it("ship fit: the lengths and kinds the vaults need", () => {
    expect(vaultSettingsProblems(vaultSettings)).toEqual([]);
    expect(() => assertVaultSettings()).not.toThrow();
  });

  it.each([
    [
      "a hearts key one short",
      { heartsTextKey: "x".repeat(39) },
      "heartsTextKey must be 40 characters, not 39",
    ],
    [
      "a non-ASCII unlocks key",
      { unlocksTextKey: `${"x".repeat(28)}ж` },
      "unlocksTextKey must be printable ASCII",
    ],
    [
      "a control character",
      { heartsTextKey: `${"x".repeat(39)}\n` },
      "heartsTextKey must be printable ASCII",
    ],
    [
      "a fractional lane",
      { heartsLaneConstant: 2.5 },
      "heartsLaneConstant must be a positive whole number",
    ],
    [
      "a zero lane",
      { unlocksLaneConstant: 0 },
      "unlocksLaneConstant must be a positive whole number",
    ],
    ["a huge lane", { unlocksLaneConstant: 1e9 }, "unlocksLaneConstant must be at most 65535"],
    [
      "shared lanes",
      { unlocksLaneConstant: vaultSettings.heartsLaneConstant },
      "the two lane constants must differ",
    ],
  ])("refuse %s", (_name, change, problem) => {
    // The other fields keep their fit values, so the exact one-item list also proves that a change
    // causes no second message. The line-break row has 40 characters, passes the length check and
    // fails only on the character range.
    const settings = { ...vaultSettings, ...change };
    expect(vaultSettingsProblems(settings)).toEqual([problem]);
    expect(() => assertVaultSettings(settings)).toThrow(problem);
  });
});
