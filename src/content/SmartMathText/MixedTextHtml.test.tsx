/*
 * Draws mixed Persian and Latin texts and inspects the resulting DOM. The cases cover math turned
 * into KaTeX output, the left-to-right spans around Latin words and numbers, and the removal of
 * markup that could run script or place itself over the page.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MixedTextHtml } from "./MixedTextHtml";

describe("MixedTextHtml", () => {
  it("typesets the inline math that formatMixedText lifted out", () => {
    // The second formula holds "<b", which must be read as a relation and not as a bold tag; the
    // last check looks for that element.
    const { container } = render(<MixedTextHtml text="نصف یعنی $\frac{1}{2}$ و $a<b$ است" />);
    expect(container.querySelectorAll(".katex .mfrac")).toHaveLength(1);
    expect(container.querySelectorAll(".katex")).toHaveLength(2);
    expect(container.textContent).not.toContain("\\frac");
    expect(container.querySelector("b")).toBeNull();
  });

  it("draws chips and isolates, and nothing active", () => {
    const { container } = render(
      <MixedTextHtml text={'واژه photosynthesis و -5 <img src=x onerror="alert(1)">'} />,
    );
    const isolates = [...container.querySelectorAll('span[dir="ltr"]')].map((el) => el.textContent);
    expect(isolates).toEqual(["photosynthesis", "-5"]);
    expect(container.querySelector("img, [onerror]")).toBeNull();
  });

  it("keeps what the text positions inside a marked, paint-contained box", () => {
    const { container } = render(
      <MixedTextHtml
        text={
          'متن <div style="--p:fixed;position:var(--p);inset:0;z-index:2147483647" role="dialog" popover>x</div>'
        }
      />,
    );
    const box = container.firstElementChild as HTMLElement;
    // Containment does nothing on a plain inline box.
    expect(box.className).toMatch(/(?:^| )inline-block(?: |$)/);
    expect(box.className).toContain("[contain:paint]");
    expect(box).toHaveAttribute("data-content-html");
    const layer = box.querySelector("div");
    // The style sets its position through a custom property, so both the property name and any
    // var() must be gone.
    expect(layer?.getAttribute("style") ?? "").not.toMatch(/position|var\(/);
    expect(layer).not.toHaveAttribute("role");
    expect(layer).not.toHaveAttribute("popover");
  });
});
