/*
 * Checks the test for whether card data may contain math, over TeX, plain signs, card kinds and
 * ordinary text. The negative cases guard against false hits from Persian prose, HTML attributes
 * and underscores in kind names.
 */
import { describe, expect, it } from "vitest";
import { mayHoldMath } from "./mayHoldMath";

const card = (text: unknown) => [{ id: "c", content_type: "text", data: { text } }];

/**
 * Wraps the leaf in `depth` objects: a depth of 2 gives `{ child: { child: leaf } }`. The cases at
 * 30 and 60 hold the same "$x$", so they show that the search stops somewhere between those
 * depths.
 */
function nested(depth: number, leaf: unknown): unknown {
  let value = leaf;
  for (let i = 0; i < depth; i++) value = { child: value };
  return value;
}

describe("mayHoldMath", () => {
  it.each<[string, unknown, boolean]>([
    ["inline TeX", card("مساحت $a^{2}$ است"), true],
    ["display TeX", card("$$\\frac{1}{2}$$"), true],
    ["bare TeX commands", card("زاویه‌ی \\alpha"), true],
    ["TeX brackets", card("\\(x\\) و \\[y\\]"), true],
    ["a power", card("x^2 + 1"), true],
    ["a sign only math uses", card("الف ∪ ب"), true],
    ["a formula card by its kind", [{ id: "f", content_type: "math_formula" }], true],
    ["a latex block by its kind", [{ type: "latex", value: "a+b" }], true],
    ["plain Persian", card("دانش‌آموز متن را می‌خواند."), false],
    ["markup with attributes", card('<span class="note">نکته</span> <b>مهم</b>'), false],
    ["a question kind with an underscore", [{ content_type: "multiple_choice" }], false],
    ["numbers, flags and nothing", [{ n: 3, ok: true, none: null }], false],
    ["nothing at all", [], false],
    ["math inside nesting drawn", nested(30, "$x$"), true],
    ["math below any drawn nesting", nested(60, "$x$"), false],
  ])("%s", (_name, value, expected) => {
    expect(mayHoldMath(value)).toBe(expected);
  });
});
