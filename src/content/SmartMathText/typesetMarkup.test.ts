/*
 * Checks that fillWithMarkup parses each markup once, gives every box its own nodes, and prepares
 * a spare copy when the box is off the page. The parse cache outlives a test, so tests that count
 * work use markup of their own.
 */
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
    // Damaging the first box would show in the second if they shared nodes.
    first.querySelector(".mord")?.remove();
    expect(second.innerHTML).toBe(MARKUP);
  });

  it("parses a markup once however often it is drawn", () => {
    const created = vi.spyOn(document, "createElement");
    const markup = '<span class="katex">y</span>';
    for (let i = 0; i < 5; i++) fillWithMarkup(document.createElement("span"), markup);
    // The spy records the span boxes too, so only template creations are counted: one for five
    // drawings.
    expect(created.mock.calls.filter(([tag]) => tag === "template")).toHaveLength(1);
  });

  it("draws on the page, without copying then, the copy a drawing off the page left", () => {
    const markup = '<span class="katex">z</span>';
    const warm = document.createElement("span");
    // This box is never attached, so filling it makes two copies, its own and the spare. The spies
    // go in afterwards and miss both.
    fillWithMarkup(warm, markup);
    const shown = document.body.appendChild(document.createElement("span"));
    const again = document.body.appendChild(document.createElement("span"));
    const imports = vi.spyOn(document, "importNode");
    const clones = vi.spyOn(Node.prototype, "cloneNode");
    const copies = () => imports.mock.calls.length + clones.mock.calls.length;
    fillWithMarkup(shown, markup);
    expect(copies()).toBe(0);
    // The spare is used once: the next drawing on the page copies again, into nodes of its own.
    fillWithMarkup(again, markup);
    expect(copies()).toBe(1);
    for (const box of [shown, again]) expect(box.innerHTML).toBe(markup);
    // Equal HTML could hide a shared node; three distinct first children rule that out.
    expect(new Set([warm, shown, again].map((box) => box.firstChild)).size).toBe(3);
    shown.remove();
    again.remove();
  });
});
