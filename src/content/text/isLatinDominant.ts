import { countScripts } from "@/content/textKit/characters";
import { plainToProse, toPlainText } from "@/content/textKit/prose";

/**
 * Whether a text reads left to right as a whole: its Latin letters are at least 0.4 of its Latin
 * and Arabic-script letters outside tags, blank markers and math.
 */
export function isLatinDominant(text: unknown): boolean {
  if (typeof text !== "string" || text === "") return false;
  const plain = toPlainText(text);
  const { arabic, latin } = countScripts(plainToProse(plain));
  if (arabic === 0 && latin === 0) {
    // Nothing but math: its own letters decide.
    const inMath = countScripts(plain);
    return inMath.arabic === 0 && inMath.latin > 0;
  }
  // Integer form of latin / (latin + arabic) >= 0.4, free of rounding.
  return latin * 5 >= (latin + arabic) * 2;
}
