/*
 * Checks where a zero-width non-joiner is put into long runs of Arabic-script characters: after
 * the 500th in a row, and nowhere in shorter runs.
 */
import { describe, expect, it } from "vitest";
import { breakJoinedRuns } from "./joinedRuns";

const letters = (n: number) => "ب".repeat(n);

describe("breakJoinedRuns", () => {
  // Long texts are looked at only every so often; a run must still be found wherever it lies.
  it.each([
    ["a run at the text's end", `ab ${letters(500)}`, `ab ${letters(500)}\u200c`],
    [
      "499 letters, a break, then 500",
      `${letters(499)} ${letters(500)}`,
      `${letters(499)} ${letters(500)}\u200c`,
    ],
    [
      "a run broken just before its 500th letter",
      `${letters(499)}x${letters(499)}`,
      `${letters(499)}x${letters(499)}`,
    ],
    [
      "a run after many short words",
      `${"کتاب ".repeat(300)}${letters(600)}!`,
      `${"کتاب ".repeat(300)}${letters(500)}\u200c${letters(100)}!`,
    ],
    [
      "Persian digits and commas join the run",
      `${letters(250)}۱۲،${letters(247)}`,
      `${letters(250)}۱۲،${letters(247)}\u200c`,
    ],
  ])("%s", (_name, text, expected) => {
    // In the broken case the look at index 499 meets the "x", and the 499 letters left cannot hold
    // a run, so the text returns unchanged. Of 600 letters, the mark follows the first 500 and
    // counting restarts for the other 100.
    expect(breakJoinedRuns(text)).toBe(expected);
  });
});
