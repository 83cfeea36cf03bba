/*
 * Runs the two text readers through a shared linearity check, one test per table entry, so a
 * pattern whose cost grows faster than its input is caught here.
 */
import { describe, expect, it } from "vitest";
import { MAX_RATIO, slowRuns } from "@/test/text/linearity";
import { expandDialogueLines } from "./expandDialogueLines";
import { parseDialogueText } from "./parseDialogueText";

// The dialogue readers run on whole lesson texts.
const TEXT_FUNCTIONS: Record<string, (text: string) => unknown> = {
  parseDialogueText,
  expandDialogueLines: (text) =>
    expandDialogueLines([{ speaker: "A", text, translation: text, avatar: "" }]),
};

describe("dialogue text readers on adversarial input", () => {
  it.each(Object.entries(TEXT_FUNCTIONS))(
    `%s stays within ${MAX_RATIO}× its ordinary run on 100,000 characters`,
    (_name, fn) => {
      // Comparing with an empty array makes a failure print the runs reported as slow.
      expect(slowRuns(fn)).toEqual([]);
    },
  );
});
