/*
 * Turns the server's untyped answer into a complete ReferralInfo, so that components need no
 * checks of their own. Each reader replaces a wrong type with a harmless value: empty text, zero,
 * null or closed. Only the reward settings look back at the previous info.
 */
import type { ReferralEligibility, ReferralInfo, ReferralReferrer } from "./referralTypes";
import { DEFAULT_REWARD_SETTINGS, readRewardSettings } from "./rewardSettings";

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

const text = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * Gives a whole number from zero up: "7" becomes 7, 12.7 becomes 12, and -2 or a word becomes 0.
 * Other types are turned away first, since Number(true) would count as 1.
 */
function count(value: unknown): number {
  const n = typeof value === "number" || typeof value === "string" ? Number(value) : Number.NaN;
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

function readReferrer(value: unknown): ReferralReferrer | null {
  if (!isRecord(value)) return null;
  const code = text(value.referralCode);
  return { displayName: text(value.displayName), ...(code ? { referralCode: code } : {}) };
}

function readEligibility(value: unknown): ReferralEligibility {
  // Without eligibility the form stays closed instead of offering an entry the server didn't
  // confirm.
  if (!isRecord(value)) return { canSetReferrer: false, remainingDays: 0, remainingHours: 0 };
  return {
    canSetReferrer: value.canSetReferrer === true,
    remainingDays: count(value.remainingDays),
    remainingHours: count(value.remainingHours),
  };
}

/**
 * The info from a successful answer, field by field. Reward settings missing from a POST's
 * answer are the previous info's, else the built-in defaults.
 */
export function buildReferralInfo(answer: Fields, previous?: ReferralInfo | null): ReferralInfo {
  // An empty link is left out of the info altogether, like an empty referrer code.
  const shareUrl = text(answer.shareUrl);
  return {
    myReferralCode: text(answer.myReferralCode),
    ...(shareUrl ? { shareUrl } : {}),
    invitedCount: count(answer.invitedCount),
    referrer: readReferrer(answer.referrer),
    eligibility: readEligibility(answer.eligibility),
    rewardSettings:
      readRewardSettings(answer.rewardSettings) ??
      previous?.rewardSettings ??
      DEFAULT_REWARD_SETTINGS,
  };
}

/** The chip of the time left to enter a referrer: days above one, else hours. */
export function remainingTimeLabel(eligibility: ReferralEligibility): {
  value: number;
  unit: string;
} {
  // At exactly one day the hours are shown, being the finer measure.
  return eligibility.remainingDays > 1
    ? { value: eligibility.remainingDays, unit: " روز فرصت" }
    : { value: eligibility.remainingHours, unit: " ساعت فرصت" };
}

export function showsRewards(info: ReferralInfo): boolean {
  return info.rewardSettings.isEnabled && info.rewardSettings.hasAnyReward;
}
