import { buildApiUrl } from "@/core/api/buildApiUrl";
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
    const response = await fetch(buildApiUrl("/api/tickets"), {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(ticket),
    });
    const answer = (await response.json()) as {
      success?: unknown;
      message?: unknown;
      ticketId?: unknown;
    } | null;
    if (response.ok && answer?.success === true) {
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
