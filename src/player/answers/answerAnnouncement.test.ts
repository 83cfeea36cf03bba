/*
 * Pins the spoken form of answer toasts: pictures go, words and their joiners stay. Whole toasts
 * are checked first, then the stripping alone on small edge cases.
 */
import { describe, expect, it } from "vitest";
import { answerWords, RIGHT_ANSWER_ANNOUNCEMENT, spokenText } from "./answerAnnouncement";
import {
  RIGHT_ANSWER_TEXT,
  WRONG_CHARGED_TEXT,
  WRONG_IN_REVIEW_TEXT,
  WRONG_RETRY_TEXT,
} from "./answerTexts";

describe("answerWords", () => {
  it.each([
    ["success", RIGHT_ANSWER_TEXT, RIGHT_ANSWER_ANNOUNCEMENT],
    ["error", WRONG_CHARGED_TEXT, "پاسخ نادرست بود! ۱ جان کسر شد راه‌حل را بررسی کنید"],
    ["error", WRONG_RETRY_TEXT, "پاسخ نادرست بود! دوباره تلاش کنید"],
    [
      "error",
      WRONG_IN_REVIEW_TEXT,
      "پاسخ نادرست بود! راه‌حل را بررسی کنید (مرور درس تکمیل‌شده بدون کسر جان)",
    ],
  ] as const)("says a %s toast's words without its pictures", (tone, toast, said) => {
    expect(answerWords(tone, toast)).toBe(said);
  });
});

describe("spokenText", () => {
  // Removing a picture also takes the space left at the edge, yet a zero-width joiner between two
  // letters survives, since there it joins no pictograph.
  it.each([
    ["❤️ وسط ❤️", "وسط"],
    ["بدون تصویر", "بدون تصویر"],
    // The joiners of Persian words stay: only pictographs and what joins onto them go.
    ["راه‌حل\u200cها 👩‍🏫", "راه‌حل\u200cها"],
    ["👍🏽 خوب", "خوب"],
    ["ب\u200dب", "ب\u200dب"],
    ["۱ ۲", "۱ ۲"],
  ])("%j reads %j", (text, said) => {
    expect(spokenText(text)).toBe(said);
  });

  it("stays linear on a long run of pictographs and spaces", () => {
    // 50,000 pairs of picture and space: a pattern that rescanned the run from each position would
    // take time growing with its square.
    const long = "💡 ".repeat(50_000);
    expect(spokenText(`${long}پایان`)).toBe("پایان");
  });
});
