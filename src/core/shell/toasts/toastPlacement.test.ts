/*
 * Checks the pure placement rules without a DOM: which edge an address gives the toasts, and how
 * many pixels they must keep from it.
 */
import { describe, expect, it } from "vitest";
import { clearanceFor, toastEdgeFor } from "./toastPlacement";

describe("toastEdgeFor", () => {
  // A lesson counts in the query or in the path, but only under `/learn/courses`; the last two
  // rows carry `lesson=2` elsewhere and stay at the top.
  it.each([
    ["/learn/courses", "?category=grade-6&course=math-grade-6&level=1&lesson=2", "bottom"],
    ["/learn/courses/grade-6/math-grade-6/1/2", "", "bottom"],
    ["/learn/courses", "?category=grade-6&course=math-grade-6&level=1", "top"],
    ["/learn/courses/grade-6", "", "top"],
    ["/learn/settings", "?openSupport=true", "top"],
    ["/learn/step-by-step", "?category=grade-6&course=math-grade-6&level=1&lesson=2", "top"],
    ["/learn", "?lesson=2", "top"],
  ] as const)("%s%s: %s", (pathname, search, edge) => {
    expect(toastEdgeFor(pathname, search)).toBe(edge);
  });
});

describe("clearanceFor", () => {
  it.each([
    ["the header's bottom at the top", "top", { top: 0, bottom: 68 }, 68],
    ["the footer's height at the bottom", "bottom", { top: 772, bottom: 844 }, 72],
    ["a header scrolled partly away", "top", { top: -40, bottom: 20 }, 20],
    ["a header scrolled out of sight", "top", { top: -90, bottom: -30 }, 0],
    ["no bar", "top", null, 0],
    ["a whole layer, not a bar", "top", { top: 0, bottom: 844 }, 0],
  ] as const)("%s", (_, edge, bar, clearance) => {
    // In a window of 844, the footer clears 844 - 772 = 72, while a box 844 tall exceeds the limit
    // of 422 and clears 0.
    expect(clearanceFor(edge, bar, 844)).toBe(clearance);
  });
});
