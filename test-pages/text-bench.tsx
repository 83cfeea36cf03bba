// Test-only page for the text benchmark (scripts/bench-text.mjs): the lesson text pipeline as the
// app runs it in the browser (layout, line analysis, typesetting and making safe through
// renderTex, each with its cache), beside katex.renderToString alone on the same distinct
// expressions. Every round starts from cold caches, as a text first seen does. Built only in the
// e2e mode.
//
// Both sides are measured alike: the caches are flushed without typesetting (a flush that ran
// KaTeX thousands of times left KaTeX's code optimised while the analysis code was not), the
// warm-up runs until both are optimised, and each timed run follows a flush. KaTeX alone renders
// exactly the distinct expressions the pipeline typesets, found in an untimed run.
import katex from "katex";
import { benchCorpus } from "../scripts/benchTextCorpus";
import { layoutContent } from "../src/content/SmartMathText/contentLayout";
import { analyseLine } from "../src/content/SmartMathText/lineAnalysis";
import {
  preloadTex,
  restartTexEngine,
  type TexEngine,
} from "../src/content/SmartMathText/texEngine";
import { KATEX_OPTIONS, renderTex } from "../src/content/SmartMathText/texRenderer";
import { safeKatexMarkup } from "../src/core/security/katexMarkup";
import { toSafeHtml } from "../src/core/security/safeHtml";
import { adversarialInputs } from "../src/test/text/adversarialInputs";

export interface TextRound {
  /** The pipeline, KaTeX and making safe included, ms. */
  pipeline: number;
  /** katex.renderToString alone on the distinct expressions, ms. */
  katex: number;
  /**
   * The pipeline again, KaTeX's output of each expression looked up instead of typeset:
   * everything around KaTeX measured directly, so KaTeX's own swings do not enter it, ms.
   */
  withoutKatex: number;
  /** Making KaTeX's output of the distinct expressions safe, as the pipeline does, ms. */
  sanitise: number;
  /** toSafeHtml alone on the same output: what the full gate would cost, ms. */
  fullGate: number;
  expressions: number;
  /** How many expressions the timed pipeline typeset: the same as `expressions` when honest. */
  typesetByPipeline: number;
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

// What the pipeline's renderTex typesets with: KaTeX itself, nothing (to flush the cache without
// running KaTeX), or KaTeX's output of the round looked up.
type EngineMode = "katex" | "blank" | "replay";
let engineMode: EngineMode = "katex";
let typesetCalls = 0;
const replayed = new Map<string, string>();
const mathKey = (tex: string, display: boolean) => `${display ? "D" : "I"}${tex}`;

const benchEngine: TexEngine = {
  ...katex,
  renderToString(tex, options) {
    if (engineMode === "katex") {
      typesetCalls += 1;
      return katex.renderToString(tex, options);
    }
    if (engineMode === "blank") return "";
    return replayed.get(mathKey(tex, options?.displayMode === true)) ?? "";
  },
};

// Larger than the caches (500 layouts, 1,000 lines, 2,000 expressions), so a flush leaves
// nothing of the round before.
const FLUSH = 2_100;
let flushes = 0;

function flushCaches(): void {
  flushes += 1;
  const mode = engineMode;
  engineMode = "blank";
  for (let i = 0; i < FLUSH; i += 1) {
    layoutContent(`پاک‌سازی ${flushes} ${i}`);
    analyseLine(`پاک‌سازی ${flushes} ${i}`);
    renderTex(`x_{${flushes}}^{${i}}`, false);
  }
  engineMode = mode;
}

function typesetLine(text: string, found?: Map<string, { tex: string; display: boolean }>): void {
  for (const segment of analyseLine(text)) {
    if (segment.kind !== "math") continue;
    renderTex(segment.tex, segment.display);
    found?.set(mathKey(segment.tex, segment.display), segment);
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

/**
 * A copy of the markup in pieces, as KaTeX hands out its own: the first pass of a pattern over it
 * (making it safe) joins it first, and markup read once already would skip that.
 */
const unread = (html: string) => html.slice(0, 1) + html.slice(1);

/** The distinct expressions the pipeline typesets for the texts, found in an untimed run. */
function distinctMath(texts: string[]): { tex: string; display: boolean }[] {
  const found = new Map<string, { tex: string; display: boolean }>();
  engineMode = "blank";
  try {
    runPipeline(texts, found);
  } finally {
    engineMode = "katex";
  }
  return [...found.values()];
}

/** The pipeline from cold caches, typesetting with `mode`. */
function coldPipeline(texts: string[], mode: EngineMode): number {
  flushCaches();
  engineMode = mode;
  try {
    return time(() => runPipeline(texts));
  } finally {
    engineMode = "katex";
  }
}

/** One run from cold caches; KaTeX alone goes first when `katexFirst`, so neither gains from order. */
function round(texts: string[], katexFirst = false): TextRound {
  const expressions = distinctMath(texts);
  const typeset: string[] = [];
  const katexAlone = () => {
    flushCaches();
    return time(() => {
      for (const { tex, display } of expressions) {
        typeset.push(katex.renderToString(tex, { ...KATEX_OPTIONS, displayMode: display }));
      }
    });
  };
  const before = katexFirst ? katexAlone() : 0;
  const callsBefore = typesetCalls;
  const pipeline = coldPipeline(texts, "katex");
  const typesetByPipeline = typesetCalls - callsBefore;
  const katexMs = katexFirst ? before : katexAlone();
  const sanitise = time(() => {
    for (const html of typeset) safeKatexMarkup(html, KATEX_OPTIONS);
  });
  const fullGate = time(() => {
    for (const html of typeset) toSafeHtml(html);
  });
  replayed.clear();
  for (const [i, { tex, display }] of expressions.entries()) {
    replayed.set(mathKey(tex, display), unread(typeset[i] ?? ""));
  }
  const withoutKatex = coldPipeline(texts, "replay");
  replayed.clear();
  return {
    pipeline,
    katex: katexMs,
    withoutKatex,
    sanitise,
    fullGate,
    expressions: expressions.length,
    typesetByPipeline,
  };
}

const corpus = benchCorpus();
const WARM_UP_ROUNDS = 20;

window.textBench = {
  ready: (async () => {
    restartTexEngine(() => Promise.resolve(benchEngine));
    await preloadTex();
    // Untimed rounds, so that the analysis and KaTeX both run optimised code once timing starts.
    for (let i = 0; i < WARM_UP_ROUNDS; i += 1) round(corpus, i % 2 === 1);
  })(),
  corpus: (rounds) => Array.from({ length: rounds }, (_, i) => round(corpus, i % 2 === 1)),
  adversarial: (length) => {
    const texts = adversarialInputs(length);
    const characters = texts.reduce((sum, text) => sum + text.length, 0);
    return { ...round(texts), texts: texts.length, characters };
  },
};
