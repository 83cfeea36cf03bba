/*
 * Checks how a function graph picks its visible window and how its curve is cut into drawable x
 * intervals. Formulas are compiled first, and the resulting function goes either to the view
 * fitting or to the piece search. The view cases work out padding and scale from default or odd
 * input, while the piece cases look for breaks at asymptotes and at gaps in the domain.
 */
import { describe, expect, it } from "vitest";
import { compileFunctionExpression } from "./compileFunctionExpression";
import { curvePieces } from "./curvePieces";
import { fitFunctionView } from "./fitFunctionView";

/**
 * Domain and range stay unknown here so that the cases can pass missing, reversed or non-numeric
 * intervals.
 */
const fitted = (formula: string, domain?: unknown, range?: unknown) =>
  fitFunctionView(compileFunctionExpression(formula), domain, range);

describe("fitFunctionView", () => {
  it("widens the range to x^2 and stretches the tall view to the square", () => {
    const view = fitted("x^2");
    // The default interval is -5 to 5, and 14% of its length of 10 adds 1.4 at each end.
    expect(view.x[0]).toBeCloseTo(-6.4);
    expect(view.x[1]).toBeCloseTo(6.4);
    // The sample 25 lies within 40 of both range ends, so y runs from -5 to 25; 14% of 30 adds 4.2
    // on each side.
    expect(view.y[0]).toBeCloseTo(-9.2);
    expect(view.y[1]).toBeCloseTo(29.2);
    expect([view.xStep, view.yStep, view.stretch]).toEqual([2, 5, true]);
  });

  it.each([
    // name, formula, domain, range, x view, y view, stretch
    ["a line inside its range", "x", undefined, undefined, [-6.4, 6.4], [-6.4, 6.4], false],
    ["a reversed domain", "0", [3, 1], undefined, [1.6, 14.4], [-6.4, 6.4], false],
    ["a domain of texts", "0", ["a", "b"], undefined, [-6.4, 6.4], [-6.4, 6.4], false],
    // The samples beside 0 give ±6.4; 0 itself has no value.
    ["1/x", "1/x", undefined, undefined, [-6.4, 6.4], [-8.192, 8.192], false],
    ["a narrow range", "0", [0, 100], [0, 1], [-14, 114], [-0.6, 1.6], true],
  ])("fits %s", (_name, formula, domain, range, x, y, stretch) => {
    // The table's columns mix types, hence the casts. In the reversed row the start 3 is kept with
    // a length of 10, and 3 to 13 plus 1.4 gives 1.6 to 14.4. In the narrow row 14% of 1 is below
    // the minimum margin of 0.6, which gives -0.6 to 1.6.
    const view = fitted(formula as string, domain, range);
    expect(view.x[0]).toBeCloseTo((x as number[])[0] as number);
    expect(view.x[1]).toBeCloseTo((x as number[])[1] as number);
    expect(view.y[0]).toBeCloseTo((y as number[])[0] as number);
    expect(view.y[1]).toBeCloseTo((y as number[])[1] as number);
    expect(view.stretch).toBe(stretch);
  });

  it("ignores a value far beyond the range (near an asymptote)", () => {
    // The sample at 0 gives -100, farther than 40 from the range ends; its neighbours stay.
    const view = fitted("1/(x-0.01)");
    // The neighbour at -0.15625 gives about -6.0, so the lower end is about -7.8 after the margin.
    expect(view.y[0]).toBeGreaterThan(-10);
    expect(view.y[0]).toBeLessThan(-6);
    expect(view.y[1]).toBeLessThan(10);
  });
});

describe("curvePieces", () => {
  const pieces = (formula: string, x: [number, number], y: [number, number] = [-10, 10]) =>
    curvePieces(compileFunctionExpression(formula), x, y);

  it("splits 1/x at its asymptote", () => {
    const found = pieces("1/x", [-6, 6]);
    expect(found).toHaveLength(2);
    expect(found[0]?.[0]).toBe(-6);
    // Each piece must stop just short of 0, within a millionth, so that no stroke joins the two
    // branches.
    expect(found[0]?.[1]).toBeLessThan(0);
    expect(found[0]?.[1]).toBeGreaterThan(-1e-6);
    expect(found[1]?.[0]).toBeGreaterThan(0);
    expect(found[1]?.[1]).toBe(6);
  });

  it("splits tan at each of its four asymptotes in view", () => {
    // The asymptotes are near ±1.57 and ±4.71; four cuts leave five pieces.
    expect(pieces("tan(x)", [-5, 5])).toHaveLength(5);
  });

  it("leaves a gap where the function has no value", () => {
    const found = pieces("sqrt(x^2-4)", [-5, 5]);
    expect(found).toHaveLength(2);
    expect(found[0]?.[1]).toBeCloseTo(-2, 5);
    expect(found[1]?.[0]).toBeCloseTo(2, 5);
  });

  it("keeps a steep but continuous curve whole", () => {
    // At 6 the curve is above ten million while the view ends at 30, so steepness alone must not
    // count as a break.
    expect(pieces("x^9", [-6, 6], [-10, 30])).toEqual([[-6, 6]]);
    expect(pieces("x^2", [-6, 6])).toEqual([[-6, 6]]);
  });

  it("draws nothing for a formula with no value", () => {
    expect(pieces("sin2x", [-6, 6])).toEqual([]);
  });

  it("starts a root curve at its edge", () => {
    const found = pieces("sqrt(x)", [-6, 6]);
    expect(found).toHaveLength(1);
    expect(found[0]?.[0]).toBeCloseTo(0, 6);
  });
});
