// Test-only page for the player benchmark (scripts/bench-player.mjs): typesets each card's own
// formulas with KaTeX alone, with the app's options, and times each card until it is painted: the
// floor a card advance in the player is compared with. Each sample is taken the way the benchmark
// takes an advance: a pause as long as the learner's reading, the start at the beginning of a
// frame, the stop once that frame, which draws the formulas, is rendered. Built only in the e2e
// mode.
import "@/app/styles.css";
import katex from "katex";
import "katex/dist/katex.min.css";
import { KATEX_OPTIONS } from "../src/content/SmartMathText/texRenderer";

declare global {
  interface Window {
    runKatexFloor?: (cards: string[][], options: FloorOptions) => Promise<number[]>;
  }
}

interface FloorOptions {
  /** Typeset once, untimed, before the first sample, as the player has by its first advance. */
  warmUp: string[][];
  pauseMs: number;
}

const host = document.getElementById("root") as HTMLElement;
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const frameStart = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
// Posted from inside a frame, a task runs once that frame is rendered.
const frameRendered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function draw(formulas: string[]): void {
  host.innerHTML = formulas
    .map((tex) => `<p>${katex.renderToString(tex, { ...KATEX_OPTIONS, displayMode: false })}</p>`)
    .join("");
}

window.runKatexFloor = async (cards, { warmUp, pauseMs }) => {
  for (const formulas of warmUp) {
    await frameStart();
    draw(formulas);
    await frameRendered();
  }
  const samples: number[] = [];
  for (const formulas of cards) {
    await pause(pauseMs);
    await frameStart();
    const start = performance.now();
    draw(formulas);
    await frameRendered();
    samples.push(performance.now() - start);
  }
  return samples;
};
