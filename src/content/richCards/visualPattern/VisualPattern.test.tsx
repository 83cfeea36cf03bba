/*
 * Renders the component and checks the drawn DOM through its data attributes, not its class names.
 * The figures are asked for by both spellings of the key, patternType and pattern_type, so each
 * route through the key reader is used at least once.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { VisualPattern } from "./VisualPattern";

/**
 * Pairs each frame's label with its piece count in document order, so a single comparison checks
 * numbering and counts together.
 */
function frames() {
  return [...document.querySelectorAll("[data-frame]")].map((frame) => [
    frame.querySelector("[data-frame-label]")?.textContent,
    frame.querySelectorAll("[data-piece]").length,
  ]);
}

describe("VisualPattern", () => {
  // The counts of every pattern are tested beside piecesInFrame; here only that they are drawn.
  it("draws each frame with its label and the pieces its count names", () => {
    render(<VisualPattern patternType="odd_triangles" />);
    expect(frames()).toEqual([1, 3, 5, 7].map((count, i) => [`شکل ${i + 1}`, count]));
  });

  it("draws the two tunnels of even and odd numbers", () => {
    render(<VisualPattern pattern_type="path_board" />);
    const column = (parity: string) =>
      [...document.querySelectorAll(`[data-path=${parity}] li`)].map((disc) => disc.textContent);
    expect(column("even")).toEqual(["2", "4", "8", "12", "16"]);
    expect(column("odd")).toEqual(["1", "3", "5", "9", "13"]);
  });

  it("draws the robot only above 10 on the number line", () => {
    render(<VisualPattern patternType="number_line" />);
    expect(document.querySelectorAll("[data-tick]")).toHaveLength(7);
    expect(document.querySelectorAll("[data-jump]")).toHaveLength(6);
    const robots = [...document.querySelectorAll("[data-marker]")].filter((m) =>
      m.textContent?.includes("🤖"),
    );
    // Comparing the whole list proves that 10 carries the robot and that no other marker does.
    expect(robots.map((m) => m.getAttribute("data-marker"))).toEqual(["10"]);
  });

  it("shows a title only when one is given", () => {
    // With no inputs the key falls back to odd_squares, so the section is still drawn. The child
    // selector looks only at paragraphs directly under the section, where the title goes.
    const { container, rerender } = render(<VisualPattern />);
    expect(container.querySelector("section > p")).toBeNull();
    rerender(<VisualPattern card={{ title: "الگوی فرد" }} />);
    expect(container.querySelector("section > p")).toHaveTextContent("الگوی فرد");
  });
});
