import { readItem, removeItem } from "@/core/storage/browserStorage";
import { dailyHeartsQuota } from "./heartsQuota";
import type { HeartsState } from "./heartsState";
import { LEGACY_HEARTS_STATE_KEY } from "./heartsStorageKeys";
import { saveHeartsVault } from "./saveHeartsVault";

const DAY_MS = 86_400_000;

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** A state from the server's snapshot that a grade change left in the older plain record. */
export function stateFromLegacyRecord(record: Record<string, unknown>, grade: string): HeartsState {
  const now = Date.now();
  const seconds = record.secondsUntilReset;
  return {
    hearts: typeof record.hearts === "number" ? Math.max(0, record.hearts) : 10,
    maxHearts:
      typeof record.maxHearts === "number"
        ? record.maxHearts
        : dailyHeartsQuota(text(record.heartsGrade)),
    heartsGrade: text(record.heartsGrade) || text(record.currentGrade) || grade,
    currentGrade: grade,
    hasPendingGradeChange: record.hasPendingGradeChange === true,
    pendingGradeMaxHearts:
      typeof record.pendingGradeMaxHearts === "number" ? record.pendingGradeMaxHearts : undefined,
    lastResetAt: text(record.lastResetAt) || new Date(now).toISOString(),
    nextResetAt: text(record.nextResetAt) || new Date(now + DAY_MS).toISOString(),
    secondsUntilReset: typeof seconds === "number" && seconds !== 0 ? seconds : 86_400,
    resetHour: 0,
    lessonUsage: {},
    adRewardsCountToday: 0,
    isTampered: false,
  };
}

function removeLegacyRecord(): void {
  // When refused, adopted again next time; the vault it wrote stays valid.
  removeItem(LEGACY_HEARTS_STATE_KEY);
}

/** Moves a waiting plain record into the vault, replacing what the vault held. */
export function adoptLegacyRecord(grade: string): void {
  const raw = readItem(LEGACY_HEARTS_STATE_KEY);
  if (raw === null) return;
  let record: unknown;
  try {
    record = JSON.parse(raw);
  } catch {
    record = null;
  }
  if (typeof record === "object" && record !== null && !Array.isArray(record)) {
    saveHeartsVault(stateFromLegacyRecord(record as Record<string, unknown>, grade));
  }
  removeLegacyRecord();
}
