/*
 * Checks what readers see before, during and after the KaTeX download, by swapping the engine's
 * importer for one the test settles by hand. Each test restarts the engine with that importer,
 * renders, then lets the import arrive or fail and looks at the DOM again. The engine is module
 * state shared by the whole file, so the restart has to come before the render, and the real
 * import is put back after each test.
 */
import { act, render } from "@testing-library/react";
import katex from "katex";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LatexBlock } from "@/content/figures/latex/LatexBlock";
import { MixedTextHtml } from "./MixedTextHtml";
import { SmartMathText } from "./SmartMathText";
import { preloadTex, restartTexEngine, type TexEngine, texEngineReady } from "./texEngine";
import { renderTex } from "./texRenderer";

/** An import whose every attempt settles when the test says so. */
function gatedImport() {
  // One entry per importer call, in order; arrive and fail both settle the newest, so after a
  // retry they act on the second attempt and not on the one already settled.
  const attempts: Array<{ resolve: (engine: TexEngine) => void; reject: (error: Error) => void }> =
    [];
  const importer = vi.fn(
    () => new Promise<TexEngine>((resolve, reject) => attempts.push({ resolve, reject })),
  );
  // Throws when nothing has been requested, so a view that never starts the download fails here
  // with a clear message.
  const latest = () => {
    const attempt = attempts.at(-1);
    if (!attempt) throw new Error("KaTeX was never asked for");
    return attempt;
  };
  return {
    importer,
    // The async act waits for the promise callbacks and the redraws they cause, so assertions
    // right after it see the settled DOM.
    arrive: () => act(async () => latest().resolve(katex)),
    fail: () => act(async () => latest().reject(new Error("offline"))),
  };
}

const pending = (root: HTMLElement) => [...root.querySelectorAll("[aria-busy='true']")];
const sources = (root: HTMLElement) =>
  [...root.querySelectorAll("[data-tex-source]")].map((el) => el.textContent);

// Every view that typesets, each holding one formula.
const VIEWS: Array<[string, ReactElement, string]> = [
  [
    "SmartMathText, inline",
    <SmartMathText key="i" content="نصف $\frac{1}{2}$ است" />,
    "\\frac{1}{2}",
  ],
  ["SmartMathText, display", <SmartMathText key="d" content="$$x^{2}+1$$" />, "x^{2}+1"],
  ["MixedTextHtml", <MixedTextHtml key="m" text="ریشه $\sqrt{9}$ است" />, "\\sqrt{9}"],
  ["LatexBlock", <LatexBlock key="l" latex="\alpha+\beta" />, "\\alpha+\\beta"],
];

// The restart also bumps the engine's generation, so an attempt a test left open is ignored if it
// lands later. Waiting for the preload gives the next test a loaded engine.
afterEach(async () => {
  restartTexEngine();
  await preloadTex();
});

describe("formulas drawn before KaTeX has loaded", () => {
  it.each(VIEWS)(
    "%s: a busy placeholder first, typeset math once it arrives",
    async (_n, view, tex) => {
      const gate = gatedImport();
      restartTexEngine(gate.importer);
      const { container } = render(view);
      const [placeholder] = pending(container);
      expect(pending(container)).toHaveLength(1);
      // Screen readers get the source; nothing of it is typeset yet.
      expect(placeholder?.textContent).toBe(tex);
      expect(container.querySelector(".katex")).toBeNull();

      await gate.arrive();
      expect(pending(container)).toHaveLength(0);
      expect(container.querySelector(".katex")).not.toBeNull();
    },
  );

  it("fetches KaTeX once for many formulas and mounts", async () => {
    const gate = gatedImport();
    restartTexEngine(gate.importer);
    render(<SmartMathText content={"$a$ و $b$\n$$c$$"} />);
    render(<MixedTextHtml text="$d$" />);
    // Joins the attempt already under way, so the importer count has to stay at one.
    void preloadTex();
    expect(gate.importer).toHaveBeenCalledTimes(1);
    await gate.arrive();
    // With the engine loaded this resolves at once; a second import here would show in the next
    // count.
    await preloadTex();
    expect(gate.importer).toHaveBeenCalledTimes(1);
  });

  it("keeps no placeholder as a typesetting result", async () => {
    const gate = gatedImport();
    restartTexEngine(gate.importer);
    // A formula nothing else in the tests typesets, so a cached entry could only come from here.
    const tex = "\\frac{17}{43}";
    // Null is returned before the cache is consulted, so this early call must leave no entry
    // behind for the call after arrival.
    expect(renderTex(tex, false)).toBeNull();
    const first = render(<SmartMathText content={`کسر $${tex}$`} />);
    first.unmount();
    await gate.arrive();
    expect(renderTex(tex, false)).toContain("katex");
    const again = render(<SmartMathText content={`کسر $${tex}$`} />).container;
    expect(pending(again)).toHaveLength(0);
    expect(again.querySelector(".katex .mfrac")).not.toBeNull();
  });
});

describe("when KaTeX cannot be loaded", () => {
  it("shows each formula as its source, inline and display, without a busy box", async () => {
    const gate = gatedImport();
    restartTexEngine(gate.importer);
    const { container } = render(<SmartMathText content={"نصف $\\frac{1}{2}$\n$$x^{2}$$"} />);
    // Taken while the attempt is pending, so it is that attempt's own promise. Asked for after the
    // failure, it would start a second import that nothing settles.
    const settled = preloadTex();
    await gate.fail();
    // The attempt settles without throwing at whoever started it.
    await expect(settled).resolves.toBeUndefined();
    expect(texEngineReady()).toBe(false);
    expect(pending(container)).toHaveLength(0);
    expect(sources(container)).toEqual(["\\frac{1}{2}", "x^{2}"]);
  });

  // Two separate paths lead to preloadTex: the effect of a newly mounted formula, and the one-time
  // "online" listener that a failed attempt registers.
  it.each([
    ["a newly drawn formula", () => render(<MixedTextHtml text="$y$" />)],
    ["the connection coming back", () => window.dispatchEvent(new Event("online"))],
  ])("tries again on %s and typesets what shows its source", async (_name, retry) => {
    const gate = gatedImport();
    restartTexEngine(gate.importer);
    const { container } = render(<SmartMathText content="مقدار $x+1$ است" />);
    await gate.fail();
    act(() => {
      retry();
    });
    // One call from the first render and one from the retry. The status stays "failed" while the
    // second is pending, which is why sources remain on screen.
    expect(gate.importer).toHaveBeenCalledTimes(2);
    // The retry keeps the sources on screen instead of flashing placeholders again.
    expect(pending(container)).toHaveLength(0);
    expect(sources(container)).toEqual(["x+1"]);
    await gate.arrive();
    expect(sources(container)).toEqual([]);
    expect(container.querySelector(".katex")).not.toBeNull();
  });
});
