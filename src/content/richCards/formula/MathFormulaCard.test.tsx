/*
 * Renders the formula and experiment cards into the DOM and checks the visible result. Most
 * queries use data attributes, so renaming one in a component breaks these tests. A .katex element
 * is the sign that a text was typeset; its absence means plain text.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ScienceExperimentCard } from "../experiment/ScienceExperimentCard";
import { MathFormulaCard } from "./MathFormulaCard";

/**
 * Queries afresh on each call, so it also finds the current box after a rerender.
 */
const box = () => document.querySelector("[data-formula-box]") as HTMLElement;

describe("MathFormulaCard", () => {
  // The default formula is typeset because its "=" alone makes isTexLike true.
  it("draws the defaults of an empty record: title, PHYSICS, typeset F = m × a, no sections", () => {
    render(<MathFormulaCard />);
    expect(screen.getByRole("heading")).toHaveTextContent("فرمول و معادله علمی");
    expect(document.querySelector("[data-subject-chip]")).toHaveTextContent("PHYSICS");
    expect(box().querySelector(".katex")).not.toBeNull();
    expect(box()).toHaveAttribute("dir", "ltr");
    expect(document.querySelector("[data-steps], [data-legend]")).toBeNull();
  });

  // The selector takes the outer element of each step box. StepBox sets dir itself only for
  // Persian text; the "ltr" on the others comes from ScrollBox.
  it("lays Latin steps left to right as TeX and Persian steps right to left", () => {
    render(<MathFormulaCard steps={"v = d/t\nسرعت برابر است با مسافت تقسیم بر زمان\n2*3"} />);
    const steps = [...document.querySelectorAll("[data-steps] > li > div")];
    expect(steps.map((step) => step.getAttribute("dir"))).toEqual(["ltr", "rtl", "ltr"]);
    expect(steps[0]?.querySelector(".katex")).not.toBeNull();
    // No TeX sign or word: the plain text with its multiplication sign.
    expect(steps[2]?.querySelector(".katex")).toBeNull();
    expect(steps[2]).toHaveTextContent("2 × 3");
  });

  // The chip is upper-cased for display, but the icon lookup uses the subject as written, so
  // "Chemistry" gets the math icon while "chemistry" gets the science one.
  it("upper-cases the subject and changes the icon only for chemistry and physics", () => {
    const { rerender } = render(<MathFormulaCard subject="chemistry" formula="H2O" />);
    expect(document.querySelector("[data-subject-chip]")).toHaveTextContent("CHEMISTRY");
    expect(document.querySelector("[data-icon]")).toHaveAttribute("data-icon", "science");
    rerender(<MathFormulaCard subject="Chemistry" />);
    expect(document.querySelector("[data-icon]")).toHaveAttribute("data-icon", "math");
    // Plain words are not typeset.
    rerender(<MathFormulaCard formula="Water boils" />);
    expect(box().querySelector(".katex")).toBeNull();
    expect(box()).toHaveTextContent("Water boils");
  });

  it("shows a legend entry's unit in parentheses", () => {
    render(<MathFormulaCard legend={[{ symbol: "a", meaning: "شتاب", unit: "m/s²" }]} />);
    expect(document.querySelector("[data-legend] li")).toHaveTextContent("شتاب (m/s²)");
  });
});

describe("ScienceExperimentCard", () => {
  // Sections without content are left out entirely, headings included.
  it("with only a title shows the header alone", () => {
    render(<ScienceExperimentCard card={{ title: "تقطیر آب" }} />);
    expect(screen.getByRole("heading")).toHaveTextContent("تقطیر آب");
    expect(document.querySelector("[data-section]")).toBeNull();
  });

  // Materials mix an Arabic and a Latin comma, and both separate: three chips.
  it("numbers the steps, chips the materials and keeps the equation plain", () => {
    render(
      <ScienceExperimentCard
        card={{
          materials: "بشر، آب, نمک",
          steps: "آب را گرم کنید\nنمک بریزید",
          equation: "$NaCl -> Na^+ + Cl^-$",
        }}
      />,
    );
    expect(document.querySelectorAll("[data-material]")).toHaveLength(3);
    const steps = [...document.querySelectorAll("[data-section=steps] li")];
    expect(steps.map((step) => step.textContent)).toEqual(["1آب را گرم کنید", "2نمک بریزید"]);
    const equation = document.querySelector("[data-section=equation] [dir=ltr]");
    expect(equation?.querySelector(".katex")).toBeNull();
    // Only the arrow changes. The dollar signs and carets stay, whereas the same text in
    // FormulaText would be typeset.
    expect(equation?.textContent).toBe("$NaCl ⟶ Na^+ + Cl^-$");
  });
});
