/*
 * Runs the dialogue test and the step splitter through `slowRuns` and expects an empty list back,
 * so that neither becomes disproportionately slow on long input.
 */
import { describe, expect, it } from "vitest";
import { MAX_RATIO, slowRuns } from "@/test/text/linearity";
import { isDialogueText } from "./isDialogueText";
import { stepBlockText } from "./stepTextLines";

const TEXT_FUNCTIONS: Record<string, (text: string) => unknown> = {
  isDialogueText,
  // Enumerator breaks are switched on so that the Persian list splitting is exercised too.
  stepBlockText: (text) => stepBlockText(text, true),
};

describe("solution text readers on adversarial input", () => {
  it.each(Object.entries(TEXT_FUNCTIONS))(
    `%s stays within ${MAX_RATIO}× its ordinary run on 100,000 characters`,
    (_name, fn) => {
      expect(slowRuns(fn)).toEqual([]);
    },
  );
});
