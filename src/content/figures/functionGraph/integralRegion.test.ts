/*
 * Checks the polygons and edge lines that shade an integral, using simple formulas on one fixed
 * view. Each case passes an area record and a formula through the same helper, then looks at the x
 * extent of the outline, the edges or the number of regions.
 */
import { describe, expect, it } from "vitest";
import type { Interval } from "../plane/planeView";
import { compileFunctionExpression } from "./compileFunctionExpression";
import { integralShading } from "./integralRegion";

const view: { x: Interval; y: Interval } = { x: [-6.4, 6.4], y: [-6.4, 6.4] };
const shade = (formula: string, area: unknown) =>
  integralShading(area, compileFunctionExpression(formula), view);
/**
 * An absent or empty outline gives Infinity and -Infinity, so a lost region fails the comparison
 * instead of passing unnoticed.
 */
const xRange = (outline: [number, number][] | undefined) => {
  const xs = (outline ?? []).map(([x]) => x);
  return [Math.min(...xs), Math.max(...xs)];
};

describe("integralShading", () => {
  it.each([
    ["from 0", { from: 0, to: 3 }, [0, 3]],
    ["reversed ends", { from: 2, to: -1 }, [-1, 2]],
    ["to 0", { from: -2, to: 0 }, [-2, 0]],
  ])("shades between the ends given %s", (_name, area, range) => {
    const shading = shade("x", area);
    expect(shading?.regions).toHaveLength(1);
    const outline = shading?.regions[0];
    // Reversed ends are sorted first, so from 2 to -1 covers the same area as from -1 to 2.
    expect(xRange(outline)).toEqual(range);
    // Closed along the axis at both ends.
    expect(outline?.[0]).toEqual([range[0], 0]);
    expect(outline?.at(-1)).toEqual([range[1], 0]);
    // Edges come left to right, whichever end was given first.
    expect(shading?.edges.map((e) => e.x)).toEqual(range);
  });

  it.each([
    ["no ends", {}],
    ["a missing end", { from: 1 }],
    ["text ends", { from: "0", to: "3" }],
  ])("shades the whole view without edges for %s", (_name, area) => {
    // Both ends must be numbers; the texts "0" and "3" are not converted, and a single end is
    // ignored.
    const shading = shade("x", area);
    expect(xRange(shading?.regions[0])).toEqual([-6.4, 6.4]);
    expect(shading?.edges).toEqual([]);
  });

  it("leaves out the edges and the area where f has no value", () => {
    const shading = shade("sqrt(x)", { from: -2, to: 4 });
    // The root of -2 is NaN, so only the edge at 4 remains and the outline starts where the root
    // begins.
    expect(shading?.edges.map((e) => e.x)).toEqual([4]);
    expect(xRange(shading?.regions[0])[0]).toBeCloseTo(0, 6);
  });

  it("splits the area at an asymptote", () => {
    expect(shade("1/x", { from: -2, to: 2 })?.regions).toHaveLength(2);
  });

  it("has nothing to shade without an area record", () => {
    // Null means there is no area at all, unlike a result whose regions are empty.
    expect(shade("x", undefined)).toBeNull();
    expect(shade("x", "0..3")).toBeNull();
  });
});
