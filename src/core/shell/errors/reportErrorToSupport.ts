import { request } from "@/core/api/request";
import { readStoredUser } from "@/core/session";
import { buildErrorReport, type ReportUser } from "./errorReport";

export interface ErrorReportResult {
  success: boolean;
  message: string;
  ticketId?: unknown;
}

const SENT = "گزارش خطا با موفقیت به پشتیبانی ارسال شد. تیم فنی در حال بررسی آن است.";
const NOT_SENT = "خطا در ارسال به پشتیبانی";
const UNREACHABLE = "عدم دسترسی به سرور پشتیبانی. لطفاً اتصال اینترنت خود را بررسی نمایید.";

function reportUser(): ReportUser | null {
  try {
    return readStoredUser();
  } catch {
    return null;
  }
}

/** Sends one error report as a support ticket; never fails, the result says how it went. */
export async function reportErrorToSupport(
  error: unknown,
  digest?: string,
  component?: string,
): Promise<ErrorReportResult> {
  try {
    const ticket = buildErrorReport(
      error,
      {
        user: reportUser(),
        pageUrl: window.location.href,
        userAgent: typeof navigator === "undefined" ? "" : navigator.userAgent,
        time: new Date().toLocaleString("fa-IR"),
      },
      digest,
      component,
    );
    // The request bridge adds the bearer token when one is stored.
    const sent = await request<{ success?: unknown; message?: unknown; ticketId?: unknown }>(
      "/api/tickets",
      { method: "POST", json: ticket, token: "bridge" },
    );
    // No answer, or one that is not JSON, means the support server was not reached.
    if (sent.data === null) throw new Error(sent.error ?? "no JSON answer");
    const answer = sent.data;
    if (sent.ok && answer?.success === true) {
      return { success: true, message: SENT, ticketId: answer.ticketId };
    }
    const message =
      typeof answer?.message === "string" && answer.message !== "" ? answer.message : NOT_SENT;
    return { success: false, message };
  } catch (failure) {
    console.error("[ErrorReporting] Failed to send error to support:", failure);
    return { success: false, message: UNREACHABLE };
  }
}
