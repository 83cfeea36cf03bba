/*
 * Pins the fallbacks used when comparison items and timeline steps arrive incomplete or in the
 * wrong type. Both readers are pure, so plain objects go in and the resulting lists are compared
 * without rendering. The expected Persian headings and labels are literal and change together with
 * the readers.
 */
import { describe, expect, it } from "vitest";
import { readTimelineSteps } from "../timeline/timelineSteps";
import { readComparisonItems, sharedPoints } from "./comparisonItems";

describe("readComparisonItems", () => {
  it("takes palettes by colour name in any case, else by position", () => {
    // Rose matches after lowercasing. Teal is unknown, so index 2 gives amber; index 3 gives rose
    // although an item already has it, and index 4 wraps round to indigo.
    const items = readComparisonItems({
      items: [{}, { color: "Rose" }, { color: "teal" }, {}, {}],
    });
    expect(items.map((item) => item.palette)).toEqual([
      "indigo",
      "rose",
      "amber",
      "rose",
      "indigo",
    ]);
  });

  it("heads untitled items by position and keeps only list points", () => {
    // Points given as text become an empty list, not a list of its characters.
    const items = readComparisonItems({ items: [{ points: "نه" }, { title: "ب", points: ["x"] }] });
    expect(items.map((item) => [item.title, item.points])).toEqual([
      ["مورد 1", []],
      ["ب", ["x"]],
    ]);
  });

  // One entry in items is enough to leave both cards unread; the two lists are not merged.
  it.each([
    ["items", { items: [{}], cards: [{}, {}] }, 1],
    ["cards when items is empty", { items: [], cards: [{}, {}] }, 2],
    ["none, whatever else is given", { items: "x", conclusion: "ن" }, 0],
  ])("reads %s", (_name, inputs, count) => {
    expect(readComparisonItems(inputs)).toHaveLength(count);
  });

  it("shows shared points only when given as a list", () => {
    expect(sharedPoints({ shared_points: "متن" })).toEqual([]);
    expect(sharedPoints({ shared_points: ["a"] })).toEqual(["a"]);
  });
});

describe("readTimelineSteps", () => {
  it("labels by badge, else step, else the position", () => {
    // The first step has both a badge and a step, which shows that the badge wins.
    const steps = readTimelineSteps({
      steps: [{ title: "آغاز", badge: "۱۳۵۷", step: "x" }, { step: "دوم" }, {}],
    });
    expect(steps.map((step) => [step.title, step.label])).toEqual([
      ["آغاز", "۱۳۵۷"],
      ["گام 2", "دوم"],
      ["گام 3", "مرحله 3"],
    ]);
  });

  it("falls back to items when steps is empty", () => {
    expect(readTimelineSteps({ steps: [], items: [{}, {}] })).toHaveLength(2);
    expect(readTimelineSteps({ steps: [] })).toEqual([]);
  });
});
