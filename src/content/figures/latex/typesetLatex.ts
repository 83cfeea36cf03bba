import katex from "katex";
import "katex/dist/katex.min.css";
import { toSafeHtml } from "@/core/security/safeHtml";

// A TeX block needs to know when typesetting itself failed (it then shows the source), which the
// text engine's renderer folds into an empty result; so blocks call KaTeX here, with the same
// options, through the same HTML cleaner.
const OPTIONS = {
  output: "html",
  throwOnError: false,
  strict: "ignore",
  trust: false,
  maxSize: 20,
} as const;

/** The typeset HTML of the TeX, or null when KaTeX raised all the same. */
export function typesetLatex(tex: string, displayMode: boolean): string | null {
  try {
    return toSafeHtml(katex.renderToString(tex, { ...OPTIONS, displayMode }));
  } catch {
    return null;
  }
}
