// Test-only page for the text benchmark (scripts/bench-text.mjs): the lesson text pipeline as the
// app runs it in the browser (layout, line analysis, typesetting and making safe through
// renderTex, each with its cache), beside katex.renderToString alone on the same distinct
// expressions. Every round starts from cold caches, as a text first seen does. Built only in the
// e2e mode.
import katex from "katex";
import { benchCorpus } from "../scripts/benchTextCorpus";
import { layoutContent } from "../src/content/SmartMathText/contentLayout";
import { analyseLine } from "../src/content/SmartMathText/lineAnalysis";
import { preloadTex } from "../src/content/SmartMathText/texEngine";
import { KATEX_OPTIONS, renderTex } from "../src/content/SmartMathText/texRenderer";
import { safeKatexMarkup } from "../src/core/security/katexMarkup";
import { toSafeHtml } from "../src/core/security/safeHtml";
import { adversarialInputs } from "../src/test/text/adversarialInputs";

export interface TextRound {
  /** The pipeline, KaTeX and making safe included, ms. */
  pipeline: number;
  /** katex.renderToString alone on the distinct expressions, ms. */
  katex: number;
  /** Making KaTeX's output of the distinct expressions safe, as the pipeline does, ms. */
  sanitise: number;
  /** toSafeHtml alone on the same output: what the full gate would cost, ms. */
  fullGate: number;
  expressions: number;
}

declare global {
  interface Window {
    textBench?: {
      ready: Promise<void>;
      corpus: (rounds: number) => TextRound[];
      adversarial: (length: number) => TextRound & { texts: number; characters: number };
    };
  }
}

// Larger than the caches (500 layouts, 1,000 lines, 2,000 expressions), so a flush leaves
// nothing of the round before.
const FLUSH = 2_100;
let flushes = 0;

function flushCaches(): void {
  flushes += 1;
  for (let i = 0; i < FLUSH; i += 1) {
    layoutContent(`پاک‌سازی ${flushes} ${i}`);
    analyseLine(`پاک‌سازی ${flushes} ${i}`);
    renderTex(`x_{${flushes}}^{${i}}`, false);
  }
}

function typesetLine(text: string, found?: Map<string, { tex: string; display: boolean }>): void {
  for (const segment of analyseLine(text)) {
    if (segment.kind !== "math") continue;
    renderTex(segment.tex, segment.display);
    found?.set(`${segment.display ? "D" : "I"}${segment.tex}`, segment);
  }
}

/** What drawing the texts costs the app, without React: every line laid out, analysed and typeset. */
function runPipeline(texts: string[], found?: Map<string, { tex: string; display: boolean }>) {
  for (const text of texts) {
    const layout = layoutContent(text);
    if (layout.kind === "single") typesetLine(layout.text, found);
    else if (layout.kind === "lines") {
      for (const line of layout.lines) {
        if (line.kind === "line") typesetLine(line.text, found);
        else
          for (const cell of line.cells) {
            if (cell.kind === "plain") typesetLine(cell.text, found);
            else {
              typesetLine(cell.label, found);
              typesetLine(cell.value, found);
            }
          }
      }
    }
  }
}

function time(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/** One run from cold caches; KaTeX alone goes first when `katexFirst`, so neither gains from order. */
function round(texts: string[], katexFirst = false): TextRound {
  const found = new Map<string, { tex: string; display: boolean }>();
  const typeset: string[] = [];
  const katexAlone = () =>
    time(() => {
      for (const { tex, display } of found.values()) {
        typeset.push(katex.renderToString(tex, { ...KATEX_OPTIONS, displayMode: display }));
      }
    });
  if (katexFirst) {
    runPipeline(texts, found);
    flushCaches();
  }
  const before = katexFirst ? katexAlone() : 0;
  flushCaches();
  const pipeline = time(() => runPipeline(texts, found));
  const katexMs = katexFirst ? before : katexAlone();
  const expressions = [...found.values()];
  const sanitise = time(() => {
    for (const html of typeset) safeKatexMarkup(html, KATEX_OPTIONS);
  });
  const fullGate = time(() => {
    for (const html of typeset) toSafeHtml(html);
  });
  return { pipeline, katex: katexMs, sanitise, fullGate, expressions: expressions.length };
}

const corpus = benchCorpus();

window.textBench = {
  ready: preloadTex().then(() => {
    // The first rounds teach the engine the code; they are not timed.
    round(corpus);
    round(corpus);
  }),
  corpus: (rounds) => Array.from({ length: rounds }, (_, i) => round(corpus, i % 2 === 1)),
  adversarial: (length) => {
    const texts = adversarialInputs(length);
    const characters = texts.reduce((sum, text) => sum + text.length, 0);
    return { ...round(texts), texts: texts.length, characters };
  },
};
