/*
 * Runs the callout, table and key-terms models on plain input records and compares the returned
 * values, with nothing rendered. Inputs come either directly or under `card`, because the models
 * look in both places. The cases mostly pin an order of choice: which field wins, when an inner
 * block is used and when flattened text stands in. A change to the order of candidates in a model
 * should show up here first.
 */
import { describe, expect, it } from "vitest";
import { resolveCalloutVariant } from "./calloutVariant";
import { keyTermsModel } from "./keyTermsModel";
import { tableModel } from "./tableModel";

describe("resolveCalloutVariant", () => {
  // Row order is name, inputs, expected variant, expected title. An undefined title means none was
  // found, not that the variant's default was filled in. "formula_box" is not a known variant and
  // there is no title to read, so it ends as "tip".
  it.each<[string, Record<string, unknown>, string, string | undefined]>([
    ["a title with تعریف", { title: "تعریف انرژی" }, "definition", "تعریف انرژی"],
    ["a title with خطا", { title: "خطای رایج" }, "warning", "خطای رایج"],
    ["a title with رابطه", { label: "رابطه‌ی فیثاغورس" }, "formula", "رابطه‌ی فیثاغورس"],
    [
      "a title with a non-joiner inside the word",
      { title: "دستور\u200Cزبان" },
      "grammar_tip",
      "دستور\u200Cزبان",
    ],
    ["formula_box without a title", { type: "formula_box" }, "tip", undefined],
    ["type danger", { type: "danger" }, "danger", undefined],
    ["type note", { type: "note" }, "note", undefined],
    ["a variant in any case", { variant: " Warning ", title: "تعریف" }, "warning", "تعریف"],
    [
      "an unknown variant falls back to the title",
      { variant: "shiny", title: "هشدار" },
      "warning",
      "هشدار",
    ],
    ["callout_type of the card", { card: { callout_type: "info" } }, "info", undefined],
    ["type callout is no hint", { type: "callout", title: "چیست؟" }, "definition", "چیست؟"],
  ])("%s", (_name, inputs, variant, title) => {
    const resolved = resolveCalloutVariant(inputs);
    expect(resolved.variant).toBe(variant);
    expect(resolved.title).toBe(title);
  });

  // The card is passed nested and spread, so the same list is both the input's and the base
  // record's content. A list is no direct text, so the body comes from the inner callout: its two
  // items become two bullet lines. The variant follows from the inner title, which holds the word
  // for "definition".
  it("shows an inner callout's flattened content and title when the card has none", () => {
    const card = {
      content: [
        {
          type: "callout",
          title: "تعریف درونی",
          content: [{ type: "unordered_list", items: ["الف", "ب"] }],
        },
      ],
    };
    expect(resolveCalloutVariant({ card, ...card })).toEqual({
      body: "• الف\n• ب",
      variant: "definition",
      title: "تعریف درونی",
    });
  });

  // One case for each source of the body. In the `data` case the nested "y" replaces the card's
  // own "x", and in the `blocks` case two strings are joined by a blank line.
  it.each<[string, Record<string, unknown>, string]>([
    ["content first", { content: "a", text: "b" }, "a"],
    ["the card's message", { card: { message: "پیام" } }, "پیام"],
    ["the card's data laid over it", { card: { text: "x", data: { text: "y" } } }, "y"],
    ["the card's blocks list", { card: { blocks: ["یک", "دو"] } }, "یک\n\nدو"],
    ["nothing", {}, ""],
  ])("body: %s", (_name, inputs, body) => {
    expect(resolveCalloutVariant(inputs).body).toBe(body);
  });
});

describe("tableModel", () => {
  // Zero differs by place: as a header it shows empty, as a cell it shows "0". A record row gives
  // its values in key order, a bare string becomes a row of one cell, and a record cell is
  // flattened to its text.
  it("writes cells as text: a record row by its values, null as empty, 0 as 0", () => {
    const model = tableModel({
      headers: ["نام", 0, null],
      rows: [["a", 0, null], { name: "آهن", symbol: "Fe" }, "تنها", [{ text: "درون" }]],
    });
    expect(model.headers).toEqual(["نام", "", ""]);
    expect(model.rows).toEqual([["a", "0", ""], ["آهن", "Fe"], ["تنها"], ["درون"]]);
  });

  // The paragraph is passed over because the search goes by `type`. The inputs have no title,
  // headers or rows of their own, so those of the inner table are taken.
  it("takes title, headers and rows from the first inner table of the content list", () => {
    const model = tableModel({
      content: [
        { type: "paragraph" },
        { type: "table", title: "جدول", headers: ["h"], rows: [["r"]] },
      ],
    });
    expect(model).toMatchObject({ title: "جدول", headers: ["h"], rows: [["r"]] });
  });

  // Content that is a text is returned as it stands. A block list is flattened only when there are
  // no rows, so the last case gives "".
  it.each<[string, Record<string, unknown>, string]>([
    ["a content text without rows", { content: "متن جدول" }, "متن جدول"],
    ["the card's content text", { card: { content: "از کارت" } }, "از کارت"],
    ["a block list without rows", { content: ["یک", "دو"] }, "یک\n\nدو"],
    ["a block list with rows", { content: ["یک"], rows: [["r"]] }, ""],
  ])("text: %s", (_name, inputs, text) => {
    expect(tableModel(inputs).text).toBe(text);
  });
});

describe("keyTermsModel", () => {
  // Reduces the model to pairs of term and definition, which leaves the phonetic out of these
  // comparisons.
  const terms = (inputs: Record<string, unknown>) =>
    keyTermsModel(inputs).terms.map((term) => [term.term, term.definition]);

  // "42" is valid JSON but no list, so it gives no terms instead of a term "42". Lines split at
  // the first colon, so later colons stay in the definition. With nothing before the colon the
  // whole line becomes the term. A definition missing from a record stays undefined, while a line
  // without a colon gives "".
  it.each<[string, Record<string, unknown>, unknown[][]]>([
    ["a terms list", { terms: [{ name: "اتم", definition: "ذره" }] }, [["اتم", "ذره"]]],
    [
      "a JSON list in content",
      { content: '[{"term":"یون","definition":"ذره باردار"}]' },
      [["یون", "ذره باردار"]],
    ],
    ["the JSON of a number", { content: "42" }, []],
    [
      "lines of a term, a colon and a definition",
      { content: "اتم: ذره\n\nیون: ذره باردار: با بار" },
      [
        ["اتم", "ذره"],
        ["یون", "ذره باردار: با بار"],
      ],
    ],
    ["a line without a colon", { content: "فقط واژه" }, [["فقط واژه", ""]]],
    ["a line with nothing before the colon", { content: ": تعریف" }, [[": تعریف", "تعریف"]]],
    [
      "an inner key_terms block",
      { content: [{ type: "key_terms", terms: [{ term: "t" }] }] },
      [["t", undefined]],
    ],
  ])("%s", (_name, inputs, expected) => {
    expect(terms(inputs)).toEqual(expected);
  });

  // The list holds no key_terms block, so no terms are found and the bullet text takes their
  // place.
  it("flattens a block list when there are no terms, under the default title", () => {
    expect(keyTermsModel({ content: [{ type: "ul", items: ["a"] }] })).toMatchObject({
      title: "واژگان و اصطلاحات کلیدی این درسنامه",
      terms: [],
      flatText: "• a",
    });
  });
});
