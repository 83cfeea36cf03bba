/*
 * Pins down how region names are matched, labelled and filled with items, and how LaTeX-like
 * labels become plain text. The functions are called directly on small literal inputs, without
 * rendering a figure.
 */
import { describe, expect, it } from "vitest";
import {
  collectRegionItems,
  isRegionHighlighted,
  readElementGroups,
  regionLabel,
  simplifySetLabel,
} from "./vennRegions";

describe("isRegionHighlighted", () => {
  const TWO_SETS = ["A_only", "B_only", "intersection", "universal_outside"];
  // Returns the hatched regions in the order of `regions`, so the expected lists must keep that
  // order too.
  const hatched = (highlights: string[], selected: string | null = null, regions = TWO_SETS) =>
    regions.filter((region) => isRegionHighlighted(region, highlights, selected));

  // A set name stands for its parts: "A" hatches A_only and intersection, while "a_only" hatches
  // just that part. The mixed-case rows check that case is ignored.
  it.each([
    [["union"], ["A_only", "B_only", "intersection"]],
    [["a_union_b"], ["A_only", "B_only", "intersection"]],
    [["A"], ["A_only", "intersection"]],
    [["b"], ["B_only", "intersection"]],
    [["a_only"], ["A_only"]],
    [["Universal_Outside"], ["universal_outside"]],
    [[], []],
  ])("%j hatches %j", (highlights, expected) => {
    expect(hatched(highlights)).toEqual(expected);
  });

  it("hatches the selected region alone while one is selected", () => {
    expect(hatched(["union", "B_only"], "B_only")).toEqual(["B_only"]);
    // The selection wins even when the highlight list does not contain it.
    expect(hatched(["union"], "universal_outside")).toEqual(["universal_outside"]);
  });

  it("hatches the irrationals for any of their names", () => {
    for (const name of ["irrational", "R_minus_Q", "q_prime"]) {
      // Q is in the list to show that the rationals stay unhatched.
      expect(hatched([name], null, ["R_minus_Q", "Q_prime", "Q"])).toEqual([
        "R_minus_Q",
        "Q_prime",
      ]);
    }
  });
});

// Labels need the exact name, unlike highlighting, so "a_only" comes back unchanged. "toString"
// guards the own-property check: a plain lookup would find the method inherited from
// `Object.prototype`.
describe("regionLabel", () => {
  it.each([
    ["union", "اجتماع ($A \\cup B$)"],
    ["a_only", "a_only"],
    ["irrational", "irrational"],
    ["toString", "toString"],
  ])("%s reads %j", (name, label) => {
    expect(regionLabel(name)).toBe(label);
  });
});

describe("element groups", () => {
  // Covers a number among the items, an empty list, a missing region, a second spelling of A_only
  // and an entry that is not an object.
  const groups = readElementGroups([
    { region: "A_only", items: ["1", 2] },
    { region: "B_only", items: [] },
    { items: ["x"] },
    { region: "a_ONLY", items: ["3"] },
    "junk",
  ]);

  it("keeps only groups with items, a missing region as the empty name", () => {
    expect(groups).toEqual([
      { region: "A_only", items: ["1", "2"] },
      { region: "", items: ["x"] },
      { region: "a_ONLY", items: ["3"] },
    ]);
  });

  it("collects the items of the named regions in list order, any case", () => {
    // A_only and a_ONLY remain separate groups when read and are merged only here, giving 1, 2
    // from the first and 3 from the second.
    expect(collectRegionItems(groups, ["a_only"])).toEqual(["1", "2", "3"]);
    expect(collectRegionItems(groups, [""])).toEqual(["x"]);
  });
});

describe("simplifySetLabel", () => {
  // The row with both subset signs depends on the replacement order: `\subset` is a prefix of
  // `\subseteq`, so replacing it first would leave "⊂eq".
  it.each([
    ["$\\mathbb{N}$", "N"],
    ["$\\sqrt{17}$", "√17"],
    ["\\frac{1}{2}", "1/2"],
    ["A \\cup B \\cap C", "A ∪ B ∩ C"],
    ["A \\subseteq B \\subset C = \\emptyset", "A ⊆ B ⊂ C = ∅"],
    ["-\\pi ", "-π"],
    [null, ""],
    [3, "3"],
  ])("%j becomes %j", (value, text) => {
    expect(simplifySetLabel(value)).toBe(text);
  });
});
