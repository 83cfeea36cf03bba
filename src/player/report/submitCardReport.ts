import { request } from "@/core/api/request";
import type { CardReport } from "./cardReport";

export type ReportOutcome =
  | { kind: "sent"; message: string }
  | { kind: "refused"; message: string }
  | { kind: "noAnswer"; error: unknown };

/** Sends one report; what the answer said, or that none came. Never fails. */
export async function submitCardReport(
  report: CardReport,
  /** Made once per report meant, so a retry after a lost answer is not a second report. */
  reportId?: string,
): Promise<ReportOutcome> {
  const answer = await request("/api/card-reports", {
    method: "POST",
    token: "optional",
    json: reportId === undefined ? report : { ...report, reportId },
  });
  if (answer.status === 0) return { kind: "noAnswer", error: new Error(answer.error ?? "") };
  const body = answer.data;
  const record = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
  const message =
    typeof record.message === "string" && record.message !== "" ? record.message : null;
  if (answer.ok && record.success === true) {
    return { kind: "sent", message: message ?? "گزارش شما با موفقیت ثبت شد." };
  }
  return { kind: "refused", message: message ?? "خطا در ثبت گزارش. لطفاً مجدداً تلاش کنید." };
}
