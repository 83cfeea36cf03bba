/*
 * Renders the lazy wrapper once and checks it in two stages: the placeholder that is there at
 * once, then the figure that replaces it after the dynamic import resolves.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { VisualPattern } from "./lazyVisualPattern";

const boxes = (placeholder: Element) => placeholder.querySelector("[aria-hidden=true] > div");

describe("the lazily loaded VisualPattern", () => {
  // Once loaded, the figure draws at once; only the first render shows the placeholder.
  it("holds the card's place with its title and empty frames, then draws the figure", async () => {
    const { container } = render(
      <VisualPattern card={{ pattern_type: "cross_shape", title: "الگوی صلیب" }} />,
    );
    // These checks must stay ahead of the first await, which gives the import time to finish.
    const placeholder = container.querySelector("[data-pattern-placeholder=cross_shape]");
    expect(placeholder).toHaveTextContent("الگوی صلیب");
    expect(boxes(placeholder as Element)?.children).toHaveLength(3);

    // Waiting for the three labels holds the test until the figure is drawn.
    expect(await screen.findAllByText(/^شکل \d$/)).toHaveLength(3);
    expect(container.querySelector("[data-pattern-placeholder]")).toBeNull();
    expect(container.querySelector("[data-view=VisualPattern]")).toHaveAttribute(
      "data-pattern",
      "cross_shape",
    );
  });
});
