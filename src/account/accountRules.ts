import type { UserInfo } from "@/core/session";
import { DEFAULT_GRADE, GRADES, gradeSlugToId } from "@/core/taxonomy";

/** Signed in with a phone number that the server has not marked unverified. */
export function isVerifiedLearner(isLoggedIn: boolean, user: UserInfo | null): user is UserInfo {
  return isLoggedIn && user !== null && user.phoneNumber !== "" && user.isPhoneVerified !== false;
}

/** The built-in title of the session's grade; either spelling, else grade 6's title. */
export function gradeTitleOf(gradeLevel: string): string {
  const id = gradeSlugToId(gradeLevel.trim());
  return (GRADES.find((grade) => grade.id === id) ?? DEFAULT_GRADE).title;
}

export const SIGN_IN_REASON = "برای پشتیبانی یا ساخت پروفایل، لطفاً وارد شوید یا ثبت‌نام کنید.";
