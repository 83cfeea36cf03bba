/*
 * Checks the mending of broken brackets around Latin phrases in Persian text, and that balanced or
 * purely Latin texts are left alone.
 */
import { describe, expect, it } from "vitest";
import { repairLatinParentheses } from "./repairLatinParentheses";

describe("repairLatinParentheses", () => {
  // The closing bracket goes after the longest stretch that ends before white space, punctuation
  // or the text's end: "Los Angeles" stays whole up to "،", and "dog." gives up its dot, which
  // lands after the bracket.
  it.each([
    ["second bracket typed open", "(apple یا (banana، دو میوه", "(apple یا banana)، دو میوه"],
    ["second bracket at the end", "کلمه (go و (went", "کلمه (go و went)"],
    [
      "multi-word second phrase stays whole",
      "(New York یا (Los Angeles، شهر",
      "(New York یا Los Angeles)، شهر",
    ],
    ["final dot stays outside", "(cat یا (dog. حیوان", "(cat یا dog). حیوان"],
    ["doubled opening bracket", "واژه ((photosynthesis) است", "واژه (photosynthesis) است"],
    ["doubled and never closed", "واژه ((photosynthesis، است", "واژه (photosynthesis)، است"],
    ["balanced doubled brackets stay", "واژه ((x y)) است", "واژه ((x y)) است"],
    ["closed phrases stay", "(apple یا (banana)) میوه", "(apple یا (banana)) میوه"],
    ["texts without Arabic script stay", "(apple or (banana, fruit", "(apple or (banana, fruit"],
  ])("%s", (_name, input, expected) => {
    expect(repairLatinParentheses(input)).toBe(expected);
  });

  it("gives an empty text for a non-text", () => {
    expect(repairLatinParentheses(undefined)).toBe("");
  });
});
