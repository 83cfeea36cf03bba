/*
 * Checks that a bracketed pair of options becomes a directed pair of chips, and that anything else
 * comes back untouched. Results are parsed into real elements, so the tests compare structure and
 * text, not an exact HTML string.
 */
import { describe, expect, it } from "vitest";
import { renderChoiceBrackets } from "./renderChoiceBrackets";

function chips(html: string) {
  const host = document.createElement("div");
  host.innerHTML = renderChoiceBrackets(html);
  // Only the outer span of a pair carries dir; its children are the first option, the slash and
  // the second.
  return [...host.querySelectorAll<HTMLElement>("span[dir]")].map((pair) => ({
    dir: pair.getAttribute("dir"),
    style: pair.getAttribute("style"),
    parts: [...pair.children].map((child) => child.textContent),
  }));
}

describe("renderChoiceBrackets", () => {
  it.each([
    ["[is / are]", "ltr", ["is", "/", "are"]],
    ["[است / هست]", "rtl", ["است", "/", "هست"]],
    ["[2 / three]", "ltr", ["2", "/", "three"]],
    ["[  یک/two ]", "ltr", ["یک", "/", "two"]],
  ])("%s becomes a %s pair", (input, dir, parts) => {
    // One Latin letter in either option makes the pair "ltr", as in "[  یک/two ]"; outer spaces
    // are trimmed.
    expect(chips(`او ${input} خوب`)).toEqual([
      { dir, style: `direction: ${dir}; unicode-bidi: isolate;`, parts },
    ]);
  });

  it.each([
    ["three options", "[a / b / c]"],
    ["a hyphen in an option", "[well-known / new]"],
    ["an empty option", "[ / b]"],
    ["no slash", "[BLANK]"],
    ["unclosed", "[is / are"],
  ])("leaves %s unchanged", (_name, input) => {
    expect(renderChoiceBrackets(`x ${input} y`)).toBe(`x ${input} y`);
  });

  // Null and numbers pass through unconverted.
  it.each([[""], [null], [7]])("returns %p as it is", (input) => {
    expect(renderChoiceBrackets(input)).toBe(input);
  });

  it("replaces every pair in the text", () => {
    expect(chips("[is / are] و [was / were]")).toHaveLength(2);
  });
});
