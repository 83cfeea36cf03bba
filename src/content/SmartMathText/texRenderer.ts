import "./smartMathText.css";
import { toSafeHtml } from "@/core/security/safeHtml";
import { boundedCache } from "./boundedCache";
import { loadedTexEngine, preloadTex, type TexEngine } from "./texEngine";

// The one place that typesets TeX. Results are cached by mode and TeX, so a remount or a
// repeated expression costs a map lookup.

// Whatever loads this module is about to draw formulas: start fetching KaTeX at once.
void preloadTex();

const typeset = boundedCache<string>(2_000);

export const KATEX_OPTIONS = {
  output: "html",
  throwOnError: false,
  strict: "ignore",
  trust: false,
  // Sizes such as \rule{500em}{500em} are capped so content cannot cover the screen.
  maxSize: 20,
} as const;

function typesetNow(katex: TexEngine, tex: string, displayMode: boolean): string {
  try {
    return toSafeHtml(katex.renderToString(tex, { ...KATEX_OPTIONS, displayMode }));
  } catch {
    // Only an internal failure lands here (bad input is drawn, not thrown).
    return "";
  }
}

/**
 * Typesets TeX to HTML that has been through toSafeHtml; a faulty expression shows its source.
 * Null while KaTeX is not loaded yet (nothing is cached then): draw through useTexEngine().
 */
export function renderTex(tex: string, displayMode: boolean): string | null {
  const katex = loadedTexEngine();
  if (katex === null) return null;
  return typeset.get(`${displayMode ? "D" : "I"}${tex}`, () => typesetNow(katex, tex, displayMode));
}
