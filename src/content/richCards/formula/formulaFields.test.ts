/*
 * Table tests for the formula reader and its two TeX helpers. The reader's rows fix which source
 * wins, when a fallback is tried and how step and legend texts are cut; the helpers' rows fix what
 * gets typeset and how it is wrapped.
 */
import { describe, expect, it } from "vitest";
import { readMathFormula } from "./formulaFields";
import { asInlineTex, isTexLike } from "./isTexLike";

describe("readMathFormula", () => {
  // The steps rows hold the finest distinction: null passes the search on to solution_steps, while
  // an empty text counts as present and ends it with no steps. Legend text splits at the first "="
  // only, so "m = جرم=کیلوگرم" keeps the second one in its meaning.
  it.each([
    [
      "no fields: the defaults",
      {},
      {
        title: "فرمول و معادله علمی",
        formula: "F = m × a",
        subject: "physics",
        steps: [],
        legend: [],
      },
    ],
    [
      // As TextContent calls it: the record's members are inputs, its nested data the source.
      "aliases come only from the nested data",
      {
        equation: "E = mc^2",
        card_title: "بیرونی",
        data: { equation: "v = d/t", card_title: "سرعت" },
      },
      { title: "سرعت", formula: "v = d/t" },
    ],
    [
      "named inputs win over the source record",
      { title: "نام", formula: "a+b", subject: "chemistry", card: { title: "x", formula: "y" } },
      { title: "نام", formula: "a+b", subject: "chemistry" },
    ],
    [
      "card is taken before data, and its data is laid over it",
      { card: { formula: "p = mv", data: { subject: "math" } }, data: { formula: "no" } },
      { formula: "p = mv", subject: "math" },
    ],
    [
      "steps text: one step per line, blank lines dropped",
      { steps: "v = d / t\n\n  v = 100/20  \nپس سرعت ۵ است" },
      { steps: ["v = d / t", "v = 100/20", "پس سرعت ۵ است"] },
    ],
    [
      "an empty steps text ends the search: no fallback to solution_steps",
      { steps: "", card: { solution_steps: "x = 1" } },
      { steps: [] },
    ],
    [
      "null steps fall back to solution_steps",
      { steps: null, card: { solution_steps: ["2*3", " ", "6"] } },
      { steps: ["2*3", "6"] },
    ],
    [
      "legend text: pieces at |, symbol before the first =, a bullet without one",
      { legend: "F = نیرو | m = جرم=کیلوگرم | شتاب ثابت است" },
      {
        legend: [
          { symbol: "F", meaning: "نیرو" },
          { symbol: "m", meaning: "جرم=کیلوگرم" },
          { symbol: "•", meaning: "شتاب ثابت است" },
        ],
      },
    ],
    [
      "a legend piece opening with = is not split",
      { legend: "=x" },
      { legend: [{ symbol: "•", meaning: "=x" }] },
    ],
    [
      "a legend list keeps its units",
      { legend: [{ symbol: "a", meaning: "شتاب", unit: "m/s²" }] },
      { legend: [{ symbol: "a", meaning: "شتاب", unit: "m/s²" }] },
    ],
  ])("%s", (_name, inputs, expected) => {
    // Only the members named in a row are compared, which lets the alias rows leave out steps and
    // legend.
    expect(readMathFormula(inputs)).toMatchObject(expected);
  });
});

describe("isTexLike", () => {
  // "2 < 3" passes by its sign and "x in A" by a whole word. "inside cupboard" contains in and cup
  // only within longer words, and "Sin" fails on its capital.
  it.each([
    ["x = 5", true],
    ["a_1", true],
    ["\\frac{1}{2}", true],
    ["2 < 3", true],
    ["A cup B", true],
    ["sin x", true],
    ["x in A", true],
    ["2 * 3", false],
    ["inside cupboard", false],
    ["Sin", false],
    ["آب و نمک", false],
  ])("%s -> %s", (text, expected) => {
    expect(isTexLike(text)).toBe(expected);
  });

  // Only the opening sign is examined, so a second call leaves an already wrapped formula
  // unchanged.
  it("wraps a formula in $ unless it already opens with one", () => {
    expect(asInlineTex("x^2")).toBe("$x^2$");
    expect(asInlineTex("$x^2$")).toBe("$x^2$");
  });
});
