/*
 * Judges from the stored token and user record whether the learner counts as signed in by phone,
 * and picks out the phone and user id on the way. Values are normalized by textOf first, so blank
 * text and unusable types count as missing.
 */
import { readStoredToken } from "@/core/api/storedToken";
import { readStoredUser } from "@/core/session";

export interface PhoneAuthState {
  token: string | null;
  phone: string | null;
  userId: string | null;
  hasPhoneAuth: boolean;
}

const PHONE_LIKE = /^09\d{9}$/;

const textOf = (value: unknown): string | null => {
  if (typeof value === "number" && Number.isFinite(value)) return String(value);
  if (typeof value !== "string") return null;
  const trimmed = value.trim();
  return trimmed === "" ? null : trimmed;
};

/**
 * A dedicated phone field is taken as it stands, whatever its form. The other two fields may hold
 * something else, so they must look like a phone: "09121234567" passes, "ali" does not.
 */
function phoneOf(user: Record<string, unknown>): string | null {
  const direct = textOf(user.phoneNumber) ?? textOf(user.phone_number) ?? textOf(user.phone);
  if (direct !== null) return direct;
  for (const field of [user.telegram_id, user.username]) {
    const text = textOf(field);
    if (text !== null && PHONE_LIKE.test(text)) return text;
  }
  return null;
}

/** The stored sign-in as the request button judges it, read afresh at each use. */
export function readPhoneAuth(): PhoneAuthState {
  // Spreading a missing record gives an empty object, so the lookups below find nothing instead of
  // throwing.
  const user: Record<string, unknown> = { ...readStoredUser() };
  const token = readStoredToken("token");
  const phone = phoneOf(user);
  const userId = textOf(user.id) ?? textOf(user.userId);
  const verified = user.isPhoneVerified === true || user.is_phone_verified === true;
  // A phone is enough by itself; without one, a token must come with a verified flag or a user id.
  const hasPhoneAuth = phone !== null || (token !== null && (verified || userId !== null));
  return { token, phone, userId, hasPhoneAuth };
}
