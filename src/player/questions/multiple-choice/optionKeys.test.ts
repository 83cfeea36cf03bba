/*
 * Pins down keyboard movement in the option column and the choice of the group's single Tab stop,
 * both as plain index arithmetic without a DOM.
 */
import { describe, expect, it } from "vitest";
import { optionAfterKey, tabStopOf } from "./optionKeys";

describe("optionAfterKey", () => {
  // With four options the ends wrap: down from 3 gives (3 + 1) % 4 = 0, and up from 0 gives (0 - 1
  // + 4) % 4 = 3.
  it.each([
    ["ArrowDown", 0, "rtl", 1],
    ["ArrowDown", 3, "rtl", 0],
    ["ArrowUp", 0, "rtl", 3],
    ["ArrowLeft", 1, "rtl", 2],
    ["ArrowRight", 1, "rtl", 0],
    ["ArrowRight", 0, "rtl", 3],
    ["ArrowLeft", 1, "ltr", 0],
    ["ArrowRight", 3, "ltr", 0],
    ["Home", 2, "rtl", 0],
    ["End", 0, "ltr", 3],
  ] as const)("%s from option %i (%s) goes to option %i of four", (key, index, direction, to) => {
    expect(optionAfterKey(key, index, 4, direction)).toBe(to);
  });

  it.each([
    ["Tab", 4],
    ["Enter", 4],
    [" ", 4],
    ["ArrowDown", 0],
  ])("leaves %j to the browser with %i options", (key, count) => {
    expect(optionAfterKey(key, 0, count, "rtl")).toBeNull();
  });

  it("keeps one option on its own", () => {
    expect(optionAfterKey("ArrowDown", 0, 1, "rtl")).toBe(0);
  });
});

describe("tabStopOf", () => {
  // An index left over from a longer list is pulled back to the last option, and an empty list
  // gives 0, not -1.
  it.each([
    [2, 4, 2],
    [5, 3, 2],
    [-1, 3, 0],
    [1, 0, 0],
  ])("the last focused %i of %i options holds the stop at %i", (last, count, stop) => {
    expect(tabStopOf(last, count)).toBe(stop);
  });
});
