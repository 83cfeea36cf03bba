import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { MixedTextHtml } from "./MixedTextHtml";

describe("MixedTextHtml", () => {
  it("typesets the inline math that formatMixedText lifted out", () => {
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
});
