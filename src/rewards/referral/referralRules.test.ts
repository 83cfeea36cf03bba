/*
 * Checks the pure rules behind the section without rendering: reward settings, the info read from
 * an answer, and the invitation's text and targets. The info under test is made by
 * buildReferralInfo from raw answers, so the text tests also cover the path from server fields to
 * the finished lines. Expected texts are written out in Persian, which pins the wording and the
 * digits together.
 */
import { describe, expect, it } from "vitest";
import { buildInviteText, INVITE_GREETING, shareLink, shareTargets } from "./inviteText";
import { buildReferralInfo, remainingTimeLabel, showsRewards } from "./referralInfo";
import {
  normalizeReferralRewardSettings,
  readRewardSettings,
  sanitizeRewardLabel,
  summarizeReferralReward,
} from "./rewardSettings";
import { shareSettings } from "./shareSettings";

describe("reward settings", () => {
  it("sums up a side's reward, a label first", () => {
    // An empty or missing label leaves the summary to the amounts, and a side with zero is left
    // out of the sum.
    expect(summarizeReferralReward(3, 50, "")).toBe("۳ جان هدیه + ۵۰ سکه آموزشی");
    expect(summarizeReferralReward(0, 20, undefined)).toBe("۲۰ سکه آموزشی");
    expect(summarizeReferralReward(0, 0, "  ")).toBe("بدون جایزه فعال");
    // The label replaces the amounts; the three hearts aren't mentioned beside it.
    expect(summarizeReferralReward(3, 0, "کتاب هدیه")).toBe("کتاب هدیه");
  });

  it("cleans a label: control characters out, em dashes as hyphens, 160 characters", () => {
    // Three letters and a line break, sixty times, plus the dash make 241 characters. Even with
    // the breaks dropped outright 181 remain, so the cut at 160 is reached either way.
    const long = `${"الف\n".repeat(60)}—`;
    const cleaned = sanitizeRewardLabel(long);
    expect(cleaned).toHaveLength(160);
    expect(cleaned).not.toMatch(/\n/);
    // The bell character and the outer spaces vanish, while the dash inside the label becomes a
    // hyphen.
    expect(sanitizeRewardLabel(" جایزه — ویژه\u0007 ")).toBe("جایزه - ویژه");
    expect(sanitizeRewardLabel(42)).toBe("");
  });

  // In the snake-case row each camel-case field of the wrong type gives way to its snake-case
  // twin: "yes" to true, null to "12.7". The numbers are then bounded: 900 becomes 200, 12.7
  // becomes 12, -4 becomes 0, and the unreadable maximum falls back to 50. Switching the programme
  // off clears the amounts as well as the summaries.
  it.each([
    [
      "a custom invitee label alone is no reward",
      { isEnabled: true, inviteeRewardLabel: "کتاب هدیه" },
      { hasAnyReward: false, inviteeSummary: "کتاب هدیه", inviterSummary: "بدون جایزه فعال" },
    ],
    [
      "inviter hearts only",
      { inviterBonusHearts: 5 },
      { hasAnyReward: true, inviterSummary: "۵ جان هدیه", inviteeSummary: "بدون جایزه فعال" },
    ],
    [
      "switched off",
      { isEnabled: false, inviterBonusHearts: 5, inviteeBonusCoins: 9 },
      {
        isEnabled: false,
        hasAnyReward: false,
        inviterSummary: "در حال حاضر غیرفعال",
        inviteeSummary: "در حال حاضر غیرفعال",
        inviterBonusHearts: 0,
        inviteeBonusCoins: 0,
      },
    ],
    [
      "snake case, a wrong-typed flag passed over, counts brought into bounds",
      {
        isEnabled: "yes",
        is_enabled: true,
        inviter_bonus_hearts: 900,
        inviterBonusCoins: null,
        inviter_bonus_coins: "12.7",
        invitee_bonus_hearts: -4,
        max_rewarded_referrals_per_inviter: "many",
      },
      {
        isEnabled: true,
        inviterBonusHearts: 200,
        inviterBonusCoins: 12,
        inviteeBonusHearts: 0,
        maxRewardedReferralsPerInviter: 50,
      },
    ],
    [
      "nothing at all: the built-in defaults",
      undefined,
      { isEnabled: true, hasAnyReward: false, inviterSummary: "بدون جایزه فعال" },
    ],
  ])("%s", (_name, form, expected) => {
    // Compares only the fields a row names; the other fields of the result are left open.
    expect(normalizeReferralRewardSettings(form)).toMatchObject(expected);
  });

  // Ready summaries mark the display form and are kept word for word. Bare amounts mark the
  // settings form, whose summaries are worked out: 2 hearts give the inviter's text.
  it("takes the display form as sent and brings a settings form into it", () => {
    expect(
      readRewardSettings({
        isEnabled: true,
        hasAnyReward: true,
        inviterSummary: "کتاب",
        inviteeSummary: "دفتر",
      }),
    ).toMatchObject({ hasAnyReward: true, inviterSummary: "کتاب", inviteeSummary: "دفتر" });
    expect(readRewardSettings({ inviter_bonus_hearts: 2 })).toMatchObject({
      hasAnyReward: true,
      inviterSummary: "۲ جان هدیه",
    });
    // Null and not the defaults, so that buildReferralInfo can try the previous settings first.
    expect(readRewardSettings("on")).toBeNull();
  });
});

/**
 * The change is spread last, so a row overrides just the fields it names.
 */
const display = (change: Record<string, unknown> = {}) => ({
  isEnabled: true,
  hasAnyReward: true,
  inviterSummary: "۳ جان هدیه",
  inviteeSummary: "۲ جان هدیه",
  ...change,
});

describe("referral info", () => {
  // Number text counts as a number; a word, a missing value and a negative one all come out as
  // zero.
  it.each([
    [7, 7],
    ["7", 7],
    ["هفت", 0],
    [undefined, 0],
    [-2, 0],
  ])("reads invitedCount %s as %i", (given, count) => {
    expect(buildReferralInfo({ myReferralCode: "A", invitedCount: given }).invitedCount).toBe(
      count,
    );
  });

  it("reads a missing eligibility as closed and keeps earlier settings after a POST", () => {
    const earlier = buildReferralInfo({ myReferralCode: "A", rewardSettings: display() });
    // Shaped like a POST's answer that brings the referrer but no reward settings, so these have
    // to come from the earlier info.
    const after = buildReferralInfo(
      { myReferralCode: "A", referrer: { displayName: "علی" } },
      earlier,
    );
    expect(after.eligibility.canSetReferrer).toBe(false);
    expect(after.referrer).toEqual({ displayName: "علی" });
    expect(after.rewardSettings.inviterSummary).toBe("۳ جان هدیه");
    // With no earlier info the built-in defaults apply, and they hold no reward.
    expect(buildReferralInfo({ myReferralCode: "A" }).rewardSettings.hasAnyReward).toBe(false);
  });

  // The two rows sit on either side of the switch: one day still reads as hours, two days as days.
  it.each([
    [{ remainingDays: 1, remainingHours: 20 }, "۲۰ ساعت فرصت"],
    [{ remainingDays: 2, remainingHours: 40 }, "۲ روز فرصت"],
  ])("window %o reads %s", (window, label) => {
    const { value, unit } = remainingTimeLabel({ canSetReferrer: true, ...window });
    // The label gives a plain number, and the component converts the digits when rendering; the
    // test does the same to compare the finished chip.
    expect(`${String(value).replace(/\d/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)] ?? d)}${unit}`).toBe(
      label,
    );
  });
});

describe("invitation text and targets", () => {
  // The code is padded and in lower case because buildReferralInfo keeps it as sent; only
  // buildInviteText trims and upper-cases it.
  const info = (change: Record<string, unknown> = {}) =>
    buildReferralInfo({
      myReferralCode: " pv1001 ",
      shareUrl: "https://purnavexa.ir/download?ref=PV1001",
      rewardSettings: display(),
      ...change,
    });

  it("lays out greeting, reward, code and link", () => {
    expect(buildInviteText(info()).split("\n")).toEqual([
      INVITE_GREETING,
      "با ثبت کد دعوت من در بخش تنظیمات، ۲ جان هدیه هدیه می‌گیری!",
      "",
      "کد دعوت من: PV1001",
      "",
      "لینک دانلود اپلیکیشن پورناوکسا:",
      "https://purnavexa.ir/download?ref=PV1001",
    ]);
  });

  // The last column is whether the card shows its chips. The first row parts the two rules: the
  // friend gets no line in the text, yet the inviter's reward keeps the chips. A label without
  // amounts counts as no reward, so it brings neither.
  it.each([
    // The inviter's reward still shows its chips, the friend's reading "no reward".
    ["no reward for the friend", display({ inviteeSummary: "بدون جایزه فعال" }), true],
    ["rewards off", display({ hasAnyReward: false }), false],
    ["only a label", { isEnabled: true, inviteeRewardLabel: "کتاب هدیه" }, false],
  ])("has no reward line with %s", (_name, rewardSettings, chips) => {
    // Looks for the fixed ending of the reward line, so the check holds whatever the reward is.
    expect(buildInviteText(info({ rewardSettings }))).not.toContain("هدیه می‌گیری");
    expect(showsRewards(info({ rewardSettings }))).toBe(chips);
  });

  it("is empty without a code", () => {
    expect(buildInviteText(info({ myReferralCode: "" }))).toBe("");
    expect(buildInviteText(null)).toBe("");
  });

  it("puts the download page in the text when the link leads elsewhere, but shares the link", () => {
    // This link passes the filter but lacks "/download", which is the case where text and targets
    // part ways.
    const other = info({ shareUrl: "https://purnavexa.ir/join/PV1001" });
    expect(buildInviteText(other).split("\n").at(-1)).toBe(shareSettings.downloadPageUrl);
    // The gaps skip the fourth and fifth targets, whose addresses are fixed and carry no text. The
    // sample text has a space and an ampersand, so an address built without encoding would fail
    // the comparison.
    const [telegram, whatsapp, bale, , , sms] = shareTargets(other, "متن & دعوت");
    expect(telegram?.url).toBe(
      `https://t.me/share/url?url=${encodeURIComponent("https://purnavexa.ir/join/PV1001")}&text=${encodeURIComponent("متن & دعوت")}`,
    );
    expect(whatsapp?.url).toBe(`https://wa.me/?text=${encodeURIComponent("متن & دعوت")}`);
    expect(bale?.url).toContain(`url=${encodeURIComponent("https://purnavexa.ir/join/PV1001")}`);
    expect(sms?.url).toBe(`sms:?body=${encodeURIComponent("متن & دعوت")}`);
  });

  // A script address is refused by the filter, and an empty or missing link has nothing to offer;
  // all three end at the same page, in the targets and in the text.
  it.each([["javascript:alert(1)"], [""], [undefined]])(
    "shares the download page instead of %s",
    (shareUrl) => {
      expect(shareLink({ shareUrl })).toBe(shareSettings.downloadPageUrl);
      expect(buildInviteText(info({ shareUrl })).split("\n").at(-1)).toBe(
        shareSettings.downloadPageUrl,
      );
    },
  );
});
