/*
 * Turns a stored or freshly received user record, whose fields may use either spelling, into the
 * one UserInfo shape. Both builders take the first usable text for a field and otherwise fall back
 * to a default or to the caller's context. They differ in which spelling wins and in who decides
 * the id and the grade.
 */
import { resolveStableUserId } from "./resolveStableUserId";
import { firstText } from "./storedUser";
import type { StoredUser, UserInfo } from "./types";

/**
 * Missing, NaN, infinite or textual coins such as "25" give 10; a real 0 is kept.
 */
const coinsOf = (user: StoredUser): number =>
  typeof user.coins === "number" && Number.isFinite(user.coins) ? user.coins : 10;

/** The record of a fresh sign-in: camelCase first, the server's own spelling second. */
export function userInfoAtSignIn(
  user: StoredUser,
  context: { id: string; gradeLevel: string; selectedBranch: string; now: string },
): UserInfo {
  // The record's own grade wins here, with the context's grade as fallback, while the branch comes
  // from the context alone.
  return {
    id: context.id,
    phoneNumber: firstText(user.phoneNumber, user.phone_number) ?? "",
    firstName: firstText(user.firstName, user.first_name) ?? "دانش‌آموز",
    lastName: firstText(user.lastName, user.last_name) ?? "",
    coins: coinsOf(user),
    telegramUniqId: context.id,
    imageUrl: firstText(user.photo_url, user.imageUrl) ?? "",
    gradeLevel: firstText(user.gradeLevel, user.grade_level) ?? context.gradeLevel,
    selectedBranch: context.selectedBranch,
    city: firstText(user.city) ?? "",
    schoolName: firstText(user.schoolName, user.school_name) ?? "",
    isPhoneVerified: true,
    createdAt: firstText(user.created_at, user.createdAt) ?? context.now,
  };
}

/** The record rebuilt from storage at start: snake_case first. */
export function userInfoAtRestore(
  user: StoredUser,
  context: { gradeLevel: string; selectedBranch: string; joinedAt: string },
): UserInfo {
  // Resolved once and used for both id fields, so they match. Unlike at sign-in, any grade inside
  // the record is ignored in favour of the context's.
  const id = resolveStableUserId(user.id);
  return {
    id,
    phoneNumber: firstText(user.phone_number, user.phoneNumber) ?? "",
    firstName: firstText(user.first_name, user.firstName) ?? "دانش‌آموز گرامی",
    lastName: firstText(user.last_name, user.lastName) ?? "",
    coins: coinsOf(user),
    telegramUniqId: id,
    imageUrl: firstText(user.photo_url) ?? "",
    gradeLevel: context.gradeLevel,
    selectedBranch: context.selectedBranch,
    city: firstText(user.city) ?? "",
    schoolName: firstText(user.schoolName, user.school_name) ?? "",
    isPhoneVerified: true,
    createdAt: firstText(user.created_at, user.createdAt) ?? context.joinedAt,
  };
}
