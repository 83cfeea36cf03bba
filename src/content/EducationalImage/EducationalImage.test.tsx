/*
 * Renders EducationalImage with small records and checks the resulting DOM: when it draws nothing,
 * a placeholder, an image or inline SVG, how labels behave, and how the zoom opens and closes.
 * Elements are found by data attributes, ARIA state and the Persian names of the buttons, so a
 * change to those in the components must be made here too. Each test renders its own figure,
 * because selection, zoom and load failure are state of the component.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { closeTopModal } from "@/core/shell/back";
import { EducationalImage } from "./EducationalImage";

/**
 * An inline address that counts as a real picture, so the image branch is reached without a
 * server.
 */
const PNG =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";
const placeholder = (container: HTMLElement) => container.querySelector("[data-image-placeholder]");

describe("EducationalImage", () => {
  it("draws nothing without address, caption, prompt, SVG or title", () => {
    // Neither alt nor an empty label list counts as content, so the component returns null and the
    // container stays empty.
    expect(render(<EducationalImage alt="x" labels={[]} />).container.innerHTML).toBe("");
  });

  // The rows reach the placeholder by different routes: the first address is recognised as a
  // placeholder, the second is resolved to an empty text, and the third has no address but a
  // prompt that keeps the figure from vanishing.
  it.each([
    ["a placeholder address", { src: "/lesson/diagram.png", title: "نمودار" }],
    ["a refused HTML data address", { src: "data:text/html,<b>x</b>", title: "نمودار" }],
    ["a description only", { image_prompt: "یک برگ سبز" }],
  ])("shows the placeholder panel for %s, without the zoom button", (_name, props) => {
    const { container } = render(<EducationalImage {...props} />);
    expect(placeholder(container)).not.toBeNull();
    expect(container.querySelector("img")).toBeNull();
    expect(screen.queryByText("بزرگ‌نمایی")).toBeNull();
  });

  it("shows the description to be drawn in the placeholder, under the default title", () => {
    // The record is taken from card.data, and imagePrompt is read because image_prompt is absent.
    const { container } = render(<EducationalImage card={{ data: { imagePrompt: "یک برگ" } }} />);
    // textContent joins the default title, the prompt's heading and the prompt with nothing
    // between them.
    expect(placeholder(container)?.textContent).toBe("تصویر و نمودار آموزشی درستوصیف تصویر:یک برگ");
  });

  it("shows a data PNG without referrer, lazily, and falls back to the placeholder when it fails", () => {
    // The address comes in as url, which is read when src is missing.
    const { container } = render(<EducationalImage data={{ url: PNG, title: "برگ" }} />);
    const img = container.querySelector("img");
    expect(img?.getAttribute("src")).toBe(PNG);
    expect(img?.getAttribute("referrerpolicy")).toBe("no-referrer");
    expect(img?.getAttribute("loading")).toBe("lazy");
    // No alt was given, so the title takes its place.
    expect(img?.getAttribute("alt")).toBe("برگ");
    // The load error is fired by hand; it sets the failed state, which swaps the image for the
    // placeholder and removes the header's zoom button.
    fireEvent.error(img as HTMLImageElement);
    expect(placeholder(container)).not.toBeNull();
    expect(screen.queryByText("بزرگ‌نمایی")).toBeNull();
  });

  it("puts markers only on labels with both numbers (0 counts) and lists every label", () => {
    const labels = [
      { x: 0, y: 0, text: "یک" },
      { x: 20, y: 30, text: "دو" },
      { text: "سه", description: "بی‌جا" },
      { x: "40", y: 10, text: "چهار" },
      { x: 90, y: 90, text: "پنج" },
    ];
    const { container } = render(<EducationalImage src={PNG} labels={labels} />);
    // The button covering the picture area has an aria-label but no title attribute, so this
    // selector passes it by; the figure has no title either, so there is no header button to
    // match.
    const markers = Array.from(container.querySelectorAll("button[title]"))
      .filter((button) => button.closest("ul") === null)
      .map((button) => button.textContent);
    // Label 3 has no coordinates and label 4 has its x as a text, so both lack a marker. The
    // others keep their list numbers, hence 5 and not 3 for the last.
    expect(markers).toEqual(["1", "2", "5"]);
    const legend = Array.from(container.querySelectorAll("ul button")).map(
      (button) => button.textContent,
    );
    expect(legend).toEqual(["1یک", "2دو", "3سهبی‌جا", "4چهار", "5پنج"]);
  });

  it("shares one selection between markers and legend; a second tap clears it", () => {
    const { container } = render(
      <EducationalImage
        src={PNG}
        labels={[
          { x: 1, y: 1, text: "الف" },
          { x: 2, y: 2, text: "ب" },
        ]}
      />,
    );
    const marker = screen.getByRole("button", { name: "برچسب 1: الف" });
    const entry = container.querySelectorAll("ul button")[0] as HTMLElement;
    fireEvent.click(marker);
    expect(entry.getAttribute("aria-pressed")).toBe("true");
    // Choosing the second entry replaces the first selection, so marker 1 is released without
    // being pressed again.
    fireEvent.click(container.querySelectorAll("ul button")[1] as HTMLElement);
    expect(marker.getAttribute("aria-pressed")).toBe("false");
    // Pressing the selected number again sets the selection to null, which clears the marker and
    // the legend entry together.
    fireEvent.click(container.querySelectorAll("ul button")[1] as HTMLElement);
    expect(container.querySelectorAll("[aria-pressed=true]")).toHaveLength(0);
  });

  it("draws SVG instead of the address, while zoom shows the address's picture", () => {
    const { container } = render(
      <EducationalImage
        title="شکل"
        src={PNG}
        svg={'<svg onload="alert(1)"><circle r="3"/></svg>'}
      />,
    );
    expect(container.querySelector("svg circle")).not.toBeNull();
    expect(container.querySelector("svg")?.hasAttribute("onload")).toBe(false);
    expect(container.querySelector("img")).toBeNull();
    // The header button depends on the address and not on what is drawn, so it is there although
    // the SVG took the image's place.
    fireEvent.click(screen.getByText("بزرگ‌نمایی"));
    expect(screen.getByRole("dialog").querySelector("img")?.getAttribute("src")).toBe(PNG);
  });

  it("keeps inline SVG from claiming to be a dialog the back button would obey", () => {
    const { container } = render(
      <EducationalImage
        svg={
          '<svg role="dialog" aria-modal="true" data-modal="x"><a href="https://evil.example/" data-modal-close="" data-dismiss="modal"><text>x</text></a><g popover=""/></svg>'
        }
      />,
    );
    const svg = container.querySelector("svg");
    expect(svg?.closest("[data-content-html]")).not.toBeNull();
    for (const name of [
      "role",
      "aria-modal",
      "data-modal",
      "data-modal-close",
      "data-dismiss",
      "popover",
    ]) {
      // The first half of the selector checks the root element, the second half everything inside
      // it.
      expect(container.querySelector(`svg[${name}], svg [${name}]`)).toBeNull();
    }
  });

  it("opens the zoom from the picture and closes it on ×, on the layer and on the back button", () => {
    render(<EducationalImage src={PNG} title="برگ" caption="شرح برگ" />);
    // The name ends in the title because alt falls back to it.
    const open = () => fireEvent.click(screen.getByRole("button", { name: "بزرگ‌نمایی: برگ" }));

    open();
    expect(screen.getByRole("dialog")).toHaveTextContent("شرح برگ");
    fireEvent.click(screen.getByRole("button", { name: /بستن/ }));
    expect(screen.queryByRole("dialog")).toBeNull();

    open();
    // A click inside the panel must leave the zoom open; only the layer around it closes it.
    fireEvent.click(screen.getByRole("dialog"));
    expect(screen.queryByRole("dialog")).not.toBeNull();
    fireEvent.click(document.querySelector("[data-image-zoom]") as HTMLElement);
    expect(screen.queryByRole("dialog")).toBeNull();

    open();
    // The close starts outside a React event, so act applies the state update before the next
    // check.
    act(() => {
      expect(closeTopModal()).toBe(true);
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    // With the zoom gone there is nothing left to close, so the answer is false.
    expect(closeTopModal()).toBe(false);
  });
});
