// The lesson text pipeline, stage by stage, beside katex.renderToString alone on the same math.
// Goal: everything around KaTeX costs no more than KaTeX itself.
// Run: npm run bench:text
import katex from "katex";
import { bench, describe } from "vitest";
import { formatMixedText } from "../src/content/mixedText/formatMixedText";
import {
  prepareContentText,
  splitContentLines,
} from "../src/content/SmartMathText/analysis/contentText";
import { splitInlineFormatting } from "../src/content/SmartMathText/analysis/inlineFormatting";
import { splitLatinIsolates } from "../src/content/SmartMathText/analysis/latinIsolates";
import { detectMath } from "../src/content/SmartMathText/analysis/math/detectMath";
import { splitMathStretches } from "../src/content/SmartMathText/analysis/math/mathStretches";
import { prepareTex } from "../src/content/SmartMathText/analysis/math/prepareTex";
import { splitPipeCells } from "../src/content/SmartMathText/analysis/pipeCells";
import { layoutContent } from "../src/content/SmartMathText/contentLayout";
import { analyseLine } from "../src/content/SmartMathText/lineAnalysis";
import { KATEX_OPTIONS } from "../src/content/SmartMathText/texRenderer";
import { toSafeHtml } from "../src/core/security/safeHtml";
import { adversarialInputs } from "../src/test/text/adversarialInputs";
import { benchCorpus } from "./benchTextCorpus";

/**
 * The output of each stage, kept as input for a later one: `texts` becomes `cleaned`, then
 * `lines`, then `detected`, which splits into `prose` and math. The benches only read these
 * arrays, so every round sees the same input.
 */
interface Prepared {
  texts: string[];
  cleaned: string[];
  lines: string[];
  detected: string[];
  prose: string[];
  /**
   * One entry per pair of display mode and prepared TeX, while `occurrences` keeps the repeats.
   * The same expression inline three times and displayed once gives four occurrences and two
   * entries here.
   */
  maths: { tex: string; display: boolean }[];
  occurrences: { tex: string; display: boolean }[];
  typeset: string[];
}

/** Runs each stage once up front, so every bench measures one stage on the previous one's output. */
function prepare(texts: string[]): Prepared {
  const cleaned = texts.map(prepareContentText);
  // Where `splitPipeCells` gives no cells, the line stays whole, so an entry is either a full line
  // or one cell of a piped line.
  const lines = cleaned
    .flatMap(splitContentLines)
    .flatMap((line) => splitPipeCells(line) ?? [line]);
  const detected = lines.map(detectMath);
  const segments = detected.flatMap(splitMathStretches);
  const prose = segments.flatMap((s) => (s.kind === "text" ? [s.text] : []));
  // TeX is prepared here already, so the KaTeX benches time typesetting alone and two spellings
  // that `prepareTex` makes equal count as one expression.
  const occurrences = segments.flatMap((s) =>
    s.kind === "text" ? [] : [{ tex: prepareTex(s.tex), display: s.kind === "display" }],
  );
  // The app caches typeset math by mode and TeX, so each distinct expression is typeset once.
  const unique = new Map(occurrences.map((m) => [`${m.display ? "D" : "I"}${m.tex}`, m]));
  const maths = [...unique.values()];
  // `displayMode` comes after the spread so that each expression's own mode wins over any set in
  // `KATEX_OPTIONS`. The HTML is input for stage 6 only, but it is rendered even when that bench
  // is left out.
  const typeset = maths.map((m) =>
    katex.renderToString(m.tex, { ...KATEX_OPTIONS, displayMode: m.display }),
  );
  return { texts, cleaned, lines, detected, prose, maths, occurrences, typeset };
}

/**
 * Registers one group of benches over an already prepared input. With `sanitiseTypeset` false,
 * stage 6 is not registered at all, and the other benches are unchanged.
 */
function stages(name: string, input: Prepared, iterations: number, sanitiseTypeset = true) {
  // tinybench runs at least `iterations` rounds; the adversarial set is kept to a few.
  const options = { time: 400, warmupTime: 100, iterations, warmupIterations: 1 };
  describe(`${name}: ${input.texts.length} texts, ${input.occurrences.length} math stretches, ${input.maths.length} distinct`, () => {
    bench(
      "1 clean and repair (prepareContentText)",
      () => {
        for (const text of input.texts) prepareContentText(text);
      },
      options,
    );
    bench(
      "2 lines and pipe cells",
      () => {
        for (const text of input.cleaned)
          for (const line of splitContentLines(text)) splitPipeCells(line);
      },
      options,
    );
    bench(
      "3 math detection (detectMath)",
      () => {
        for (const line of input.lines) detectMath(line);
      },
      options,
    );
    bench(
      "4 math stretches and TeX preparation",
      () => {
        // Plain text stretches are split off but not prepared, since only math stretches carry
        // TeX.
        for (const line of input.detected)
          for (const s of splitMathStretches(line)) if (s.kind !== "text") prepareTex(s.tex);
      },
      options,
    );
    bench(
      "5 prose: inline formatting and Latin isolates",
      () => {
        for (const text of input.prose)
          for (const piece of splitInlineFormatting(text)) splitLatinIsolates(piece.text);
      },
      options,
    );
    if (sanitiseTypeset)
      bench(
        "6 toSafeHtml of the typeset HTML (once per expression, then cached)",
        () => {
          for (const html of input.typeset) toSafeHtml(html);
        },
        options,
      );
    // Starts from the raw texts and chains the stages in one pass, taking no intermediate result
    // from `prepare`. KaTeX and stage 6 are not called, so this is the figure to hold against the
    // KaTeX benches below.
    bench(
      "all stages around KaTeX (1-5)",
      () => {
        for (const text of input.texts) {
          for (const line of splitContentLines(prepareContentText(text))) {
            // Needs the same whole-line fallback as `prepare`, or this bench would cover other
            // cells than the single stages do.
            for (const cell of splitPipeCells(line) ?? [line]) {
              for (const s of splitMathStretches(detectMath(cell))) {
                if (s.kind !== "text") prepareTex(s.tex);
                else
                  for (const piece of splitInlineFormatting(s.text)) splitLatinIsolates(piece.text);
              }
            }
          }
        }
      },
      options,
    );
    // `prepare` calls neither `layoutContent` nor `analyseLine`, so the first, uncached pass falls
    // in the warm-up round, before timing begins.
    bench(
      "redraw of the same texts (layout and line analysis from cache)",
      () => {
        for (const text of input.texts) {
          const layout = layoutContent(text);
          if (layout.kind === "single") analyseLine(layout.text);
          else if (layout.kind === "lines")
            for (const line of layout.lines) if (line.kind === "line") analyseLine(line.text);
        }
      },
      options,
    );
    // Counts repeats, as if nothing were cached; the next bench typesets each distinct expression
    // once.
    bench(
      "katex.renderToString alone, every math stretch",
      () => {
        for (const m of input.occurrences)
          katex.renderToString(m.tex, { ...KATEX_OPTIONS, displayMode: m.display });
      },
      options,
    );
    bench(
      "katex.renderToString alone, distinct expressions (what the cache leaves)",
      () => {
        for (const m of input.maths)
          katex.renderToString(m.tex, { ...KATEX_OPTIONS, displayMode: m.display });
      },
      options,
    );
    // Takes the raw texts by a separate route, so its time is no part of stages 1-5.
    bench(
      "formatMixedText (views that parse HTML)",
      () => {
        for (const text of input.texts) formatMixedText(text);
      },
      options,
    );
  });
}

// `prepare` runs while the module loads, before any bench is timed.
stages("lesson corpus", prepare(benchCorpus()), 64);
// Typeset 100,000-character math runs to megabytes of HTML; sanitising that in jsdom measures
// jsdom's tree, not the browser's, and runs out of memory.
stages("adversarial set (100,000 characters each)", prepare(adversarialInputs()), 3, false);
