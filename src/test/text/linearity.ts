// Times a text function on the adversarial inputs against ordinary lesson text of the same
// length. The budget is a ratio, so it holds on a slow or loaded machine: a linear pass stays
// within a few times the ordinary run, a quadratic one on 100,000 characters is far beyond it.

import { formatMixedText } from "@/content/mixedText";
import { adversarialInputs, ordinaryLessonText } from "./adversarialInputs";

/** How many times the ordinary run an adversarial input may take. */
export const MAX_RATIO = 40;
// Functions that skip ordinary text almost at once are measured against a share of the whole
// HTML-string pipeline instead, so timer noise on a near-zero run never sets the budget.
const PIPELINE_SHARE = 1 / 8;

function fastestOf(runs: number, run: () => void): number {
  let best = Number.POSITIVE_INFINITY;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    run();
    best = Math.min(best, performance.now() - start);
  }
  return best;
}

function yardstick(fn: (text: string) => unknown, ordinary: string, runs: number): number {
  const own = fastestOf(runs, () => fn(ordinary));
  const pipeline = fastestOf(runs, () => formatMixedText(ordinary));
  return Math.max(own, pipeline * PIPELINE_SHARE);
}

/**
 * The inputs on which `fn` takes more than MAX_RATIO times its ordinary run, as "ratio× on
 * input…". A slow input is timed again beside a fresh ordinary run before it counts, so one
 * pause of the machine does not fail the check.
 */
export function slowRuns(fn: (text: string) => unknown): string[] {
  const ordinary = ordinaryLessonText();
  let unit = yardstick(fn, ordinary, 3);
  const slow: string[] = [];
  for (const input of adversarialInputs()) {
    let ms = fastestOf(1, () => fn(input));
    if (ms > MAX_RATIO * unit) {
      unit = Math.max(unit, yardstick(fn, ordinary, 2));
      ms = Math.min(
        ms,
        fastestOf(2, () => fn(input)),
      );
    }
    if (ms > MAX_RATIO * unit)
      slow.push(`${(ms / unit).toFixed(0)}× on ${JSON.stringify(input.slice(0, 24))}…`);
  }
  return slow;
}
