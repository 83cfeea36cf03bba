/*
 * Checks the pure rules behind the hearts modal, with no rendering and no network. Tables of
 * inputs and expected results cover the numbers (countdown length, reward amount, bar and watched
 * share) and the choice of a teaser's body form. Button labels and lines are compared with the
 * literal Persian texts, so a change of wording in the texts module fails here too.
 */
import { describe, expect, it } from "vitest";
import {
  claimButton,
  gradeTitle,
  heartIconRow,
  heartsBarPercent,
  heartsBarTone,
  rewardAmountOf,
  rewardLine,
  startButton,
  teaserBody,
  teaserDuration,
  watchedPercent,
} from "./teaserRules";

describe("teaser countdown length", () => {
  // Zero and unusable values fall back to 7, while a real number is clamped to 3..60. That is why
  // -5 gives 3 and not 7: it is a finite number below the minimum.
  it.each([
    [1, 3],
    [3, 3],
    [120, 60],
    [undefined, 7],
    [0, 7],
    ["10", 7],
    [Number.NaN, 7],
    [-5, 3],
    [12, 12],
  ])("%s seconds count from %i", (given, seconds) => {
    expect(teaserDuration(given)).toBe(seconds);
  });
});

describe("reward amount", () => {
  // The answer's amount wins when it is a number above 0, then the provider's, then 1. The string
  // "4" is not converted, so the provider's 2 is used; 2.7 is floored to 2.
  it.each([
    [3, 1, 3],
    [0, 2, 2],
    [undefined, 2, 2],
    ["4", 2, 2],
    [undefined, 0, 1],
    [2.7, 1, 2],
  ])("rewardHearts %s with the provider's %s gives %i", (reward, provider, amount) => {
    expect(rewardAmountOf(reward, provider)).toBe(amount);
  });
});

describe("teaser body form", () => {
  // The order of the forms matters: a clip or picture needs a usable address, then comes HTML that
  // is not blank, then the card. The script address is filtered to an empty string, so not even
  // the card shows it.
  it.each([
    [
      "a clip",
      { adType: "video", mediaUrl: "/media/a.webm" },
      { form: "video", src: "/media/a.webm" },
    ],
    [
      "a clip without address falls to its HTML",
      { adType: "video", htmlContent: "<p>x</p>" },
      { form: "html", html: "<p>x</p>" },
    ],
    [
      "a clip with a script address",
      { adType: "video", mediaUrl: "javascript:alert(1)" },
      { form: "card", picture: "" },
    ],
    [
      "a picture",
      { adType: "gif", mediaUrl: "/images/a.gif" },
      { form: "gif", src: "/images/a.gif" },
    ],
    [
      "blank HTML of an unknown type",
      { adType: "banner", htmlContent: "  \n", mediaUrl: "/images/b.png" },
      { form: "card", picture: "/images/b.png" },
    ],
    ["nothing at all", {}, { form: "card", picture: "" }],
  ])("%s", (_name, teaser, body) => {
    expect(teaserBody(teaser)).toEqual(body);
  });
});

describe("numbers the modal shows", () => {
  // A maximum of 0 divides by 1, so 5 hearts make 500, capped at 100. Halves round up: 1 of 8 is
  // 12.5 and gives 13. The tone depends on the heart count alone, not on the percentage.
  it.each([
    [0, 10, 0, "empty"],
    [1, 10, 10, "low"],
    [2, 10, 20, "low"],
    [3, 10, 30, "normal"],
    [5, 0, 100, "normal"],
    [1, 8, 13, "low"],
    [1, 16, 6, "low"],
  ])("bar for %i of %i: %i%% %s", (hearts, max, percent, tone) => {
    expect(heartsBarPercent(hearts, max)).toBe(percent);
    expect(heartsBarTone(hearts)).toBe(tone);
  });

  it("draws a heart per daily heart up to 20, none beyond", () => {
    expect(heartIconRow(3, 5)).toEqual([true, true, true, false, false]);
    expect(heartIconRow(0, 20)).toHaveLength(20);
    expect(heartIconRow(5, 21)).toEqual([]);
  });

  // With 8 seconds in total and 3 left, 5/8 is 62.5 and rounds to 63. A total of 0 counts as fully
  // watched, which avoids dividing by zero.
  it.each([
    [3, 3, 0],
    [3, 2, 33],
    [3, 0, 100],
    [0, 0, 100],
    [8, 3, 63],
  ])("watched share of %i with %i left: %i%%", (total, left, percent) => {
    expect(watchedPercent(total, left)).toBe(percent);
  });
});

describe("buttons and lines", () => {
  const base = { hearts: 4, maxHearts: 10, starting: false, checking: false, available: true };
  // Each row changes the base of 4 hearts out of 10. With full hearts and a start under way, the
  // checking label wins over the full one.
  it.each([
    [{}, "تماشای تیزر", false],
    [{ hearts: 10 }, "تکمیل است", true],
    [{ checking: true }, "در حال بررسی...", true],
    [{ starting: true, hearts: 10 }, "در حال بررسی...", true],
    [{ available: false }, "تیزر فعالی نیست", true],
  ])("start button with %o", (change, label, disabled) => {
    expect(startButton({ ...base, ...change })).toEqual({ label, disabled });
  });

  const claim = { done: false, claiming: false, rewarded: false, secondsLeft: 3, amount: 2 };
  // Once rewarded, the button stays enabled, because the same button then closes the teaser.
  it.each([
    [{}, "لطفاً ۳ ثانیه صبر کنید...", true],
    [{ done: true, claiming: true }, "در حال ثبت پاداش...", true],
    [{ done: true, rewarded: true }, "دریافت شد (+۲ جان) • بستن", false],
    [{ done: true }, "دریافت +۲ جان هدیه", false],
  ])("claim button with %o", (change, label, disabled) => {
    expect(claimButton({ ...claim, ...change })).toEqual({ label, disabled });
  });

  it("offers the teaser while one is there or a check runs, else says why not", () => {
    const line = { available: false, checking: false, limitText: null, amount: 1 };
    expect(rewardLine({ ...line, checking: true })).toBe(
      "با تماشای تیزر کوتاه، بلافاصله ۱ جان هدیه بگیرید.",
    );
    expect(rewardLine({ ...line, limitText: "سقف امروز پر شد" })).toBe("سقف امروز پر شد");
    expect(rewardLine(line)).toBe("در حال حاضر تیزر تبلیغاتی فعالی برای نمایش وجود ندارد.");
  });

  it("names a known grade, else the current one", () => {
    expect(gradeTitle("grade_7")).toBe("هفتم");
    expect(gradeTitle("grade_99")).toBe("پایه فعلی");
  });
});
