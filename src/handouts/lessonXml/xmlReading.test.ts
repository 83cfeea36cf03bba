/*
 * Checks the lookup rules that the card parsers rely on: document order, exact names, the parent
 * filter, and empty values counting as absent. Small snippets are parsed by `xmlElement`, and
 * elements are compared through their `n` attributes.
 */
import { describe, expect, it } from "vitest";
import { xmlElement } from "./testXml";
import { attr, every, everyOf, everyWithParent, first, textOf } from "./xmlReading";

/**
 * Accepts undefined so that the result of `first` can be wrapped in an array and compared like a
 * list.
 */
const names = (elements: (Element | undefined)[]) => elements.map((el) => el?.getAttribute("n"));

describe("lookups among the descendants", () => {
  // The `n` values rise in document order, so an expected list also proves the order.
  const root = xmlElement(
    `<r n="root"><a n="1"><b n="2"><a n="3"/></b></a><b n="4"/><A n="5"/><items><item n="6"/></items><item n="7"/></r>`,
  );

  it("take the first of several names, whichever comes first in document order", () => {
    expect(names([first(root, "b", "a")])).toEqual(["1"]);
    expect(names(every(root, "b", "a"))).toEqual(["1", "2", "3", "4"]);
  });

  it("match names exactly and leave the context itself out", () => {
    expect(names(every(root, "A"))).toEqual(["5"]);
    expect(first(root, "r")).toBeUndefined();
    expect(names([first(root.ownerDocument, "r")])).toEqual(["root"]);
  });

  it("filter by parent and merge groups in document order", () => {
    expect(names(everyWithParent(root, "items", "item"))).toEqual(["6"]);
    // The groups are passed with the items first, yet "2" must lead.
    expect(names(everyOf(root, every(root, "item"), everyWithParent(root, "a", "b")))).toEqual([
      "2",
      "6",
      "7",
    ]);
  });

  it("count an empty text or attribute as absent", () => {
    const el = xmlElement(`<x e="" s=" "> <y/> </x>`);
    expect(textOf(el)).toBeUndefined();
    expect(attr(el, "e")).toBeUndefined();
    expect(attr(el, "s")).toBe(" ");
    expect(attr(el, "missing")).toBeUndefined();
  });
});
