/*
 * Tests how mergePlugins combines several plug-ins, partly on the returned object and partly on
 * rendered output, because nesting and node order show only in the DOM. The first test covers
 * tools, nodes and wrappers; the table covers the two flags.
 */
import { render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { mergePlugins, type PlayerPlugin } from "./plugins";
import { reportTool } from "./report";
import { restartTool } from "./review";

/**
 * Takes the name first and the card later, to fit wrapCard. The aria-label matters: a section has
 * the region role only when it is named.
 */
const box = (name: string) => (inner: ReactNode) => <section aria-label={name}>{inner}</section>;

describe("mergePlugins", () => {
  // The empty plug-in in the middle shows that missing fields add no tool or node and leave the
  // card as it was.
  it("keeps the plug-ins' order for tools and nodes, and nests wrappers first-innermost", () => {
    const restart = restartTool(vi.fn());
    const report = reportTool(vi.fn());
    const merged = mergePlugins([
      { headerTools: [restart], above: <p>یک</p>, wrapCard: box("inner") },
      {},
      { headerTools: [report], above: <p>دو</p>, wrapCard: box("outer") },
    ]);
    expect(merged.headerTools).toEqual([restart, report]);
    render(
      <>
        {merged.above}
        {merged.wrapCard(<span>کارت</span>)}
      </>,
    );
    expect(screen.getAllByRole("paragraph").map((p) => p.textContent)).toEqual(["یک", "دو"]);
    const outer = screen.getByRole("region", { name: "outer" });
    expect(outer.firstElementChild?.getAttribute("aria-label")).toBe("inner");
    expect(outer).toHaveTextContent("کارت");
  });

  it.each<[string, PlayerPlugin[], boolean, boolean]>([
    ["no plug-ins", [], false, false],
    ["one holding Continue", [{}, { holdsContinue: true }], true, false],
    ["one hiding the footer", [{ hidesFooter: true }, { holdsContinue: false }], false, true],
  ])("with %s", (_name, plugins, holds, hides) => {
    const merged = mergePlugins(plugins);
    expect([merged.holdsContinue, merged.hidesFooter]).toEqual([holds, hides]);
    // Without plug-ins each slot is null, not an empty fragment.
    if (plugins.length === 0)
      expect([merged.above, merged.below, merged.overlays]).toEqual([null, null, null]);
  });
});
