/*
 * Renders math blocks of several kinds and inspects the resulting DOM. The first group covers the
 * common entry: which blocks draw nothing, where TeX text is looked for, how typesetting failures
 * appear, and which kinds get the frame. The second group looks inside the SVG of geometry
 * figures, at shapes, label direction and grid patterns. Both go through one small helper that
 * renders a block from its type and data.
 */
import { render, screen } from "@testing-library/react";
import katex from "katex";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MathVisualBlock } from "./MathVisualBlock";

// Without this, the KaTeX spy that throws would stay in place for later tests.
afterEach(() => vi.restoreAllMocks());

const draw = (type: unknown, data?: unknown) =>
  render(<MathVisualBlock block={{ type, data }} />).container;

describe("MathVisualBlock", () => {
  it("draws nothing without a block or a type", () => {
    expect(render(<MathVisualBlock block={null} />).container.innerHTML).toBe("");
    expect(draw(undefined, { latex: "x" }).innerHTML).toBe("");
  });

  // Each row puts the same TeX text in another place the component reads: the data itself,
  // `latex`, `formula`, or a nested `data`.
  it.each([
    ["a TeX text as the data", "x^2", "display"],
    ["the latex field", { latex: "x^2" }, "display"],
    ["the formula alias, inline", { formula: "x^2", inline: true }, "inline"],
    ["the TeX text in the data of a whole record", { type: "latex", data: "x^2" }, "display"],
  ])("typesets %s", (_name, data, mode) => {
    const container = draw("latex", data);
    const block = container.querySelector("[data-latex-block]");
    expect(block?.getAttribute("data-latex-block")).toBe(mode);
    expect(block?.getAttribute("dir")).toBe("ltr");
    expect(block?.querySelector(mode === "display" ? ".katex-display" : ".katex")).not.toBeNull();
    // Display output contains a .katex element too, so inline mode also has to prove that the
    // display wrapper is absent.
    if (mode === "inline") expect(block?.querySelector(".katex-display")).toBeNull();
  });

  // The fraction's second group is never closed, which KaTeX reports as a parse error and can
  // render as the source in a .katex-error element.
  it("shows KaTeX's own error rendering for a malformed expression", () => {
    const container = draw("latex", { latex: "\\frac{1}{" });
    expect(container.querySelector(".katex-error")?.textContent).toContain("\\frac{1}{");
  });

  // KaTeX's own error rendering covers parse errors only. A plain Error thrown from renderToString
  // stands for any other failure.
  it("shows the source as plain text when typesetting raises all the same", () => {
    vi.spyOn(katex, "renderToString").mockImplementation(() => {
      throw new Error("internal");
    });
    const container = draw("latex", { latex: "<img src=x onerror=alert(1)>\\x" });
    const block = container.querySelector("[data-latex-block]");
    // The source looks like HTML, so the full text together with no img element shows it was
    // inserted as text and not parsed.
    expect(block?.textContent).toBe("<img src=x onerror=alert(1)>\\x");
    expect(container.querySelector("img")).toBeNull();
  });

  it("frames a figure with its title and caption; an unlisted type leaves the area empty", () => {
    const container = draw("hologram", { title: "عنوان **پررنگ**", caption: "زیرنویس" });
    const frame = container.querySelector('[data-view="MathVisualBlock"]');
    expect(frame?.tagName).toBe("FIGURE");
    expect(screen.getByText("زیرنویس")).toBeInTheDocument();
    expect(frame?.textContent).toContain("عنوان");
    // The title and caption remain, and only the drawing area is empty.
    expect(frame?.querySelector(".overflow-x-auto")?.childElementCount).toBe(0);
  });

  it("shows the graph placeholders while their chunks load", () => {
    // The placeholders are looked for straight after rendering, with no wait, before the graphs
    // can take their place.
    draw("function", {});
    draw("vector", {});
    expect(screen.getByText("در حال آماده‌سازی نمودار تابع...")).toBeInTheDocument();
    expect(screen.getByText("در حال آماده‌سازی نمایشگر بردار...")).toBeInTheDocument();
  });

  it("draws a number line and a Venn diagram without the frame", () => {
    // querySelector returns the outermost figure first. If the common frame were there, its own
    // data-view would be found instead of NumberLine.
    const line = draw("number_line", { title: "محور", caption: "زیر" });
    expect(line.querySelector("figure")?.getAttribute("data-view")).toBe("NumberLine");
    const venn = draw("venn_diagram", {});
    expect(venn.querySelector("figure")?.getAttribute("data-view")).toBe("VennDiagram");
  });
});

describe("GeometryFigure", () => {
  const geometry = (data: object) => draw("geometry", data).querySelector('svg[role="img"]');

  it("draws polygons, circles and lines, and skips what has too few points", () => {
    // Three of these shapes are drawn besides the grid: the triangle, the two-point line and the
    // circle without data. The one-point polygon, the one-point line and the unknown star are
    // skipped.
    const svg = geometry({
      shapes: [
        {
          type: "polygon",
          points: [
            [0, 0],
            [10, 0],
            [5, 5],
          ],
        },
        { type: "polygon", points: [[1, 1]] },
        { type: "line", points: [[5, 5]] },
        {
          type: "line",
          points: [
            [0, 0],
            [9, 9],
          ],
          strokeWidth: 0,
        },
        { type: "circle" },
        { type: "star" },
      ],
    });
    expect(svg?.getAttribute("aria-label")).toBe("نمایشگر اشکال هندسی");
    expect(svg?.querySelectorAll("polygon")).toHaveLength(1);
    // Three dots match the three corners of the triangle; the one-point polygon adds none.
    expect(svg?.querySelectorAll("polygon + circle, g > circle[r='3.5']")).toHaveLength(3);
    const line = svg?.querySelector("line");
    // A width of 0 is a given value and must not be replaced by a default.
    expect(line?.getAttribute("stroke-width")).toBe("0");
    const circle = svg?.querySelector("circle[r='80']");
    // A circle without data gets radius 80 at the centre of the 400 by 400 view box.
    expect([circle?.getAttribute("cx"), circle?.getAttribute("cy")]).toEqual(["200", "200"]);
    expect(svg?.getAttribute("viewBox")).toBe("0 0 400 400");
  });

  // A label with Persian letters gets Persian digits and runs right to left; a Latin one keeps its
  // digits and runs left to right.
  it.each([
    ["A1 = 5", "A1 = 5", "ltr"],
    ["رأس 5", "رأس ۵", "rtl"],
  ])("writes the label %j as %j, %s", (text, shown, dir) => {
    const svg = geometry({ labels: [{ x: 1, y: 2, text }] });
    const label = svg?.querySelector("text");
    expect(label?.textContent).toBe(shown);
    expect(label?.getAttribute("direction")).toBe(dir);
  });

  // SVG ids are shared by the whole page, so with equal ids the second figure's fill would point
  // at the first one's pattern.
  it("gives each figure its own grid pattern id", () => {
    const { container } = render(
      <>
        <MathVisualBlock block={{ type: "geometry", data: {} }} />
        <MathVisualBlock block={{ type: "geometry", data: {} }} />
      </>,
    );
    const ids = [...container.querySelectorAll("pattern")].map((p) => p.id);
    expect(new Set(ids).size).toBe(2);
    // With these characters alone, the id can stand inside url(#…) without escaping.
    for (const id of ids) expect(id).toMatch(/^geometry-grid-[A-Za-z0-9_-]+$/);
    const fills = [...container.querySelectorAll("rect")].map((r) => r.getAttribute("fill"));
    // Compared in document order, so each rect is filled from its own figure's pattern.
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });
});
