import { answerOnce, intentIdOf } from "./onceById.mjs";
import { fail, ok } from "./respond.mjs";

// POST "/api/card-reports": a problem report on a lesson card, from guests and learners alike
// (the token's user is kept beside it). Test control: GET "/__mock/card-reports" lists them.

const TYPES = new Set(["visual", "scientific", "other"]);

function reportsOf(store) {
  store.cardReports ??= [];
  return store.cardReports;
}

export const cardReportRoutes = [
  [
    "POST",
    "/api/card-reports",
    // `reportId`: one per report meant, so a retry after a lost answer is kept once.
    ({ user, store, body }) =>
      answerOnce(store, "card-report", user?.id, intentIdOf(body?.reportId), () => {
        if (!body || typeof body !== "object" || !TYPES.has(body.reportType)) {
          return fail(400, "نوع گزارش معتبر نیست.");
        }
        if (body.reportType === "other" && !String(body.description ?? "").trim()) {
          return fail(400, "برای گزینه «دیگر» توضیح لازم است.");
        }
        reportsOf(store).push({ ...body, tokenUserId: user?.id ?? null });
        return ok({ success: true, message: "گزارش شما با موفقیت ثبت شد." });
      }),
  ],
  ["GET", "/__mock/card-reports", ({ store }) => ok({ reports: reportsOf(store) })],
];
