/*
 * Lets learners see their referral code and enter someone else's, with all state held under
 * store.referral. The shared settings and each learner's record are created on first use, so
 * handlers can start from an empty store. infoOf turns a record into the client's answer, looking
 * up the referrer's name and code at that moment. The control routes write to the same state, so a
 * changed window or count shows in the next answer.
 */
import {
  REFERRAL_CODES_BY_USER,
  REFERRAL_SHARE_BASE,
  REFERRAL_WINDOWS,
  REWARD_SETTINGS_DISPLAY,
  REWARD_SETTINGS_FORM,
} from "../fixtures/referral.mjs";
import { grantServerHearts } from "./hearts.mjs";
import { fail, ok } from "./respond.mjs";
import { allUsers, userOfToken } from "./sessionUsers.mjs";

// GET and POST "/api/user/referral": a code per learner, the learner's referrer (set once, inside
// the entry window) and the count of learners who entered this learner's code. Test controls:
// POST "/__mock/referral" with { token?, window? ("days", "hours", "closed"), rewardForm?
// ("display", "settings", "none"), shareUrl?, invitedCount? (any value, sent as it stands),
// answerWithoutInfo? (a successful entry answers without the info fields) }; GET
// "/__mock/referral?token=" reads a learner's record.

function referralOf(store) {
  store.referral ??= { users: {}, rewardForm: "display", answerWithoutInfo: false };
  return store.referral;
}

/**
 * A user without a listed code gets PV and the digits of the id, so "u-1001" would give "PV1001".
 * The code depends on the user alone, which lets userByCode find learners who have no record yet.
 */
function codeOf(user) {
  return REFERRAL_CODES_BY_USER[user.id] ?? `PV${String(user.id).replace(/\D/g, "")}`;
}

function recordOf(store, user) {
  const all = referralOf(store).users;
  // invited is the count that real entries raise. invitedCount and shareUrl are overrides from the
  // control route, and undefined means not overridden.
  all[user.id] ??= {
    code: codeOf(user),
    referrerId: null,
    window: "days",
    invited: 0,
    invitedCount: undefined,
    shareUrl: undefined,
  };
  return all[user.id];
}

function userByCode(store, code) {
  return allUsers(store).find((user) => codeOf(user) === code) ?? null;
}

function displayName(user) {
  // Dropping empty parts before joining avoids a stray space when one name is missing; with
  // neither name the fixed label is used.
  return [user.first_name, user.last_name].filter(Boolean).join(" ") || "کاربر پورناوکسا";
}

/**
 * Any form other than "settings" or "none" falls through to the display form.
 */
function rewardSettingsOf(store) {
  const form = referralOf(store).rewardForm;
  if (form === "settings") return { rewardSettings: REWARD_SETTINGS_FORM };
  if (form === "none") return {};
  return { rewardSettings: REWARD_SETTINGS_DISPLAY };
}

/**
 * invitedCount is compared with undefined so that a null or malformed override is sent as it
 * stands, whereas a null shareUrl falls back to the built link. Once a referrer is set,
 * eligibility is the closed window whatever record.window says.
 */
function infoOf(store, user) {
  const record = recordOf(store, user);
  const referrer = record.referrerId
    ? allUsers(store).find((u) => u.id === record.referrerId)
    : null;
  return {
    myReferralCode: record.code,
    shareUrl: record.shareUrl ?? `${REFERRAL_SHARE_BASE}${record.code}`,
    invitedCount: record.invitedCount === undefined ? record.invited : record.invitedCount,
    referrer: referrer
      ? { displayName: displayName(referrer), referralCode: codeOf(referrer) }
      : null,
    eligibility: record.referrerId ? REFERRAL_WINDOWS.closed : REFERRAL_WINDOWS[record.window],
    ...rewardSettingsOf(store),
  };
}

export const referralRoutes = [
  [
    "GET",
    "/api/user/referral",
    ({ user, store }) => {
      if (!user) return fail(401, "Authentication required");
      return ok({ success: true, ...infoOf(store, user) });
    },
  ],
  [
    "POST",
    "/api/user/referral",
    ({ user, store, body }) => {
      if (!user) return fail(401, "Authentication required");
      const record = recordOf(store, user);
      // " ab12 " becomes "AB12" here, while a missing code becomes an empty text and ends in the
      // 404 below without a lookup.
      const code = String(body?.referralCode ?? "")
        .trim()
        .toUpperCase();
      // The order of the checks decides the answer: a learner who already has a referrer gets 409
      // even when the window is closed. The own-code check must come before the lookup, which
      // would otherwise find the learner as their own referrer.
      if (record.referrerId) return fail(409, "معرف شما قبلاً ثبت شده است.");
      if (!REFERRAL_WINDOWS[record.window].canSetReferrer) {
        return fail(403, "مهلت ثبت کد معرف به پایان رسیده است.");
      }
      if (code === record.code) return fail(400, "نمی‌توانید کد معرفی خودتان را ثبت کنید.");
      const referrer = code === "" ? null : userByCode(store, code);
      if (!referrer) return fail(404, "کد معرف وارد شده معتبر نیست.");
      // Reached only after every check has passed. The entry links the referrer, raises the count
      // on the referrer's record and gives the bonus hearts to the learner who entered the code.
      record.referrerId = referrer.id;
      recordOf(store, referrer).invited += 1;
      grantServerHearts(store, user, REWARD_SETTINGS_DISPLAY.inviteeBonusHearts);
      const message = "کد معرف ثبت شد و ۲ جان هدیه به حساب شما اضافه شد.";
      // Tested after the changes above, so only the answer is shortened and the entry itself
      // stands.
      if (referralOf(store).answerWithoutInfo) return ok({ success: true, message });
      return ok({ success: true, message, ...infoOf(store, user) });
    },
  ],
  [
    "POST",
    "/__mock/referral",
    ({ store, body }) => {
      const referral = referralOf(store);
      // These two settings apply to all learners of the store, so they are taken without a token.
      if (typeof body?.rewardForm === "string") referral.rewardForm = body.rewardForm;
      if (typeof body?.answerWithoutInfo === "boolean") {
        referral.answerWithoutInfo = body.answerWithoutInfo;
      }
      const user = userOfToken(store, body?.token);
      if (body?.token && !user) return fail(400, "unknown token");
      if (user) {
        const record = recordOf(store, user);
        if (body.window in REFERRAL_WINDOWS) record.window = body.window;
        // Tested by presence rather than value, so a test can send null or any other odd value on
        // purpose.
        if ("shareUrl" in body) record.shareUrl = body.shareUrl;
        if ("invitedCount" in body) record.invitedCount = body.invitedCount;
      }
      return ok({ ok: true });
    },
  ],
  [
    "GET",
    "/__mock/referral",
    ({ store, query }) => {
      const user = userOfToken(store, String(query.token ?? ""));
      if (!user) return fail(400, "unknown token");
      return ok({ ...recordOf(store, user), info: infoOf(store, user) });
    },
  ],
];
