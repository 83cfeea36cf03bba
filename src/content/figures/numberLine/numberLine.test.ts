/*
 * Checks how loosely written content becomes a drawable number line. The first groups cover the
 * readers that turn raw bounds, flags and interval records into normalized values; the later ones
 * feed whole records to the layout and compare range, ticks, positions and labels, and the last
 * covers the plain-text tags. The expected coordinates are worked out from the layout's fixed
 * sizes, so a change to those constants has to be carried over here.
 */
import { describe, expect, it } from "vitest";
import { normalizeInterval, parseIntervalBound, readBooleanFlag } from "./intervalBounds";
import { numberLineLayout, plainTag } from "./numberLineLayout";

describe("parseIntervalBound", () => {
  // Rows with "fb" show input that cannot be read. The TeX forms are found by substring, which is
  // why the "$" signs do no harm, and a number needs only to lead the text: "-2.5e1 cm" matches
  // "-2.5e1" and gives -25.
  it.each<[unknown, number | string]>([
    [null, "fb"],
    [undefined, "fb"],
    [Number.NaN, "fb"],
    [3, 3],
    [-0.5, -0.5],
    [Number.POSITIVE_INFINITY, "+inf"],
    ["-inf", "-inf"],
    [" -Infinity ", "-inf"],
    ["-∞", "-inf"],
    ["-\\infty", "-inf"],
    ["$-\\infty$", "-inf"],
    ["-بی\u200cنهایت", "-inf"],
    ["-بینهایت", "-inf"],
    ["+∞", "+inf"],
    ["∞", "+inf"],
    ["inf", "+inf"],
    ["\\infty", "+inf"],
    ["+\\infty", "+inf"],
    ["بی\u200cنهایت", "+inf"],
    ["۳", 3],
    ["٣.5", 3.5],
    ["-2.5e1 cm", -25],
    [".5", 0.5],
    ["abc", "fb"],
    ["", "fb"],
  ])("%j reads as %j", (value, expected) => {
    // "fb" is not a Bound, so it cannot be mistaken for a parsed result; the cast gets it past the
    // type check.
    const result = parseIntervalBound(value, "fb" as never);
    expect(result).toBe(expected);
  });
});

describe("readBooleanFlag", () => {
  // With the fallback true, the false rows prove that the value was recognised, while "yes" and
  // null show the fallback itself.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ["true", true],
    ["1", true],
    [false, false],
    [0, false],
    ["false", false],
    ["0", false],
    ["yes", true],
    [null, true],
  ])("%j gives %j with the fallback true", (value, expected) => {
    expect(readBooleanFlag(value, true)).toBe(expected);
  });
});

describe("normalizeInterval", () => {
  // The last two rows pin down which spelling wins. A defined from hides start, so 9 is ignored.
  // For the flags only null and undefined pass on to the second name: leftClosed null yields to
  // startClosed, but rightClosed 0 stands against endClosed 1.
  it.each<[unknown, object]>([
    [null, { left: -1, right: 1, leftClosed: false, rightClosed: false }],
    [{}, { left: "-inf", right: "+inf", leftClosed: false, rightClosed: false }],
    [
      { start: 2, end: "5", startClosed: "1" },
      { left: 2, right: 5, leftClosed: true, rightClosed: false },
    ],
    [
      { from: 0, start: 9, leftClosed: "yes" },
      { left: 0, right: "+inf", leftClosed: false, rightClosed: false },
    ],
    [
      { leftClosed: null, startClosed: true, rightClosed: 0, endClosed: 1 },
      { left: "-inf", right: "+inf", leftClosed: true, rightClosed: false },
    ],
  ])("%j", (interval, expected) => {
    expect(normalizeInterval(interval)).toEqual(expected);
  });
});

describe("numberLineLayout", () => {
  it("draws the default axis with eleven ticks when empty", () => {
    const layout = numberLineLayout({});
    expect([layout.min, layout.max, layout.step]).toEqual([-5, 5, 1]);
    expect(layout.ticks.map((t) => t.value)).toEqual([-5, -4, -3, -2, -1, 0, 1, 2, 3, 4, 5]);
    expect(layout.ticks[0]?.x).toBe(52);
    expect(layout.ticks[10]?.x).toBe(588);
    expect([layout.axisY, layout.height]).toEqual([88, 124]);
  });

  // Each row gives the record, then the expected min, max and step. The step follows the widened
  // width: -13 to 9 is 22 wide and steps by 2, while 0 to 25 passes 24 and steps by 5.
  it.each([
    ["points widen both sides", { points: [{ value: 7.2 }, { value: -12 }] }, -13, 9, 2],
    ["an interval end widens the max", { intervals: [{ from: 7, to: "+inf" }] }, -5, 8, 1],
    ["a collapsed range falls back", { min: 3, max: 3 }, -5, 5, 1],
    ["a numeric text min is not a number", { min: "0", max: 30 }, -5, 30, 5],
    ["a wide range steps by 5", { min: 0, max: 25 }, 0, 25, 5],
    ["a value on a text point widens", { points: [{ value: "۱۲" }] }, -5, 13, 2],
    ["a bad point value does not", { points: [{ value: "abc" }, { value: null }] }, -5, 5, 1],
  ])("%s", (_name, record, min, max, step) => {
    const layout = numberLineLayout(record);
    expect([layout.min, layout.max, layout.step]).toEqual([min, max, step]);
  });

  it("puts the ticks on multiples of the step", () => {
    const layout = numberLineLayout({ points: [{ value: 7.2 }, { value: -12 }] });
    expect(layout.ticks.map((t) => t.value)).toEqual([-12, -10, -8, -6, -4, -2, 0, 2, 4, 6, 8]);
    // The first multiple here is Math.ceil(-0.5), which is -0. toEqual tells -0 from 0, so this
    // also checks that the layout removes the sign.
    const layoutFrac = numberLineLayout({ min: -0.5, max: 0.7 });
    expect(layoutFrac.ticks.map((t) => t.value)).toEqual([0]);
  });

  it("stacks intervals above the axis, the first lowest, and cycles the palette", () => {
    // Six intervals are one more than the palette holds, so the last wraps round to the first
    // colour. "nope" has the shape of a colour name and is refused only by a document's style
    // parser, so this case needs a DOM environment.
    const intervals = [{ from: 1, to: 2 }, {}, { from: 0, to: 3 }, {}, {}, { color: "nope" }];
    const layout = numberLineLayout({ intervals, points: [{ value: 0 }] });
    expect(layout.axisY).toBe(36 * 6 + 52);
    expect(layout.height).toBe(layout.axisY + 58);
    expect(layout.intervals.map((i) => layout.axisY - i.y)).toEqual([30, 66, 102, 138, 174, 210]);
    expect(layout.intervals[5]?.color).toBe("#2563eb");
    expect(layout.intervals[1]).toMatchObject({ leftX: 28, rightX: 612 });
    expect(layout.points[0]?.color).toBe("#e11d48");
  });

  it("places the closed end of [7, +inf) at 7", () => {
    // The end at 7 moves max to 8, so the range is 13 wide and 7 lies 12 units from min.
    const layout = numberLineLayout({ intervals: [{ from: 7, to: "+inf", leftClosed: true }] });
    expect(layout.intervals[0]?.leftX).toBeCloseTo(52 + (12 / 13) * 536);
    expect(layout.intervals[0]?.label).toBe("$[7, +\\infty)$");
  });

  it.each([
    [{ from: "-inf", to: 3, leftClosed: true, rightClosed: true }, "$(-\\infty, 3]$"],
    [{ from: -1, to: 2 }, "$(-1, 2)$"],
    [{ from: 0, to: "∞", rightClosed: true }, "$(0, +\\infty)$"],
    [{ from: 1, to: 2, label: "  " }, "$(1, 2)$"],
    [{ from: 1, to: 2, label: "A" }, "A"],
  ])("writes %j as %j", (interval, label) => {
    expect(numberLineLayout({ intervals: [interval] }).intervals[0]?.label).toBe(label);
  });

  it("keeps an undrawn point's chip", () => {
    // With no point drawn, the height is 88 + 36, without the extra room for tags.
    const layout = numberLineLayout({ points: [{ value: "x", label: "$a$" }] });
    expect(layout.points[0]).toMatchObject({ x: null, label: "$a$", valueText: "x" });
    expect(layout.height).toBe(124);
  });
});

describe("plainTag", () => {
  it.each([
    ["$\\sqrt{2}$", "√2"],
    ["$\\frac{1}{2}$", "1/2"],
    ["2\\pi", "2π"],
    ["-3", "-3"],
  ])("%j is drawn as %j", (tex, text) => {
    expect(plainTag(tex)).toBe(text);
  });
});
