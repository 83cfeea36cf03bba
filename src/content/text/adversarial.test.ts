import { describe, expect, it } from "vitest";
import { adversarialInputs } from "@/test/text/adversarialInputs";
import { prepareContentText, splitContentLines } from "./contentText";
import { formatMixedText } from "./formatMixedText";
import { splitInlineFormatting } from "./inlineFormatting";
import { isForeignLanguageText } from "./isForeignLanguageText";
import { isLatinDominant } from "./isLatinDominant";
import { splitLatinIsolates } from "./latinIsolates";
import { detectMath } from "./math/detectMath";
import { splitMathStretches } from "./math/mathStretches";
import { prepareTex } from "./math/prepareTex";
import { repairTexEscapes, restoreMissingBackslashes } from "./math/texRepair";
import { normalizeScienceSymbols } from "./normalizeScienceSymbols";
import { splitPipeCells } from "./pipeCells";
import { renderChoiceBrackets } from "./renderChoiceBrackets";
import { repairLatinParentheses } from "./repairLatinParentheses";
import { sanitizeRichHtml } from "./sanitizeRichHtml";
import { splitInstruction } from "./splitInstruction";
import { splitPersianListItems } from "./splitPersianListItems";
import { stripLeakedMarkup } from "./stripLeakedMarkup";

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

function slowestOfThree(run: () => void): number {
  let best = Number.POSITIVE_INFINITY;
  for (let attempt = 0; attempt < 3; attempt++) {
    const start = performance.now();
    run();
    best = Math.min(best, performance.now() - start);
    if (best < BUDGET_MS) break;
  }
  return best;
}

describe("text functions on adversarial input", () => {
  const inputs = adversarialInputs();

  it.each(Object.entries(TEXT_FUNCTIONS))("%s stays linear on 10,000 characters", (_name, fn) => {
    const slow: string[] = [];
    for (const input of inputs) {
      const ms = slowestOfThree(() => fn(input));
      if (ms > BUDGET_MS)
        slow.push(`${ms.toFixed(0)} ms on ${JSON.stringify(input.slice(0, 24))}…`);
    }
    expect(slow).toEqual([]);
  });
});
