/*
 * Times text functions against every input from adversarialInputs, so a pattern whose cost grows
 * out of proportion shows up as a failing test. The function table yields one test per entry; that
 * test runs its function on each input, keeps the shortest time of a few attempts and gathers the
 * inputs that exceed the budget. Only speed is judged: return values are thrown away, though an
 * exception still fails the test.
 */
import { describe, expect, it } from "vitest";
import { formatMixedText } from "@/content/mixedText/formatMixedText";
import {
  prepareContentText,
  splitContentLines,
} from "@/content/SmartMathText/analysis/contentText";
import { splitInlineFormatting } from "@/content/SmartMathText/analysis/inlineFormatting";
import { splitLatinIsolates } from "@/content/SmartMathText/analysis/latinIsolates";
import { detectMath } from "@/content/SmartMathText/analysis/math/detectMath";
import { splitMathStretches } from "@/content/SmartMathText/analysis/math/mathStretches";
import { prepareTex } from "@/content/SmartMathText/analysis/math/prepareTex";
import {
  repairTexEscapes,
  restoreMissingBackslashes,
} from "@/content/SmartMathText/analysis/math/texRepair";
import { splitPipeCells } from "@/content/SmartMathText/analysis/pipeCells";
import { isForeignLanguageText } from "@/content/text/isForeignLanguageText";
import { isLatinDominant } from "@/content/text/isLatinDominant";
import { normalizeScienceSymbols } from "@/content/text/normalizeScienceSymbols";
import { renderChoiceBrackets } from "@/content/text/renderChoiceBrackets";
import { repairLatinParentheses } from "@/content/text/repairLatinParentheses";
import { sanitizeRichHtml } from "@/content/text/sanitizeRichHtml";
import { splitInstruction } from "@/content/text/splitInstruction";
import { splitPersianListItems } from "@/content/text/splitPersianListItems";
import { stripLeakedMarkup } from "@/content/text/stripLeakedMarkup";
import { adversarialInputs } from "@/test/text/adversarialInputs";

/**
 * Each key becomes a test title through %s, and the values are called with one argument, so a
 * function that needs more has to be wrapped.
 */
const TEXT_FUNCTIONS: Record<string, (text: string) => unknown> = {
  isLatinDominant,
  isForeignLanguageText: (text) =>
    isForeignLanguageText(text, { address: "/english", heading: "" }),
  splitInstruction,
  renderChoiceBrackets,
  sanitizeRichHtml,
  stripLeakedMarkup,
  normalizeScienceSymbols,
  formatMixedText,
  repairLatinParentheses,
  splitPersianListItems,
  repairTexEscapes,
  restoreMissingBackslashes,
  prepareContentText,
  splitContentLines,
  detectMath,
  splitMathStretches,
  prepareTex,
  splitPipeCells,
  splitInlineFormatting,
  splitLatinIsolates,
};

// Linear passes take a few milliseconds on 10,000 characters; a pattern that backtracks
// quadratically takes tens to hundreds, an exponential one never ends.
const BUDGET_MS = 60;

/**
 * Returns the shortest of up to three timings: a pause from garbage collection or a busy machine
 * can only lengthen a run, so the minimum is nearest to the real cost.
 */
function slowestOfThree(run: () => void): number {
  let best = Number.POSITIVE_INFINITY;
  for (let attempt = 0; attempt < 3; attempt++) {
    const start = performance.now();
    run();
    best = Math.min(best, performance.now() - start);
    // One run under the budget settles it: after 80 and 40 ms the third attempt is skipped and 40
    // is returned.
    if (best < BUDGET_MS) break;
  }
  return best;
}

describe("text functions on adversarial input", () => {
  const inputs = adversarialInputs();

  it.each(Object.entries(TEXT_FUNCTIONS))("%s stays linear on 10,000 characters", (_name, fn) => {
    // Collected instead of asserted one by one, so a failure names each slow input, cut to its
    // first 24 characters.
    const slow: string[] = [];
    for (const input of inputs) {
      const ms = slowestOfThree(() => fn(input));
      if (ms > BUDGET_MS)
        slow.push(`${ms.toFixed(0)} ms on ${JSON.stringify(input.slice(0, 24))}…`);
    }
    expect(slow).toEqual([]);
  });
});
