import { toPersianDigits } from "@/core/format/persianDigits";
import type { ReferralRewardSettings } from "./referralTypes";

export const NO_REWARD = "بدون جایزه فعال";
export const PROGRAMME_OFF = "در حال حاضر غیرفعال";
const LABEL_LIMIT = 160;

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A custom reward label: control characters out, em dashes as "-", trimmed, 160 characters. */
export function sanitizeRewardLabel(value: unknown): string {
  if (typeof value !== "string") return "";
  return (
    value
      // biome-ignore lint/suspicious/noControlCharactersInRegex: these are what is removed
      .replace(/[\u0000-\u001f\u007f]/g, "")
      .replaceAll("\u2014", "-")
      .trim()
      .slice(0, LABEL_LIMIT)
  );
}

/** One line for one side's reward: the label, else hearts and coins, else "no reward". */
export function summarizeReferralReward(hearts: number, coins: number, label: unknown): string {
  const cleaned = sanitizeRewardLabel(label);
  if (cleaned !== "") return cleaned;
  const parts: string[] = [];
  if (hearts > 0) parts.push(`${toPersianDigits(hearts)} جان هدیه`);
  if (coins > 0) parts.push(`${toPersianDigits(coins)} سکه آموزشی`);
  return parts.length > 0 ? parts.join(" + ") : NO_REWARD;
}

/** The camelCase field when present and not null, else the snake_case one. */
function either(form: Fields, camel: string, snake: string): unknown {
  const value = form[camel];
  return value !== undefined && value !== null ? value : form[snake];
}

/** A count within its bounds: not a number takes the default, fractions are cut off. */
function boundedCount(value: unknown, fallback: number, max: number): number {
  if (value === undefined || value === null || value === "") return fallback;
  const n = Number(value);
  if (!Number.isFinite(n)) return fallback;
  return Math.min(max, Math.max(0, Math.floor(n)));
}

function enabledOf(form: Fields): boolean {
  for (const value of [form.isEnabled, form.is_enabled]) {
    if (typeof value === "boolean") return value;
  }
  return true;
}

/** The display form of a settings form (camelCase or snake_case, every field optional). */
export function normalizeReferralRewardSettings(value: unknown): ReferralRewardSettings {
  const form = isRecord(value) ? value : {};
  const isEnabled = enabledOf(form);
  const inviterHearts = boundedCount(
    either(form, "inviterBonusHearts", "inviter_bonus_hearts"),
    0,
    200,
  );
  const inviterCoins = boundedCount(
    either(form, "inviterBonusCoins", "inviter_bonus_coins"),
    0,
    10_000,
  );
  const inviteeHearts = boundedCount(
    either(form, "inviteeBonusHearts", "invitee_bonus_hearts"),
    0,
    200,
  );
  const inviteeCoins = boundedCount(
    either(form, "inviteeBonusCoins", "invitee_bonus_coins"),
    0,
    10_000,
  );
  const inviterLabel = either(form, "inviterRewardLabel", "inviter_reward_label");
  const inviteeLabel = either(form, "inviteeRewardLabel", "invitee_reward_label");
  const limit = boundedCount(
    either(form, "maxRewardedReferralsPerInviter", "max_rewarded_referrals_per_inviter"),
    50,
    10_000,
  );
  const hasAnyReward =
    isEnabled && (inviterHearts > 0 || inviterCoins > 0 || inviteeHearts > 0 || inviteeCoins > 0);
  return {
    isEnabled,
    hasAnyReward,
    inviterSummary: isEnabled
      ? summarizeReferralReward(inviterHearts, inviterCoins, inviterLabel)
      : PROGRAMME_OFF,
    inviteeSummary: isEnabled
      ? summarizeReferralReward(inviteeHearts, inviteeCoins, inviteeLabel)
      : PROGRAMME_OFF,
    inviterBonusHearts: isEnabled ? inviterHearts : 0,
    inviterBonusCoins: isEnabled ? inviterCoins : 0,
    inviteeBonusHearts: isEnabled ? inviteeHearts : 0,
    inviteeBonusCoins: isEnabled ? inviteeCoins : 0,
    maxRewardedReferralsPerInviter: limit,
  };
}

export const DEFAULT_REWARD_SETTINGS: ReferralRewardSettings = normalizeReferralRewardSettings({});

function isDisplayForm(form: Fields): boolean {
  return ["inviterSummary", "inviteeSummary", "hasAnyReward"].some((key) => key in form);
}

/**
 * The answer's `rewardSettings`: the display form is taken as it is (field by field, so a wrong
 * type cannot reach the screen); a settings form some servers send is brought into display form.
 */
export function readRewardSettings(value: unknown): ReferralRewardSettings | null {
  if (!isRecord(value)) return null;
  if (!isDisplayForm(value)) return normalizeReferralRewardSettings(value);
  const counts = normalizeReferralRewardSettings(value);
  const text = (v: unknown, fallback: string) => (typeof v === "string" ? v : fallback);
  return {
    ...counts,
    isEnabled: typeof value.isEnabled === "boolean" ? value.isEnabled : counts.isEnabled,
    hasAnyReward: value.hasAnyReward === true,
    inviterSummary: text(value.inviterSummary, counts.inviterSummary),
    inviteeSummary: text(value.inviteeSummary, counts.inviteeSummary),
  };
}
