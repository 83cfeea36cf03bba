import { PERSISTENT_USER_UUID_KEY, type UserInfo } from "@/core/session";
import { readItem } from "@/core/storage/browserStorage";

// ASCII digits only: a phone number written in Persian digits is not an id either way.
const PHONE_LIKE = /^\+?[0-9]{10,13}$/;

export function isPhoneLikeId(value: string): boolean {
  return PHONE_LIKE.test(value);
}

/** The Java-style string hash, wrapped to a signed 32-bit integer after every step. */
export function phoneHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** "usr-" + eight hex digits of |h| + "-" + the phone's last four characters. */
export function phoneDerivedId(hash: number, phone: string): string {
  // Math.abs of -2^31 is 2^31 in a double, so the most negative hash needs no special case.
  return `usr-${Math.abs(hash).toString(16).padStart(8, "0")}-${phone.slice(-4)}`;
}

function randomBase36(length: number, random: () => number): string {
  let out = "";
  while (out.length < length) out += Math.floor(random() * 36).toString(36);
  return out;
}

type SupportUser = Pick<UserInfo, "id" | "telegramUniqId" | "phoneNumber">;

export interface SupportIdSources {
  storedUuid?: string | null;
  now?: number;
  random?: () => number;
}

/**
 * The id support threads are filed under. The first three rules depend only on stored data,
 * so the chat and the unread notifier find the same thread at every drawing.
 */
export function resolveSupportUserId(
  user: SupportUser | null | undefined,
  sources: SupportIdSources = {},
): string {
  const candidate = user?.id || user?.telegramUniqId || "";
  if (candidate !== "" && candidate !== "user" && !isPhoneLikeId(candidate)) return candidate;
  const stored =
    sources.storedUuid === undefined ? readItem(PERSISTENT_USER_UUID_KEY) : sources.storedUuid;
  if (stored && !isPhoneLikeId(stored)) return stored;
  const phone = user?.phoneNumber ?? "";
  if (phone !== "") return phoneDerivedId(phoneHash(phone), phone);
  const random = sources.random ?? Math.random;
  return `usr-${randomBase36(8, random)}-${(sources.now ?? Date.now()).toString(36)}`;
}
