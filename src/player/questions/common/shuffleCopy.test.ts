/*
 * Checks shuffleCopy on absent and tiny lists, then on four entries with fixed draws that make the
 * order predictable.
 */
import { describe, expect, it } from "vitest";
import { shuffleCopy } from "./shuffleCopy";

describe("shuffleCopy", () => {
  it.each([
    ["an absent list", undefined, []],
    ["no entry", [], []],
    ["one entry", ["a"], ["a"]],
  ])("of %s gives a copy", (_name, list, expected) => {
    const result = shuffleCopy(list as string[] | undefined);
    expect(result).toEqual(expected);
    // An absent list has no reference to compare.
    if (list) expect(result).not.toBe(list);
  });

  it("swaps from the last position down with floor(r × (i + 1)) and leaves the input alone", () => {
    const input = ["a", "b", "c", "d"];
    // i = 3: j = 0; i = 2: j = 2; i = 1: j = 0.
    const draws = [0.1, 0.9, 0.2];
    // The draws turn abcd into dbca, leave it at dbca, then give bdca.
    const result = shuffleCopy(input, () => draws.shift() ?? 0);
    expect(result).toEqual(["b", "d", "c", "a"]);
    expect(input).toEqual(["a", "b", "c", "d"]);
  });
});
