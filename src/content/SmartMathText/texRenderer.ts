import katex from "katex";
import "katex/dist/katex.min.css";
import "./smartMathText.css";
import { toSafeHtml } from "@/core/security/safeHtml";
import { boundedCache } from "./boundedCache";

// The one place that typesets TeX. Results are cached by mode and TeX, so a remount or a
// repeated expression costs a map lookup.

const typeset = boundedCache<string>(2_000);

export const KATEX_OPTIONS = {
  output: "html",
  throwOnError: false,
  strict: "ignore",
  trust: false,
  // Sizes such as \rule{500em}{500em} are capped so content cannot cover the screen.
  maxSize: 20,
} as const;

function typesetNow(tex: string, displayMode: boolean): string {
  try {
    return toSafeHtml(katex.renderToString(tex, { ...KATEX_OPTIONS, displayMode }));
  } catch {
    // Only an internal failure lands here (bad input is drawn, not thrown).
    return "";
  }
}

/** Typesets TeX to HTML that has been through toSafeHtml; a faulty expression shows its source. */
export function renderTex(tex: string, displayMode: boolean): string {
  return typeset.get(`${displayMode ? "D" : "I"}${tex}`, () => typesetNow(tex, displayMode));
}
