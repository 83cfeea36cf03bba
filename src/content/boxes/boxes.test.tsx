/*
 * Renders the three box components and checks the resulting DOM: classes, counts of elements and
 * visible text. The cases cover what the models alone cannot show, such as the colours of a
 * variant, the striping of rows and when a table gives way to a text panel.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CalloutBox } from "./CalloutBox";
import { KeyTermsBox } from "./KeyTermsBox";
import { TableBlock } from "./TableBlock";

describe("the boxes drawn", () => {
  // The exact text match also proves that nothing but the default title is written in the empty
  // box.
  it("a danger callout is a rose box under its default title, drawn even with no body", () => {
    const { container } = render(<CalloutBox type="danger" />);
    const box = container.querySelector("[data-view=CalloutBox]");
    expect(box?.getAttribute("data-variant")).toBe("danger");
    expect(box?.className).toContain("rose");
    expect(box?.textContent).toBe("توجه بسیار مهم");
  });

  it("a table with headers and no rows draws the header row and an empty body", () => {
    const { container } = render(<TableBlock headers={["الف", "ب"]} />);
    expect(container.querySelectorAll("th")).toHaveLength(2);
    expect(container.querySelectorAll("tbody tr")).toHaveLength(0);
  });

  // textContent joins the title and the panel with no space between them, hence the run-together
  // expected string.
  it("a table whose content is a text and that has no rows draws the text panel", () => {
    const { container } = render(<TableBlock title="جدول" content="متن به جای جدول" />);
    expect(container.querySelector("table")).toBeNull();
    expect(container.textContent).toBe("جدولمتن به جای جدول");
  });

  // The first row, index 0, is white, so three rows read white, grey, white.
  it("rows alternate white and grey from white", () => {
    const { container } = render(<TableBlock rows={[["1"], ["2"], ["3"]]} />);
    const rows = Array.from(container.querySelectorAll("tbody tr")).map((row) => row.className);
    expect(rows).toEqual(["bg-white", "bg-slate-50", "bg-white"]);
  });

  // Only the first term has a phonetic, so the single `bdi` found is its own. The "42" content
  // parses as JSON without being a list, which leaves neither terms nor flat text to draw.
  it("key terms: two cards from lines, the phonetic isolated left to right; nothing for a number", () => {
    const { container } = render(
      <KeyTermsBox
        terms={[{ term: "cell", phonetic: "/sel/", definition: "یاخته" }, { term: "اتم" }]}
      />,
    );
    expect(container.querySelectorAll("li")).toHaveLength(2);
    const phonetic = container.querySelector("bdi");
    expect(phonetic?.getAttribute("dir")).toBe("ltr");
    expect(phonetic?.textContent).toBe("/sel/");
    expect(render(<KeyTermsBox content="42" />).container.innerHTML).toBe("");
  });
});
