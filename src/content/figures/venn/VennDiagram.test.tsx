/*
 * Renders the whole diagram and reads the result from the DOM, mostly through data attributes
 * rather than styling. A region counts as highlighted when its shape is filled with the hatch
 * pattern, so the tests cover the path from content or clicks to the painted shape. The other
 * cases cover the text drawn in the SVG, the fallback for an unknown mode, and the separation of
 * ids between figures on one page.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { VennDiagram } from "./VennDiagram";

/**
 * Returns region names in document order, which is the order the layout paints them. The chips and
 * element boxes use other attributes, so they are not picked up.
 */
const hatched = (container: HTMLElement) =>
  [...container.querySelectorAll("[data-region]")]
    .filter((shape) => shape.getAttribute("fill")?.startsWith("url(#venn-hatch-"))
    .map((shape) => shape.getAttribute("data-region"));

describe("VennDiagram", () => {
  it("hatches the two crescents and the lens for a union, with its chip", () => {
    const { container } = render(<VennDiagram highlightRegions={["union"]} />);
    // A union has no shape of its own in this layout: the three parts that make it up are hatched,
    // and the area outside stays plain.
    expect(hatched(container)).toEqual(["A_only", "B_only", "intersection"]);
    expect(screen.getByRole("button").textContent).toContain("اجتماع");
    expect(container.textContent).toContain("نمودار ون مجموعه‌ها");
  });

  // The same highlight maps to different shapes: two circles that overlap split A into a crescent
  // and the lens, while the other layouts draw A as one circle. The spaces around the name check
  // that entries are trimmed.
  it.each([
    ["two_sets", ["A_only", "intersection"]],
    ["subset", ["A"]],
    ["disjoint", ["A"]],
    ["three_sets", ["A"]],
  ])("hatches set A in %s mode", (mode, regions) => {
    const { container } = render(<VennDiagram mode={mode} highlightRegions={[" A "]} />);
    expect(hatched(container)).toEqual(regions);
  });

  it("selects a region by chip or element box, and a second tap brings the list back", () => {
    const { container } = render(
      <VennDiagram
        highlightRegions={["union", "B_only"]}
        elements={[
          { region: "B_only", items: ["$3$"] },
          { region: "A_only", items: ["4"] },
        ]}
      />,
    );
    const chip = container.querySelector('[data-region-chip="B_only"]') as HTMLElement;
    fireEvent.click(chip);
    // A selection replaces the content's list instead of adding to it, so the rest of the union
    // loses its hatch.
    expect(hatched(container)).toEqual(["B_only"]);
    fireEvent.click(chip);
    expect(hatched(container)).toEqual(["A_only", "B_only", "intersection"]);
    // A_only is not itself an entry in the highlight list, yet its box can still select it.
    fireEvent.click(container.querySelector('[data-element-box="A_only"]') as HTMLElement);
    expect(hatched(container)).toEqual(["A_only"]);
    expect(container.querySelectorAll("[data-element-box]")).toHaveLength(2);
  });

  it("writes the items per region inside the drawing", () => {
    const { container } = render(
      <VennDiagram
        setLabels={["$\\mathbb{N}$"]}
        elements={[
          { region: "intersection", items: ["1", "\\frac{1}{2}"] },
          { region: "A_cap_B", items: ["3"] },
          { region: "outside", items: ["9"] },
        ]}
      />,
    );
    const texts = [...container.querySelectorAll("svg text")].map((t) => t.textContent);
    // Document order again: the universe letter, the two set names, then the items. The second
    // name is filled in because only one was given, and both aliases of the intersection feed a
    // single text. Regions without items add no text element.
    expect(texts).toEqual(["U", "N", "B", "1 , 1/2 , 3", "9"]);
  });

  it("writes the default number sets and at most five irrationals in the nested mode", () => {
    const plain = render(
      <VennDiagram mode="nested_number_sets" highlightRegions={["irrational"]} />,
    );
    expect(hatched(plain.container)).toEqual(["R_minus_Q"]);
    expect(plain.container.textContent).toContain("1, 2, 3, ...");
    // With no items for the irrationals, the four built-in ones are drawn.
    expect(plain.container.querySelectorAll("[data-irrationals] text")).toHaveLength(4);
    expect(screen.getByRole("button").textContent).toBe("irrational");
    plain.unmount();
    const six = render(
      <VennDiagram
        mode="nested_number_sets"
        elements={[{ region: "irrational", items: ["a", "b", "c", "d", "e", "f"] }]}
      />,
    );
    const lines = [...six.container.querySelectorAll("[data-irrationals] text")].map(
      (t) => t.textContent,
    );
    // The sixth item is dropped, which keeps the column inside its frame.
    expect(lines).toEqual(["a", "b", "c", "d", "e"]);
  });

  it("keeps the rest of the figure around an empty drawing for an unknown mode", () => {
    const { container } = render(
      <VennDiagram mode="four_sets" highlightRegions={["A"]} caption="زیرنویس" />,
    );
    // The hatch tile is itself a rect and is defined for any mode, so the selector leaves out
    // rects inside a pattern.
    expect(
      container.querySelector("svg")?.querySelectorAll("circle, rect:not(pattern rect)"),
    ).toHaveLength(0);
    expect(screen.getByRole("button")).toBeInTheDocument();
    expect(screen.getByText("زیرنویس")).toBeInTheDocument();
  });

  it("gives two diagrams on one page their own hatch, clips and masks", () => {
    const { container } = render(
      <>
        <VennDiagram highlightRegions={["A_only"]} />
        <VennDiagram highlightRegions={["B_only"]} />
      </>,
    );
    const ids = [...container.querySelectorAll("[id]")].map((el) => el.id);
    // References such as url(#id) are looked up across the whole document, so a repeated id could
    // make one figure paint with another's pattern or mask.
    expect(new Set(ids).size).toBe(ids.length);
    const [first, second] = [...container.querySelectorAll("figure")] as HTMLElement[];
    const own = (figure: HTMLElement) => figure.querySelector("pattern")?.id;
    expect(first?.querySelector('[data-region="A_only"]')?.getAttribute("fill")).toBe(
      `url(#${own(first as HTMLElement)})`,
    );
    expect(second?.querySelector('[data-region="B_only"]')?.getAttribute("fill")).toBe(
      `url(#${own(second as HTMLElement)})`,
    );
    for (const figure of [first, second]) {
      for (const el of figure?.querySelectorAll("[mask], [clip-path]") ?? []) {
        // Cuts "url(#" from the front, five characters, and the closing bracket from the end,
        // leaving the bare id.
        const ref = (el.getAttribute("mask") ?? el.getAttribute("clip-path"))?.slice(5, -1);
        expect(figure?.querySelector(`[id="${ref}"]`)).not.toBeNull();
      }
    }
  });
});
