import { fail, ok } from "./respond.mjs";
import { userOfToken } from "./sessionUsers.mjs";

// Hearts of each learner, kept server-side for the stand-in's lifetime. Spends carry an id, and a
// spend id is counted once across "/api/user/hearts" and "/api/user/hearts/sync", so a replay
// after a lost answer never costs twice. Test controls live under "/__mock/hearts".

const ZONE_OFFSET_MS = 12_600_000;
const QUOTA = { grade_3: 15, grade_4: 15, grade_5: 12, grade_10: 8, grade_11: 8, grade_12: 8 };

const quotaOf = (grade) => QUOTA[String(grade ?? "").replaceAll("-", "_")] ?? 10;
const factorOf = (multiplier) =>
  Number.isFinite(multiplier) && multiplier >= 1 ? Math.min(5, Math.floor(multiplier)) : 1;

/** The day around now in UTC+03:30, beginning at the reset hour. */
function dayWindow(resetHour, now = Date.now()) {
  const local = new Date(now + ZONE_OFFSET_MS);
  const at = (dayShift) =>
    Date.UTC(
      local.getUTCFullYear(),
      local.getUTCMonth(),
      local.getUTCDate() + dayShift,
      resetHour,
    ) - ZONE_OFFSET_MS;
  const today = at(0);
  const [last, next] = now >= today ? [today, at(1)] : [at(-1), today];
  return { last, next, seconds: Math.max(0, Math.floor((next - now) / 1000)) };
}

function heartsOf(store) {
  store.hearts ??= {
    users: Object.create(null),
    claimTokens: Object.create(null),
    failAfterCommit: 0,
  };
  return store.hearts;
}

/** The learner's record, refilled when a new day began; `fresh` tells whether it just did. */
function recordOf(store, user) {
  const all = heartsOf(store).users;
  let record = all[user.id];
  if (!record) {
    const grade = user.grade_level ?? "grade_6";
    record = all[user.id] = {
      grade,
      multiplier: 1,
      resetHour: 0,
      maxHearts: null,
      hearts: null,
      lastResetAt: 0,
      spentIds: [],
      adRewardHearts: 1,
    };
  }
  const window = dayWindow(record.resetHour);
  const fresh = record.lastResetAt < window.last;
  if (fresh) {
    record.lastResetAt = window.last;
    record.hearts = capacityOf(record);
  }
  return { record, window, fresh };
}

function capacityOf(record) {
  return record.maxHearts ?? quotaOf(record.grade) * factorOf(record.multiplier);
}

function statusOf(record, window, fresh, currentGrade) {
  const current = currentGrade || record.grade;
  const pending = current !== record.grade;
  return {
    hearts: record.hearts,
    maxHearts: capacityOf(record),
    baseMaxHearts: quotaOf(record.grade),
    heartsMultiplier: record.multiplier,
    heartsGrade: record.grade,
    currentGrade: current,
    hasPendingGradeChange: pending,
    ...(pending ? { pendingGradeMaxHearts: quotaOf(current) * factorOf(record.multiplier) } : {}),
    lastResetAt: new Date(record.lastResetAt).toISOString(),
    nextResetAt: new Date(window.next).toISOString(),
    secondsUntilReset: window.seconds,
    resetHour: record.resetHour,
    hasResetOccurred: fresh,
    adRewardHearts: record.adRewardHearts,
  };
}

/** Counts one spend unless its id was counted before; gives whether it was counted now. */
function spendOnce(record, id) {
  if (typeof id === "string" && id !== "") {
    if (record.spentIds.includes(id)) return false;
    record.spentIds.push(id);
  }
  record.hearts = Math.max(0, record.hearts - 1);
  return true;
}

/** After a committed spend: whether the answer is to be lost on its way back (a test control). */
function answerLost(store) {
  const hearts = heartsOf(store);
  if (hearts.failAfterCommit <= 0) return false;
  hearts.failAfterCommit -= 1;
  return true;
}

/** After a committed reward claim: whether the connection drops before the answer (a test control). */
function rewardAnswerLost(store) {
  const hearts = heartsOf(store);
  if (!(hearts.dropRewardAfterCommit > 0)) return false;
  hearts.dropRewardAfterCommit -= 1;
  return true;
}

/** A single-use claim token for a rewarded ad, for the ad routes and tests. */
export function issueRewardClaim(store, token, hearts = 1) {
  heartsOf(store).claimTokens[token] = { hearts, used: false };
  return token;
}

export const heartsRoutes = [
  [
    "GET",
    "/api/user/hearts",
    ({ user, query, store }) => {
      if (!user) {
        // Guests keep their hearts on the device; the server only tells the day's window.
        const grade = String(query.grade || "grade_6");
        const window = dayWindow(0);
        const capacity = quotaOf(grade);
        const given = Number(query.currentHearts);
        return ok({
          success: true,
          isGuest: true,
          heartsStatus: {
            hearts: Number.isFinite(given) ? Math.min(Math.max(0, given), capacity) : capacity,
            maxHearts: capacity,
            baseMaxHearts: capacity,
            heartsMultiplier: 1,
            heartsGrade: grade,
            currentGrade: grade,
            hasPendingGradeChange: false,
            lastResetAt: new Date(window.last).toISOString(),
            nextResetAt: new Date(window.next).toISOString(),
            secondsUntilReset: window.seconds,
            resetHour: 0,
            hasResetOccurred: false,
            adRewardHearts: 1,
          },
        });
      }
      const { record, window, fresh } = recordOf(store, user);
      return ok({
        success: true,
        isGuest: false,
        heartsStatus: statusOf(record, window, fresh, String(query.grade ?? "")),
      });
    },
  ],
  [
    "POST",
    "/api/user/hearts",
    ({ user, body, store }) => {
      if (!user) return ok({ success: true, isGuest: true });
      const { record, window } = recordOf(store, user);
      if (record.hearts <= 0 && !record.spentIds.includes(body?.id)) {
        return ok({ success: false, isGuest: false, hearts: 0, error: "جان کافی ندارید" });
      }
      spendOnce(record, body?.id);
      if (answerLost(store)) return fail(500, "Internal server error");
      return ok({
        success: true,
        isGuest: false,
        hearts: record.hearts,
        maxHearts: capacityOf(record),
        nextResetAt: new Date(window.next).toISOString(),
        secondsUntilReset: window.seconds,
      });
    },
  ],
  [
    "POST",
    "/api/user/hearts/sync",
    ({ user, body, store }) => {
      if (!user) return fail(401, "Authentication required");
      const entries = Array.isArray(body?.offlineDeductions) ? body.offlineDeductions : [];
      const { record, window, fresh } = recordOf(store, user);
      let applied = 0;
      for (const entry of entries) {
        // A spend from before today's reset belongs to a day that is already over.
        if (!entry || Number(entry.timestamp) < record.lastResetAt) continue;
        if (record.hearts <= 0) break;
        if (spendOnce(record, entry.id)) applied += 1;
      }
      if (answerLost(store)) return fail(500, "Internal server error");
      return ok({
        success: true,
        isGuest: false,
        applied,
        heartsStatus: statusOf(record, window, fresh),
      });
    },
  ],
  [
    "POST",
    "/api/user/hearts/reward",
    ({ user, body, store }) => {
      if (!user) return fail(401, "Authentication required");
      const claim = heartsOf(store).claimTokens[String(body?.claimToken ?? "")];
      if (!claim || (claim.used && claim.userId !== user.id)) {
        return ok({ success: false, error: "توکن پاداش نامعتبر است یا قبلاً استفاده شده" });
      }
      const { record } = recordOf(store, user);
      // A replay of a committed claim (its answer was lost) is answered as the first time was,
      // with today's count, and grants nothing more.
      if (claim.used) {
        return ok({ success: true, hearts: record.hearts, rewardHeartsAdded: claim.added });
      }
      claim.used = true;
      claim.userId = user.id;
      const before = record.hearts;
      record.hearts = Math.min(capacityOf(record), record.hearts + claim.hearts);
      claim.added = record.hearts - before;
      if (rewardAnswerLost(store)) return { status: 0, networkError: true };
      return ok({
        success: true,
        hearts: record.hearts,
        rewardHeartsAdded: claim.added,
      });
    },
  ],
  [
    "POST",
    "/__mock/hearts",
    ({ body, store }) => {
      // { token, hearts?, maxHearts?, resetHour?, multiplier?, adRewardHearts?,
      //   failAfterCommit?, claimTokens?, dropRewardAfterCommit? }
      const hearts = heartsOf(store);
      if (Number.isInteger(body?.failAfterCommit)) {
        hearts.failAfterCommit = body.failAfterCommit;
      }
      if (Number.isInteger(body?.dropRewardAfterCommit)) {
        hearts.dropRewardAfterCommit = body.dropRewardAfterCommit;
      }
      for (const token of Array.isArray(body?.claimTokens) ? body.claimTokens : []) {
        issueRewardClaim(store, String(token));
      }
      const user = userOfToken(store, body?.token);
      if (body?.token && !user) return fail(400, "unknown token");
      if (user) {
        const { record } = recordOf(store, user);
        if (Number.isInteger(body.resetHour)) {
          record.resetHour = body.resetHour;
          record.lastResetAt = dayWindow(record.resetHour).last;
        }
        if (typeof body.multiplier === "number") record.multiplier = body.multiplier;
        if (typeof body.maxHearts === "number") record.maxHearts = body.maxHearts;
        if (typeof body.adRewardHearts === "number") record.adRewardHearts = body.adRewardHearts;
        if (typeof body.hearts === "number") record.hearts = body.hearts;
        else record.hearts = Math.min(record.hearts, capacityOf(record));
        return ok({ ok: true, hearts: record.hearts, maxHearts: capacityOf(record) });
      }
      return ok({ ok: true });
    },
  ],
  [
    "GET",
    "/__mock/hearts",
    ({ query, store }) => {
      const user = userOfToken(store, String(query.token ?? ""));
      if (!user) return fail(400, "unknown token");
      const { record } = recordOf(store, user);
      return ok({
        hearts: record.hearts,
        maxHearts: capacityOf(record),
        spentIds: record.spentIds,
      });
    },
  ],
];

/** Hearts the server grants outside a claim (a referral reward), up to the day's maximum. */
export function grantServerHearts(store, user, count) {
  const { record } = recordOf(store, user);
  record.hearts = Math.min(capacityOf(record), record.hearts + Math.max(0, count));
  return record.hearts;
}

/** Takes `count` hearts for a paid unlock when the learner holds them; nothing is taken otherwise. */
export function spendServerHearts(store, user, count) {
  const { record } = recordOf(store, user);
  const n = Math.max(0, Math.floor(count));
  if (record.hearts < n) return { ok: false, hearts: record.hearts, maxHearts: capacityOf(record) };
  record.hearts -= n;
  return { ok: true, hearts: record.hearts, maxHearts: capacityOf(record) };
}
