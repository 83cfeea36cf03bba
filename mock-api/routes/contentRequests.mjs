/*
 * Both routes reduce a request to two strings, a target key and a requester key, and look for the
 * second in the array held under the first. The GET only reads that array; the POST appends to it
 * and logs the body. Both have to build their keys with the same helpers, or an earlier request
 * would not be found.
 */
import { fail, ok } from "./respond.mjs";

// Requests to prepare unpublished content sooner, counted per target. A signed-in learner is
// known by the bearer token, a guest by the visitor id; each asks once per target.

const targetOf = (fields) =>
  [
    fields.section ?? "",
    fields.categorySlug || "all",
    fields.courseSlug || "all",
    fields.levelNumber ?? 0,
    fields.lessonNumber ?? 0,
  ].join(":");

/**
 * The prefixes keep a user and a visitor with the same id apart. Guests who send no visitor id
 * share one key, so together they count once per target.
 */
const requesterOf = (user, visitorId) => (user ? `user:${user.id}` : `visitor:${visitorId ?? ""}`);

function requestsOf(store) {
  store.contentRequests ??= { byTarget: Object.create(null), log: [] };
  return store.contentRequests;
}

export const contentRequestRoutes = [
  [
    "GET",
    "/api/content-requests",
    ({ query, user, store }) => {
      // Query values arrive as text. An absent one stays undefined so that targetOf turns it into
      // 0; Number(undefined) is NaN, which ?? would let into the key.
      const numberOrNull = (text) => (text === undefined ? undefined : Number(text));
      const target = targetOf({
        ...query,
        levelNumber: numberOrNull(query.levelNumber),
        lessonNumber: numberOrNull(query.lessonNumber),
      });
      const requesters = requestsOf(store).byTarget[target] ?? [];
      return ok({
        success: true,
        totalRequests: requesters.length,
        hasUserRequested: requesters.includes(requesterOf(user, query.visitorId)),
      });
    },
  ],
  [
    "POST",
    "/api/content-requests",
    ({ body, user, store }) => {
      if (!body || typeof body.section !== "string" || body.section === "") {
        return fail(400, "section is required");
      }
      if (body.requirePhoneAuth === true && !user) {
        return fail(401, "Phone sign-in required", {
          requiresPhoneAuth: true,
          reason: "phone_verification_required",
        });
      }
      const requests = requestsOf(store);
      const target = targetOf(body);
      requests.byTarget[target] ??= [];
      const requesters = requests.byTarget[target];
      const requester = requesterOf(user, body.visitorId);
      // A repeat adds to neither the target's array nor the log.
      if (requesters.includes(requester)) {
        return ok({ success: false, reason: "already_requested_target", alreadyRequested: true });
      }
      requesters.push(requester);
      requests.log.push({ target, requester, body });
      return ok({ success: true, totalRequestsForTarget: requesters.length });
    },
  ],
];
