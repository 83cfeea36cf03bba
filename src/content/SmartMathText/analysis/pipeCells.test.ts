/*
 * Covers the three readings of a pipe line: splitting it into cells, recognising a table rule, and
 * parting a cell into label and value. Null means that the text is not of that form, which callers
 * must tell apart from an empty result.
 */
import { describe, expect, it } from "vitest";
import { isTableRule, splitLabelCell, splitPipeCells } from "./pipeCells";

describe("splitPipeCells", () => {
  it.each<[string, string, string[] | null]>([
    ["three cells", "a | b | c", ["a", "b", "c"]],
    ["empty ends dropped", "| a | b |", ["a", "b"]],
    ["one cell is no row", "| a |", null],
    ["no pipe", "a b", null],
    ["pipe only inside math", "اندازه $|x|$ است", null],
    ["math kept whole in a cell", "$|x|$ | $$|y|$$", ["$|x|$", "$$|y|$$"]],
    ["inner empty cells stay", "a || b", ["a", "", "b"]],
  ])("%s", (_name, input, expected) => {
    expect(splitPipeCells(input)).toEqual(expected);
  });
});

describe("isTableRule", () => {
  // A rule needs at least one pipe, so a bare "---" is refused.
  it.each([
    ["| --- | --- |", true],
    ["|:---:|---:|", true],
    ["--- | ---", true],
    ["| a |", false],
    ["---", false],
  ])("%s", (line, expected) => {
    expect(isTableRule(line)).toBe(expected);
  });
});

describe("splitLabelCell", () => {
  // A label may hold 40 characters at most, so the row with 41 letters gives null, as does a value
  // that is empty.
  it.each([
    ["جرم: 5 kg", { label: "جرم", value: "5 kg" }],
    ["جرم:5", { label: "جرم", value: "5" }],
    ["$x$: 5", null],
    ["no colon", null],
    ["جرم:", null],
    [`${"ب".repeat(41)}: 5`, null],
  ])("%s", (cell, expected) => {
    expect(splitLabelCell(cell)).toEqual(expected);
  });
});
