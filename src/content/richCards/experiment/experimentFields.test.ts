/*
 * Table tests for readScienceExperiment: each row pairs raw inputs with the fields expected from
 * them, covering defaults, alias order, text splitting and precedence between inputs and record.
 */
import { describe, expect, it } from "vitest";
import { readScienceExperiment } from "./experimentFields";

describe("readScienceExperiment", () => {
  // In the alias row description beats purpose although purpose is written first: the reader's
  // argument order decides, not the key order of the content. The last row reaches equation
  // through card.data, which shows that nested data is merged into its record.
  it.each([
    [
      "no fields: the default title and nothing else",
      {},
      { title: "آزمایش علمی و پژوهشی", materials: [], steps: [], objective: undefined },
    ],
    [
      "data is taken before card",
      { data: { title: "از داده" }, card: { title: "از کارت" } },
      { title: "از داده" },
    ],
    [
      "aliases in their order",
      {
        card: {
          experiment_title: "عنوان",
          purpose: "هدف دوم",
          description: "هدف اول",
          required_tools: "بشر",
          reaction: "H2 + O2",
          instructions: "یک",
          summary: "خلاصه",
          conclusion: "نتیجه",
          caution: "احتیاط",
        },
      },
      {
        title: "عنوان",
        objective: "هدف اول",
        materials: ["بشر"],
        equation: "H2 + O2",
        steps: ["یک"],
        results: "نتیجه",
        safety: "احتیاط",
      },
    ],
    [
      "materials split at line feeds, commas and Arabic commas",
      { card: { materials: "بشر، لوله آزمایش, چراغ الکلی\n\n آب " } },
      { materials: ["بشر", "لوله آزمایش", "چراغ الکلی", "آب"] },
    ],
    [
      "steps split only at line feeds; lists stay as given",
      { card: { steps: "گرم کنید، هم بزنید\nصبر کنید", materials: ["a", ""] } },
      { steps: ["گرم کنید، هم بزنید", "صبر کنید"], materials: ["a", ""] },
    ],
    [
      "named inputs first, then the merged record",
      { safety_notes: "دستکش", card: { safety: "عینک", data: { equation: "CO2" } } },
      { safety: "دستکش", equation: "CO2" },
    ],
  ])("%s", (_name, inputs, expected) => {
    // Members a row leaves out are not checked, but arrays must match in full, so ["a", ""] proves
    // the blank entry is kept.
    expect(readScienceExperiment(inputs)).toMatchObject(expected);
  });
});
