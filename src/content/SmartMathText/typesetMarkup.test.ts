import { afterEach, describe, expect, it, vi } from "vitest";
import { fillWithMarkup } from "./typesetMarkup";

const MARKUP = '<span class="katex"><span class="mord">x</span></span>';

afterEach(() => vi.restoreAllMocks());

describe("fillWithMarkup", () => {
  it("puts the markup in the box in place of what it held, and a copy of its own in each box", () => {
    const first = document.createElement("span");
    first.innerHTML = "<b>پیشین</b>";
    const second = document.createElement("span");
    fillWithMarkup(first, MARKUP);
    fillWithMarkup(second, MARKUP);
    expect(first.innerHTML).toBe(MARKUP);
    first.querySelector(".mord")?.remove();
    expect(second.innerHTML).toBe(MARKUP);
  });

  it("parses a markup once however often it is drawn", () => {
    const created = vi.spyOn(document, "createElement");
    const markup = '<span class="katex">y</span>';
    for (let i = 0; i < 5; i++) fillWithMarkup(document.createElement("span"), markup);
    expect(created.mock.calls.filter(([tag]) => tag === "template")).toHaveLength(1);
  });
});
