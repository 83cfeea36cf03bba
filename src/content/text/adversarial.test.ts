/*
 * Guards the running time of the text helpers on long, awkward input. Each helper sits in one
 * table under its own name and gets its own test, so a new helper is covered by adding it there.
 */
import { describe, expect, it } from "vitest";
import { MAX_RATIO, slowRuns } from "@/test/text/linearity";
import { isForeignLanguageText } from "./isForeignLanguageText";
import { isLatinDominant } from "./isLatinDominant";
import { normalizeScienceSymbols } from "./normalizeScienceSymbols";
import { renderChoiceBrackets } from "./renderChoiceBrackets";
import { repairLatinParentheses } from "./repairLatinParentheses";
import { sanitizeRichHtml } from "./sanitizeRichHtml";
import { splitInstruction } from "./splitInstruction";
import { splitPersianListItems } from "./splitPersianListItems";
import { stripLeakedMarkup } from "./stripLeakedMarkup";

const TEXT_FUNCTIONS: Record<string, (text: string) => unknown> = {
  isLatinDominant,
  // Wrapped to supply a language-course address, so that a single Latin run is enough to reach the
  // Latin-dominance check as well.
  isForeignLanguageText: (text) =>
    isForeignLanguageText(text, { address: "/english", heading: "" }),
  splitInstruction,
  renderChoiceBrackets,
  sanitizeRichHtml,
  stripLeakedMarkup,
  normalizeScienceSymbols,
  repairLatinParentheses,
  splitPersianListItems,
};

describe("text helpers on adversarial input", () => {
  it.each(Object.entries(TEXT_FUNCTIONS))(
    `%s stays within ${MAX_RATIO}× its ordinary run on 100,000 characters`,
    (_name, fn) => {
      // Comparing with an empty list, not just a length, makes a failure show the slow runs
      // themselves.
      expect(slowRuns(fn)).toEqual([]);
    },
  );
});
