// Test-only page for the player benchmark (scripts/bench-player.mjs): typesets the same
// formulas as the benchmark's cards with KaTeX alone and times each card until it is painted,
// the floor that a card advance in the player is compared with. Built only in the e2e mode.
import "@/app/styles.css";
import katex from "katex";
import "katex/dist/katex.min.css";

declare global {
  interface Window {
    runKatexFloor?: (cards: string[][]) => Promise<number[]>;
  }
}

const host = document.getElementById("root") as HTMLElement;
const painted = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

window.runKatexFloor = async (cards) => {
  const samples: number[] = [];
  for (const formulas of cards) {
    const start = performance.now();
    host.innerHTML = formulas
      .map((tex) => `<p>${katex.renderToString(tex, { output: "html", throwOnError: false })}</p>`)
      .join("");
    await painted();
    samples.push(performance.now() - start);
  }
  return samples;
};
