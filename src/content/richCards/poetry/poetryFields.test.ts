/*
 * Checks how poem inputs become clean fields: first the splitting of one line into two halves,
 * then the whole reading with its aliases, defaults and cleaning. Both suites are tables whose
 * first column also names the test, so a new case is one more row.
 */
import { describe, expect, it } from "vitest";
import { readPoetry, splitHemistichs } from "./poetryFields";

describe("splitHemistichs", () => {
  // The rows with a hyphenated word and with a/b pin the need for white space around a separator;
  // the row with three parts pins that the third is dropped.
  it.each([
    [
      "بنی آدم اعضای یکدیگرند / که در آفرینش ز یک گوهرند",
      ["بنی آدم اعضای یکدیگرند", "که در آفرینش ز یک گوهرند"],
    ],
    ["یک * دو", ["یک", "دو"]],
    ["یک | دو", ["یک", "دو"]],
    ["یک - دو", ["یک", "دو"]],
    ["well-known words", ["well-known words", ""]],
    ["a/b", ["a/b", ""]],
    ["اول / دوم / سوم", ["اول", "دوم"]],
  ])("%s", (line, expected) => {
    expect(splitHemistichs(line)).toEqual(expected);
  });
});

describe("readPoetry", () => {
  it.each([
    [
      "no fields: the default title only",
      {},
      {
        title: "تحلیل ادبی و عروضی شعر",
        couplets: [],
        meter: "",
        devices: [],
        rhyme: "",
        meaning: "",
      },
    ],
    [
      "a couplet text: one pair per non-empty line",
      { card: { couplet: "الف / ب\n\n ج \n" } },
      {
        couplets: [
          ["الف", "ب"],
          ["ج", ""],
        ],
      },
    ],
    [
      "line records read like hemistich records; an empty record gives no row",
      {
        card: {
          verses: [
            { line1: "یک", line2: "دو" },
            { hemistich1: "سه", hemistich2: "چهار" },
            { hem1: "پنج" },
            {},
          ],
        },
      },
      {
        couplets: [
          ["یک", "دو"],
          ["سه", "چهار"],
          ["پنج", ""],
        ],
      },
    ],
    [
      "the source is data before card, merged; aliases in order",
      {
        data: {
          poem_title: "شعر",
          lines: "x / y",
          data: { prosody_meter: "فاعلاتن", radif: "را" },
        },
        card: { title: "نه" },
      },
      { title: "شعر", couplets: [["x", "y"]], meter: "فاعلاتن", rhyme: "را" },
    ],
    [
      "devices split at commas, Arabic commas and |",
      { rhetorical_devices: "تشبیه، استعاره, کنایه | جناس،،" },
      { devices: ["تشبیه", "استعاره", "کنایه", "جناس"] },
    ],
    [
      "leaked markup is stripped and non-texts read as empty",
      { meaning: '<span class="x">معنی</span>', meter: 12 },
      { meaning: "معنی", meter: "" },
    ],
  ])("%s", (_name, inputs, expected) => {
    // toMatchObject ignores fields a row leaves out, so each row lists just what it is about.
    // Arrays must still match in length, so a stray empty couplet or device would fail.
    expect(readPoetry(inputs)).toMatchObject(expected);
  });
});
