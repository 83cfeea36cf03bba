import { readItem, writeItem } from "@/core/storage/browserStorage";
import { PERSISTENT_USER_UUID_KEY } from "./sessionKeys";

const PHONE_LIKE = /^\+?\d{10,13}$/;

export function isPhoneLike(value: string): boolean {
  return PHONE_LIKE.test(value.trim());
}

function newLocalId(): string {
  try {
    if (typeof crypto !== "undefined" && typeof crypto.randomUUID === "function") {
      return crypto.randomUUID();
    }
  } catch {
    // Insecure contexts have no randomUUID; the fallback below serves.
  }
  return `usr_${Date.now()}_${Math.random().toString(36).slice(2, 10)}`;
}

/**
 * The id the app uses for a user. Servers have sent "user" or the phone number as the id;
 * those would merge different learners' records, so a stable local id stands in for them.
 */
export function resolveStableUserId(serverId: unknown): string {
  const id = typeof serverId === "number" ? String(serverId) : serverId;
  if (typeof id === "string" && id !== "" && id !== "user" && !isPhoneLike(id)) return id;
  const stored = readItem(PERSISTENT_USER_UUID_KEY);
  if (stored !== null && stored !== "" && !isPhoneLike(stored)) return stored;
  const fresh = newLocalId();
  writeItem(PERSISTENT_USER_UUID_KEY, fresh);
  return fresh;
}
