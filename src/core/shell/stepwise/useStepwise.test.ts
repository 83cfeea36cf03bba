/*
 * Checks that useStepwise reveals seven entries in steps of three from either end. Three shown
 * leave 4 hidden and six leave 1; a third step would reach nine, so the whole list shows and
 * hidden stops at 0.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useStepwise } from "./useStepwise";

const list = Array.from({ length: 7 }, (_, i) => i);

describe("useStepwise", () => {
  it.each([
    ["start", [0, 1, 2], [0, 1, 2, 3, 4, 5]],
    ["end", [4, 5, 6], [1, 2, 3, 4, 5, 6]],
  ] as const)("draws a list from its %s a step at a time", (from, first, second) => {
    const { result } = renderHook(() => useStepwise(list, 3, from));
    expect([result.current.shown, result.current.hidden]).toEqual([first, 4]);
    act(() => result.current.showMore());
    expect([result.current.shown, result.current.hidden]).toEqual([second, 1]);
    act(() => result.current.showMore());
    expect([result.current.shown, result.current.hidden]).toEqual([list, 0]);
  });
});
