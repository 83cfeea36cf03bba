/*
 * Pins down how formula text is read, first as prepared text with its implicit products written
 * out, then as a function evaluated at single points. The cases fix operator precedence, tolerated
 * mistakes, and the rule that a formula without a finite value yields NaN instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { compileFunctionExpression, prepareFormula } from "./compileFunctionExpression";

describe("prepareFormula", () => {
  it.each([
    [" 2 x + 1 ", "2*x+1"],
    ["3(x+1)", "3*(x+1)"],
    ["(x+1)(x-1)", "(x+1)*(x-1)"],
    ["(x)2", "(x)*2"],
    ["x2", "x*2"],
    ["x(x+1)", "x*(x+1)"],
    ["2sin(x)", "2*sin(x)"],
    ["sin2x", "sin2*x"],
  ])("%j becomes %j", (text, prepared) => {
    expect(prepareFormula(text)).toBe(prepared);
  });
});

describe("compileFunctionExpression", () => {
  // Powers group to the right, so 2^3^2 is 2^9 = 512, and bind tighter than a leading minus, so
  // -x^2 at 3 is -9. In 1.5.9x the number stops at the second dot, giving 1.5 * 2 = 3.
  it.each<[string, number, number]>([
    ["x^2", 3, 9],
    ["-x^2", 3, -9],
    ["2^-1", 0, 0.5],
    ["2^3^2", 0, 512],
    ["2x+1", 4, 9],
    ["3(x+1)", 1, 6],
    ["(x+1)(x-1)", 3, 8],
    ["x2", 5, 10],
    ["10 - 4 - 3", 0, 3],
    ["12 / 3 / 2", 0, 2],
    ["--x", 2, 2],
    ["+x", 2, 2],
    ["(x+1", 2, 3],
    ["sqrt(x", 9, 3],
    ["2sin(x)", Math.PI / 2, 2],
    ["e^x", 1, Math.E],
    ["log(100)", 0, 2],
    ["ln(e)", 0, 1],
    ["PI", 0, Math.PI],
    ["X*2", 4, 8],
    ["abs(x)+exp(0)", -2, 3],
    ["atan(1)*4", 0, Math.PI],
    ["1.5.9x", 2, 3],
    [".5x", 4, 2],
    ["x+1 ]junk", 1, 2],
  ])("%s at %d is %d", (formula, x, expected) => {
    expect(compileFunctionExpression(formula)(x)).toBeCloseTo(expected, 10);
  });

  // 1/x at 0 and x^1000 at 10 both evaluate to Infinity, which becomes NaN. In sin2x the name has
  // no parenthesis after it, so it is no function call.
  it.each<[string, number]>([
    ["sin2x", 1],
    ["1/x", 0],
    ["sqrt(x)", -1],
    ["ln(x)", 0],
    ["foo(x)", 1],
    ["y+1", 1],
    [".", 1],
    ["*2", 1],
    ["()", 1],
    ["asin(x)", 2],
    ["x^1000", 10],
  ])("%s at %d is NaN", (formula, x) => {
    expect(compileFunctionExpression(formula)(x)).toBeNaN();
  });

  it.each([undefined, null, "", "   ", 42])("reads %j as y = x", (formula) => {
    expect(compileFunctionExpression(formula)(7)).toBe(7);
  });

  it("wraps a callable: failures and non-numbers are NaN", () => {
    expect(compileFunctionExpression((x: number) => x * 3)(2)).toBe(6);
    expect(compileFunctionExpression(() => "3")(2)).toBeNaN();
    expect(
      compileFunctionExpression(() => {
        throw new Error("boom");
      })(2),
    ).toBeNaN();
  });

  // The parser recurses for each parenthesis, so this input exhausts the stack while compiling;
  // the caught error becomes a function that returns NaN.
  it("survives nesting too deep to parse", () => {
    const fn = compileFunctionExpression(`${"(".repeat(200_000)}x`);
    expect(fn(1)).toBeNaN();
  });
});
