/*
 * Loads the hearts state from its scrambled, tagged record in browser storage and brings it up to
 * date. A waiting plain record is adopted first, then the vault text is read, unscrambled, parsed
 * and checked against its tag. Fields of the wrong type get fallbacks, and a daily reset that has
 * come due refills the count. A missing or unreadable vault is replaced by a saved default, while
 * a record that parses but fails its tag is kept and marked as tampered.
 */
import { readItem } from "@/core/storage/browserStorage";
import { vaultSettings } from "@/core/vaultSettings";
import { unscrambleVaultText } from "../vault";
import {
  DEFAULT_HEARTS_GRADE,
  dailyHeartsQuota,
  heartsCapacity,
  heartsMultiplierFactor,
} from "./heartsQuota";
import { defaultHeartsState, type HeartsState } from "./heartsState";
import { HEARTS_VAULT_KEY } from "./heartsStorageKeys";
import { heartsVaultTag } from "./heartsVaultTag";
import { adoptLegacyRecord } from "./legacyHeartsRecord";
import { computeResetWindow } from "./resetWindow";
import { saveHeartsVault } from "./saveHeartsVault";
import { loggableError } from "./vaultLog";

const readStored = (key: string): string | null => readItem(key);

/**
 * A numeric string becomes NaN instead of being converted, so the check further down treats it
 * like a bad count.
 */
function asCount(value: unknown): number {
  return typeof value === "number" ? value : Number.NaN;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

function freshDefault(grade: string): HeartsState {
  const state = defaultHeartsState(grade);
  saveHeartsVault(state);
  return state;
}

/** Reads the stored record against its tag and applies a due daily refill. */
function validated(stored: Record<string, unknown>, requested: string, g: string): HeartsState {
  const { sig, ...fields } = stored;
  let isTampered = false;
  // A record without a sig fails here too, since undefined never equals the computed text.
  if (sig !== heartsVaultTag(fields)) {
    console.warn("[SecureHearts] Tamper alert! Checksum mismatch detected. Enforcing safe quota.");
    isTampered = true;
  }
  let hearts = asCount(fields.hearts);
  const storedMax = Number(fields.maxHearts);
  // A stored null converts to 0 and a missing value to NaN; both fall back to the quota of the
  // stored grade.
  let maxHearts =
    storedMax === 0 || Number.isNaN(storedMax)
      ? dailyHeartsQuota(text(fields.heartsGrade))
      : storedMax;
  const inForce = text(fields.heartsGrade) || g;
  // A requested grade outranks the stored one, but it only becomes the grade in force at a reset.
  // With grade_6 stored and grade_10 requested before a reset, grade_6 stays in force and the
  // change is pending.
  const current = requested || text(fields.currentGrade) || inForce;
  const lessonUsage = isRecord(fields.lessonUsage)
    ? (fields.lessonUsage as Record<string, number>)
    : {};
  let rewards = typeof fields.adRewardsCountToday === "number" ? fields.adRewardsCountToday : 0;
  const factor = heartsMultiplierFactor(fields.heartsMultiplier);

  if (Number.isNaN(hearts) || hearts < 0 || isTampered) {
    hearts = 0;
    isTampered = true;
  }
  hearts = Math.min(hearts, maxHearts);

  const resetHour = typeof fields.resetHour === "number" ? fields.resetHour : 0;
  const storedLastReset = text(fields.lastResetAt);
  // Without a stored reset time the current moment stands in, so no refill is due.
  const window = computeResetWindow(storedLastReset || Date.now(), resetHour);
  let pending = current !== inForce;
  let lastResetAt = storedLastReset || window.mostRecentResetUtc;
  const grade = window.hasResetOccurred ? current : inForce;
  if (window.hasResetOccurred) {
    hearts = heartsCapacity(dailyHeartsQuota(grade), factor);
    maxHearts = hearts;
    pending = false;
    lastResetAt = window.mostRecentResetUtc;
    rewards = 0;
  }

  const state: HeartsState = {
    hearts,
    maxHearts,
    baseMaxHearts: dailyHeartsQuota(grade),
    heartsMultiplier: factor,
    heartsGrade: grade,
    currentGrade: current,
    hasPendingGradeChange: pending,
    pendingGradeMaxHearts: pending ? heartsCapacity(dailyHeartsQuota(current), factor) : undefined,
    lastResetAt,
    nextResetAt: window.nextResetUtc,
    secondsUntilReset: window.secondsUntilReset,
    resetHour,
    lessonUsage,
    adRewardsCountToday: rewards,
    adRewardHearts: typeof fields.adRewardHearts === "number" ? fields.adRewardHearts : undefined,
    isTampered,
  };
  // An untouched record is not written back; only a refill or a tamper mark changes what must be
  // stored.
  if (window.hasResetOccurred || isTampered) saveHeartsVault(state);
  return state;
}

/** The stored hearts for this device, refilled when a new day began; never fails. */
export function loadHeartsVault(grade?: string): HeartsState {
  const requested = grade ?? "";
  const g = requested || DEFAULT_HEARTS_GRADE;
  // Must run before the read below, because adoption overwrites the vault.
  adoptLegacyRecord(g);
  const stored = readStored(HEARTS_VAULT_KEY);
  if (stored === null) return freshDefault(g);
  const plain = unscrambleVaultText(stored, vaultSettings.heartsTextKey);
  if (plain === "") {
    console.warn("[SecureHearts] Failed to decrypt hearts vault; resetting safely");
    return freshDefault(g);
  }
  try {
    const parsed: unknown = JSON.parse(plain);
    // Arrays and null are valid JSON, so they are thrown into the same fallback as a parse error.
    if (!isRecord(parsed)) throw new TypeError("vault is not an object");
    return validated(parsed, requested, g);
  } catch (error) {
    console.error("[SecureHearts] Error validating vault:", loggableError(error));
    return freshDefault(g);
  }
}
