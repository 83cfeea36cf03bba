/*
 * Runs each text analysis step, and the whole layout built on them, on long hostile input and
 * compares the time with an ordinary run. It guards against patterns whose cost grows faster than
 * the text, such as a regular expression that backtracks.
 */
import { describe, expect, it } from "vitest";
import { MAX_RATIO, slowRuns } from "@/test/text/linearity";
import { prepareContentText, splitContentLines } from "./analysis/contentText";
import { splitInlineFormatting } from "./analysis/inlineFormatting";
import { splitLatinIsolates } from "./analysis/latinIsolates";
import { detectMath } from "./analysis/math/detectMath";
import { splitMathStretches } from "./analysis/math/mathStretches";
import { prepareTex } from "./analysis/math/prepareTex";
import { repairTexEscapes, restoreMissingBackslashes } from "./analysis/math/texRepair";
import { splitPipeCells } from "./analysis/pipeCells";
import { layoutContent } from "./contentLayout";

// The layout is cached by text; a fresh suffix makes every timed call lay the text out again.
let call = 0;
/**
 * The counter is written in base 36 to keep the suffix short: call 35 adds "z", call 36 adds "10".
 */
const freshLayout = (text: string) => layoutContent(`${text}${(call++).toString(36)}`);

const TEXT_FUNCTIONS: Record<string, (text: string) => unknown> = {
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
  layoutContent: freshLayout,
};

describe("SmartMathText's text analysis on adversarial input", () => {
  it.each(Object.entries(TEXT_FUNCTIONS))(
    `%s stays within ${MAX_RATIO}× its ordinary run on 100,000 characters`,
    (_name, fn) => {
      // Comparing with an empty list makes a failure print the runs that were too slow.
      expect(slowRuns(fn)).toEqual([]);
    },
  );
});
