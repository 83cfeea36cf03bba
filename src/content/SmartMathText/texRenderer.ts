import "./smartMathText.css";
import { safeKatexMarkup } from "@/core/security/katexMarkup";
import { boundedCache } from "./boundedCache";
import { loadedTexEngine, preloadTex, type TexEngine } from "./texEngine";

// The one place that typesets TeX, once per expression: the safe result is kept under the
// options and the TeX, so a remount, a repeated expression or a card seen again costs a map
// lookup.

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

/** KaTeX's options for one mode, and the cache key's prefix they make. */
function typesetMode(displayMode: boolean) {
  // The options are fixed for the page's life; only the mode tells two typesettings apart.
  return {
    options: { ...KATEX_OPTIONS, displayMode },
    keyPrefix: displayMode ? "\u0000D" : "\u0000I",
  };
}
type TexOptions = ReturnType<typeof typesetMode>["options"];

const DISPLAY = typesetMode(true);
const INLINE = typesetMode(false);

function typesetNow(katex: TexEngine, tex: string, options: TexOptions): string {
  try {
    return safeKatexMarkup(katex.renderToString(tex, options), options);
  } catch {
    // Only an internal failure lands here (bad input is drawn, not thrown).
    return "";
  }
}

/**
 * Typesets TeX to HTML safe for the page (safeKatexMarkup); a faulty expression shows its source.
 * Null while KaTeX is not loaded yet (nothing is cached then): draw through useTexEngine().
 */
export function renderTex(tex: string, displayMode: boolean): string | null {
  const katex = loadedTexEngine();
  if (katex === null) return null;
  const mode = displayMode ? DISPLAY : INLINE;
  // Inline TeX is its own key, so a formula drawn again brings a key already hashed; every other
  // key starts with NUL and names its mode after it.
  const key = displayMode || tex.charCodeAt(0) === 0 ? mode.keyPrefix + tex : tex;
  return typeset.get(key, () => typesetNow(katex, tex, mode.options));
}
