// Test-only page for the figures benchmark (scripts/bench-figures.mjs): draws a function graph
// and a number line and times their redraws. Built only in the e2e mode.
import "@/app/styles.css";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import {
  compileFunctionExpression,
  fitFunctionView,
  MathVisualBlock,
  numberLineLayout,
} from "@/content/figures";

/**
 * Both values are in milliseconds, as performance.now() measures them.
 */
interface Timings {
  median: number;
  p95: number;
}

const host = document.getElementById("root") as HTMLElement;
host.className = "mx-auto max-w-md p-4";
const root = createRoot(host);

/**
 * Sorts a copy and picks samples by rank, without averaging: with 10 samples the median is index 5
 * and p95 is index floor(9.5) = 9. No samples give 0 for both.
 */
function summary(samples: number[]): Timings {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  return { median: at(0.5), p95: at(0.95) };
}

/** Renders synchronously and forces style and layout, so the time covers script and layout. */
function timedRender(node: React.ReactNode): number {
  const start = performance.now();
  flushSync(() => root.render(node));
  void host.getBoundingClientRect().height;
  return performance.now() - start;
}

/**
 * Neighbouring values of k give different formulas, and the pair repeats after 35. For k = 1 the
 * text is sin(1.1x) + x^2/9.
 */
const graph = (k: number) => (
  <MathVisualBlock
    block={{
      type: "function",
      data: {
        fn: `sin(${1 + (k % 7) / 10}x) + x^2/${8 + (k % 5)}`,
        domain: [-6, 6],
        integralArea: { from: 0, to: 3 },
      },
    }}
  />
);

/**
 * Consecutive k move the interval ends and the first point, so each redraw has new content. For k
 * = 4 the ends are 3 and -1 and the point is 4.
 */
const numberLine = (k: number) => (
  <MathVisualBlock
    block={{
      type: "number_line",
      data: {
        title: "بازه‌ها",
        intervals: [
          { from: -3, to: 2 + (k % 3), leftClosed: true },
          { from: 0, to: "+inf" },
          { from: "-inf", to: -1 - (k % 2), rightClosed: true },
        ],
        points: [{ value: k % 9 }, { value: -4.5, label: "$\\sqrt{2}$" }],
      },
    }}
  />
);

/**
 * Checks every 20 ms until the curve is in the page, because the first render can return before
 * the graph's code has loaded.
 */
async function graphReady(): Promise<void> {
  while (!host.querySelector("[data-curve]")) await new Promise((r) => setTimeout(r, 20));
}

async function run(runs: number) {
  // Load the graph chunk and draw once before timing.
  root.render(graph(0));
  await graphReady();
  const sample: number[] = [];
  for (let k = 0; k < runs; k++) {
    const start = performance.now();
    const fn = compileFunctionExpression(`sin(${1 + (k % 7) / 10}x) + x^2/${8 + (k % 5)}`);
    fitFunctionView(fn, [-6, 6], undefined);
    // The step is 12/1024, which binary floating point holds exactly, so x reaches 6 and both ends
    // are evaluated.
    for (let x = -6; x <= 6; x += 12 / 1024) fn(x);
    sample.push(performance.now() - start);
  }
  // Starts at k + 1 because graph(0) is already on screen, so the first timed redraw also changes
  // the formula.
  const graphRedraw = Array.from({ length: runs }, (_, k) => timedRender(graph(k + 1)));
  // Drawn once outside the samples, so the redraws that follow find their own formula already on
  // screen. Each of them still passes a new element and block object, so React cannot skip the
  // work because the element is identical.
  const same = graph(runs + 1);
  timedRender(same);
  const graphUnrelated = Array.from({ length: runs }, () => timedRender(graph(runs + 1)));
  // Swaps the graph for the number line before sampling, which keeps the cost of mounting it out
  // of the redraw figures.
  timedRender(numberLine(0));
  const layout = Array.from({ length: runs }, (_, k) => {
    const start = performance.now();
    numberLineLayout({ intervals: [{ from: -3, to: k % 5 }], points: [{ value: k % 9 }] });
    return performance.now() - start;
  });
  const numberLineRedraw = Array.from({ length: runs }, (_, k) => timedRender(numberLine(k + 1)));
  return {
    "function: compile, fit and 1024 samples": summary(sample),
    "function graph: redraw with a new formula": summary(graphRedraw),
    "function graph: unrelated redraw": summary(graphUnrelated),
    "number line: layout": summary(layout),
    "number line: redraw": summary(numberLineRedraw),
  };
}

(window as { benchFigures?: typeof run }).benchFigures = run;
