/*
 * Pins the two account rules with tables: who counts as a verified learner, and which title a
 * grade text gets. The rows for false take away sign-in, the phone number or its verification from
 * an otherwise complete user.
 */
import { describe, expect, it } from "vitest";
import type { UserInfo } from "@/core/session";
import { gradeTitleOf, isVerifiedLearner } from "./accountRules";

const USER = { phoneNumber: "09120000001", isPhoneVerified: true } as UserInfo;

describe("account rules", () => {
  it.each([
    ["signed in with a verified phone", true, USER, true],
    ["signed in, phone marked unverified", true, { ...USER, isPhoneVerified: false }, false],
    ["signed in without a phone", true, { ...USER, phoneNumber: "" }, false],
    ["a guest", false, null, false],
    ["a stale user after sign-out", false, USER, false],
  ])("a learner %s is verified: %s", (_label, loggedIn, user, verified) => {
    expect(isVerifiedLearner(loggedIn as boolean, user as UserInfo | null)).toBe(verified);
  });

  // Both spellings of grade 7 must meet in one title, while the unknown grade_13 and the empty
  // text fall back to grade 6's title.
  it.each([
    ["grade_7", "هفتم"],
    ["grade-7", "هفتم"],
    ["grade_12", "دوازدهم"],
    ["grade_13", "ششم ابتدایی"],
    ["", "ششم ابتدایی"],
  ])("titles the grade %j as %s", (grade, title) => {
    expect(gradeTitleOf(grade)).toBe(title);
  });
});
