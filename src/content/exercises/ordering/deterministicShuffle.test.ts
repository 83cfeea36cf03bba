import { describe, expect, it } from "vitest";
import { deterministicShuffle } from "./deterministicShuffle";

describe("deterministicShuffle", () => {
  it.each<[string, unknown[], number, number[]]>([
    ["nothing", [], 5, []],
    ["one text stays", ["a"], 5, [0]],
    ["two texts always start swapped", ["x", "y"], 5, [1, 0]],
    ["ordering items a, bb, ccc", ["a", "bb", "ccc"], 5, [0, 2, 1]],
    ["matching column x, y", ["x", "y"], 7, [1, 0]],
    // The loop leaves them in order, so the first two are swapped.
    ["matching column a, bb, ccc", ["a", "bb", "ccc"], 7, [1, 0, 2]],
    // Empty and absent texts count as length 1.
    ["empty and absent texts", ["", undefined, null], 5, [1, 0, 2]],
    // The emoji is two UTF-16 units (one code point would give 1, 0, 2).
    ["lengths in UTF-16 units", ["a", "b", "😀"], 5, [1, 2, 0]],
  ])("%s", (_name, texts, multiplier, expected) => {
    expect(deterministicShuffle(texts, multiplier)).toEqual(expected);
  });

  it("never starts solved and depends only on the texts", () => {
    for (let n = 2; n <= 12; n += 1) {
      const texts = Array.from({ length: n }, (_, i) => "word".repeat(i + 1));
      const order = deterministicShuffle(texts, 5);
      expect(order.every((entry, position) => entry === position)).toBe(false);
      expect([...order].sort((a, b) => a - b)).toEqual(texts.map((_, i) => i));
      expect(deterministicShuffle([...texts], 5)).toEqual(order);
    }
  });
});
