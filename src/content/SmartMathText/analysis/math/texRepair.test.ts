/*
 * Pins down two repairs of damaged TeX: control characters turned back into the commands they came
 * from, and command names given the backslash they lack. Rows that must stay unchanged mark where
 * each repair has to stop.
 */
import { describe, expect, it } from "vitest";
import { repairTexEscapes, restoreMissingBackslashes } from "./texRepair";

describe("repairTexEscapes", () => {
  // A single backslash in an input is the literal's own escape: "\theta" is a tab and "heta",
  // while "\\theta" holds a real backslash.
  it.each([
    ["tab of \\theta", "زاویه \theta است", "زاویه \\theta است"],
    ["tab of \\times at the end", "2 \times", "2 \\times"],
    ["tab of \\to", "x \to y", "x \\to y"],
    ["tab before another word stays", "a\tbc", "a\tbc"],
    ["tab of \\text{", "\text{cm}", "\\text{cm}"],
    ["backspace of \\beta", "\u0008eta", "\\beta"],
    ["backspace of \\begin", "\u0008egin{matrix}", "\\begin{matrix}"],
    ["vertical tab of \\vec", "\u000Bec{v}", "\\vec{v}"],
    ["form feed of \\frac", "\frac{1}{2}", "\\frac{1}{2}"],
    ["carriage return of \\rho", "\rho", "\\rho"],
    ["CR LF line break stays", "a\r\nb", "a\r\nb"],
  ])("%s", (_name, input, expected) => {
    expect(repairTexEscapes(input)).toBe(expected);
  });
});

describe("restoreMissingBackslashes", () => {
  // In "dfrac{a}{b}" the "frac" follows a letter, so the look-behind refuses it and the whole name
  // gets one backslash.
  it.each([
    ["at the start", "frac{1}{2}", "\\frac{1}{2}"],
    ["after a space", "x = sqrt{2}", "x = \\sqrt{2}"],
    ["already there", "\\frac{1}{2}", "\\frac{1}{2}"],
    ["inside a word", "context{a}", "context{a}"],
    ["not before a brace", "the bar is", "the bar is"],
    ["dfrac not split", "dfrac{a}{b}", "\\dfrac{a}{b}"],
  ])("%s", (_name, input, expected) => {
    expect(restoreMissingBackslashes(input)).toBe(expected);
  });
});
