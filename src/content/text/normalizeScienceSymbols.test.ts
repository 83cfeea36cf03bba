/*
 * Checks the rewriting of typed formulas into Unicode signs, one input and its exact result per
 * row.
 */
import { describe, expect, it } from "vitest";
import { normalizeScienceSymbols } from "./normalizeScienceSymbols";

describe("normalizeScienceSymbols", () => {
  // "A<-->B" relies on equilibrium arrows being replaced before reaction arrows, which would
  // otherwise take "-->" and leave the "<". "ab*c" stays because a lone letter must precede the
  // star.
  it.each([
    ["A <-> B", "A ⇌ B"],
    ["A<-->B", "A ⇌ B"],
    ["A -> B", "A ⟶ B"],
    ["A --> B ---> C", "A ⟶ B ⟶ C"],
    ["A ➔ B", "A ⟶ B"],
    ["2*3", "2 × 3"],
    ["2 * x * 4", "2 × x × 4"],
    ["ab*c", "ab*c"],
    ["a \\times b \\div c \\pm d", "a × b ÷ c ± d"],
    ["x^2", "x²"],
    ["10^-3", "10⁻³"],
    ["a^n", "aⁿ"],
    ["H2O", "H₂O"],
    ["Ca(OH)2", "Ca(OH)₂"],
    ["CO2 + H2O -> H2CO3", "CO₂ + H₂O ⟶ H₂CO₃"],
    ['  <span class="x">NaCl</span>  ', "NaCl"],
    ["h2o stays (case counts)", "h2o stays (case counts)"],
  ])("%s", (input, expected) => {
    expect(normalizeScienceSymbols(input)).toBe(expected);
  });

  it("gives an empty text for a non-text", () => {
    expect(normalizeScienceSymbols(undefined)).toBe("");
  });
});
