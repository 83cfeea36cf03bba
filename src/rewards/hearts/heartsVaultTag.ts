import { vaultSettings } from "@/core/vaultSettings";
import { deviceFingerprint, twoLaneTag } from "../vault";

/** The fields the tag covers, as stored. */
export interface HeartsTagFields {
  hearts?: unknown;
  maxHearts?: unknown;
  heartsGrade?: unknown;
  currentGrade?: unknown;
  lastResetAt?: unknown;
  heartsMultiplier?: unknown;
}

function tagField(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** 16 hex digits over the counted fields, this device and the vault key. */
export function heartsVaultTag(fields: HeartsTagFields): string {
  const parts = [
    fields.hearts,
    fields.maxHearts,
    fields.heartsGrade,
    fields.currentGrade,
    fields.lastResetAt,
    deviceFingerprint(),
    vaultSettings.heartsTextKey,
  ].map(tagField);
  if (typeof fields.heartsMultiplier === "number" && fields.heartsMultiplier > 1) {
    parts.push(tagField(fields.heartsMultiplier));
  }
  return twoLaneTag(parts.join(":::"), vaultSettings.heartsLaneConstant);
}
