import { describe, expect, it } from "vitest";
import { MAX_RATIO, slowRuns } from "@/test/text/linearity";
import { formatMixedText } from "./formatMixedText";

describe("formatMixedText on adversarial input", () => {
  // The whole pipeline over some 300 long inputs: seconds, not the default five.
  it(`stays within ${MAX_RATIO}× its ordinary run on 100,000 characters`, {
    timeout: 30_000,
  }, () => {
    expect(slowRuns(formatMixedText)).toEqual([]);
  });
});
