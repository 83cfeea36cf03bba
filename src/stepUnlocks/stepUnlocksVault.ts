import { readItem, removeItem, writeItem } from "@/core/storage/browserStorage";
import { vaultSettings } from "@/core/vaultSettings";
import {
  deviceFingerprint,
  scrambleVaultText,
  twoLaneTag,
  unscrambleVaultText,
} from "@/rewards/vault";
import { normaliseStepUnlocks, type StepUnlockEntry, type StepUnlocksMap } from "./stepUnlockEntry";
import { STEP_UNLOCKS_UPDATED_EVENT, STEP_UNLOCKS_VAULT_KEY } from "./stepUnlocksKeys";

// Scrambled and tagged like the hearts vault, with keys of its own: obfuscation, not encryption.

function compareUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The tag over the map's counted fields, this device and the unlocks key. */
export function stepUnlocksTag(unlocks: Record<string, unknown>): string {
  const rows = Object.keys(unlocks)
    .sort(compareUnits)
    .map((key) => {
      const entry = (unlocks[key] ?? {}) as Partial<StepUnlockEntry>;
      return `${key}:${entry.requiredHearts}:${entry.paidHearts}:${entry.isUnlocked === true ? "1" : "0"}`;
    });
  const input = `${rows.join("|")}::${deviceFingerprint()}::${vaultSettings.unlocksTextKey}`;
  return twoLaneTag(input, vaultSettings.unlocksLaneConstant);
}

/** Stores the map in its normalised form; false (and the old vault kept) when that fails. */
function storeStepUnlocks(map: Record<string, unknown>): boolean {
  let text: string;
  try {
    const unlocks = normaliseStepUnlocks(map);
    const record = JSON.stringify({ unlocks, sig: stepUnlocksTag(unlocks) });
    text = scrambleVaultText(record, vaultSettings.unlocksTextKey);
  } catch (error) {
    console.error("[SecureSBS] Failed to save encrypted unlocks vault:", error);
    return false;
  }
  if (writeItem(STEP_UNLOCKS_VAULT_KEY, text)) return true;
  console.error("[SecureSBS] Failed to save encrypted unlocks vault:", "storage refused the write");
  return false;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The paid unlocks of this device; empty when none, unreadable or tampered with. */
export function loadStepUnlocks(): StepUnlocksMap {
  try {
    const stored = readItem(STEP_UNLOCKS_VAULT_KEY);
    if (stored === null) return {};
    const plain = unscrambleVaultText(stored, vaultSettings.unlocksTextKey);
    if (plain === "") return {};
    const parsed: unknown = JSON.parse(plain);
    if (!isRecord(parsed) || !isRecord(parsed.unlocks)) return {};
    if (parsed.sig !== stepUnlocksTag(parsed.unlocks)) {
      console.warn("[SecureSBS] Signature mismatch detected; clearing tampered vault.");
      removeItem(STEP_UNLOCKS_VAULT_KEY);
      return {};
    }
    return parsed.unlocks as StepUnlocksMap;
  } catch {
    return {};
  }
}

export class StepUnlockStoreError extends Error {
  constructor() {
    super("The step-by-step unlock could not be stored on this device");
    this.name = "StepUnlockStoreError";
  }
}

/**
 * Stores one lesson's entry, then tells the open screens. Throws `StepUnlockStoreError` when the
 * entry could not be stored, so a caller does not take payment for an unlock lost at the next load.
 */
export function setStepUnlock(
  lessonKey: string,
  entry: Partial<StepUnlockEntry> & Pick<StepUnlockEntry, "requiredHearts" | "paidHearts">,
): StepUnlocksMap {
  const map: StepUnlocksMap = {
    ...loadStepUnlocks(),
    [lessonKey]: {
      requiredHearts: entry.requiredHearts,
      paidHearts: entry.paidHearts,
      isUnlocked: entry.isUnlocked === true,
      updatedAt: entry.updatedAt || new Date().toISOString(),
    },
  };
  if (!storeStepUnlocks(map)) throw new StepUnlockStoreError();
  window.dispatchEvent(
    new CustomEvent(STEP_UNLOCKS_UPDATED_EVENT, { detail: { lessonKey, entry } }),
  );
  return map;
}

/**
 * Puts one lesson's entry back as it was before a payment whose spend failed: the earlier entry,
 * or none. Tells the open screens; a write that fails leaves the vault as it stands.
 */
export function restoreStepUnlock(
  lessonKey: string,
  previous: StepUnlockEntry | undefined,
): StepUnlocksMap {
  const { [lessonKey]: _paid, ...rest } = loadStepUnlocks();
  const map: StepUnlocksMap = previous === undefined ? rest : { ...rest, [lessonKey]: previous };
  if (!storeStepUnlocks(map)) return loadStepUnlocks();
  window.dispatchEvent(
    new CustomEvent(STEP_UNLOCKS_UPDATED_EVENT, { detail: { lessonKey, entry: previous ?? null } }),
  );
  return map;
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Takes in the server's map: open wins, the larger counts win. Sends no event. */
export function mergeStepUnlocks(serverUnlocks?: Record<string, unknown> | null): StepUnlocksMap {
  const merged: Record<string, unknown> = { ...loadStepUnlocks() };
  for (const [key, server] of Object.entries(isRecord(serverUnlocks) ? serverUnlocks : {})) {
    const device = merged[key] as Partial<StepUnlockEntry> | undefined;
    if (!Object.hasOwn(merged, key) || !isRecord(device)) {
      merged[key] = server;
      continue;
    }
    const theirs = (isRecord(server) ? server : {}) as Partial<StepUnlockEntry>;
    const open = device.isUnlocked === true || theirs.isUnlocked === true;
    const required = Math.max(count(device.requiredHearts), count(theirs.requiredHearts));
    const paid = Math.max(count(device.paidHearts), count(theirs.paidHearts));
    merged[key] = {
      requiredHearts: required,
      paidHearts: open ? Math.max(paid, required) : paid,
      isUnlocked: open,
      updatedAt: theirs.updatedAt || device.updatedAt || new Date().toISOString(),
    };
  }
  storeStepUnlocks(merged);
  return merged as StepUnlocksMap;
}
