/*
 * Phone sign-in in two steps: the first checks the shape of the number and answers how long a code
 * lasts, the second checks number and code and trades them for a token and a user through
 * signInByPhone. The first step stores nothing, so the second works without it.
 */
import { SIGN_IN_CODE, SIGN_IN_CODE_SECONDS } from "../fixtures/users.mjs";
import { ok } from "./respond.mjs";
import { publicUser, signInByPhone } from "./sessionUsers.mjs";

/**
 * Anchored at both ends: 09 and nine more ASCII digits, so a number written with +98 or with
 * Persian digits is refused.
 */
const MOBILE = /^09\d{9}$/;
const refuse = (status, message) => ({ status, body: { success: false, message } });

export const authRoutes = [
  [
    "POST",
    "/api/auth/phone/send-otp",
    ({ body }) => {
      if (!MOBILE.test(String(body?.phoneNumber ?? ""))) {
        return refuse(400, "شماره موبایل وارد شده معتبر نیست.");
      }
      return ok({
        success: true,
        message: "کد تأیید برای شما پیامک شد.",
        expiresSeconds: SIGN_IN_CODE_SECONDS,
      });
    },
  ],
  [
    "POST",
    "/api/auth/phone/verify-otp",
    ({ body, store }) => {
      const phoneNumber = String(body?.phoneNumber ?? "");
      if (!MOBILE.test(phoneNumber)) return refuse(400, "شماره موبایل وارد شده معتبر نیست.");
      if (String(body?.code ?? "") !== SIGN_IN_CODE) {
        return refuse(400, "کد تأیید وارد شده اشتباه یا منقضی شده است.");
      }
      const { token, user } = signInByPhone(store, phoneNumber, body?.gradeLevel);
      return ok({ success: true, message: "ورود موفق", token, user: publicUser(user) });
    },
  ],
];
