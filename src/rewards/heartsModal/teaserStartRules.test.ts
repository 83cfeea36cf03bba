/*
 * Pins the order of the two rules around a teaser start: what stops it before a request goes out,
 * and which toast its answer leads to.
 */
import { describe, expect, it } from "vitest";
import { texts } from "./heartsModalTexts";
import type { TeaserAnswer } from "./rewardTeaserRequest";
import { startFailureText, startRefusal } from "./teaserStartRules";

describe("teaser start rules", () => {
  // Full hearts are tested before the connection, so the first row is "full" although the device
  // is offline too.
  it.each([
    [{ hearts: 5, maxHearts: 5, online: false }, "full"],
    [{ hearts: 2, maxHearts: 5, online: false }, "offline"],
    [{ hearts: 2, maxHearts: 5, online: true }, null],
  ])("refuses %o as %s", (input, refusal) => {
    expect(startRefusal(input)).toBe(refusal);
  });

  // The second column is the limit text passed in beside the answer. A failed request ignores it
  // and keeps its own message; "none" and "refused" show it, or the general no-ad text when it is
  // null.
  it.each<[TeaserAnswer, string | null, string | null]>([
    [{ kind: "teaser", teaser: {}, rewardHearts: 1 }, "سقف", null],
    [{ kind: "failed" }, "سقف", texts.toastLoadFailed],
    [{ kind: "none" }, "سقف تیزر امروز پر شد.", "سقف تیزر امروز پر شد."],
    [{ kind: "refused" }, null, texts.toastNoAd],
  ])("says %o with the limit %s as %s", (answer, limit, text) => {
    expect(startFailureText(answer, limit)).toBe(text);
  });
});
