// The error report sent to support as a ticket. Lengths count UTF-16 code units, as the page does.

export const REPORT_MAX_LENGTH = 480;
export const GUEST_USER_ID = "guest-user";
export const REPORT_SUBJECT = "گزارش خطای فنی در سامانه";

export interface ErrorReportTicket {
  userId: string;
  phoneNumber: string | null;
  subject: string;
  title: string;
  message: string;
  isFaq: false;
}

/** Only the fields the report reads; the rest of the stored record never leaves the device. */
export interface ReportUser {
  id?: unknown;
  phone_number?: unknown;
  phoneNumber?: unknown;
  first_name?: unknown;
  last_name?: unknown;
}

export interface ReportContext {
  user: ReportUser | null;
  pageUrl: string;
  userAgent: string;
  /** The current date and time, already in the fa-IR form. */
  time: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === "string" && value !== ""
    ? value
    : typeof value === "number"
      ? String(value)
      : undefined;

/** The error's text and stack: a message, a thrown text, an object's JSON, else "خطای نامشخص". */
export function describeError(error: unknown): { text: string; stack?: string } {
  if (error instanceof Error) {
    return { text: error.message, stack: error.stack || undefined };
  }
  if (typeof error === "string") return { text: error };
  if (typeof error === "object" && error !== null) {
    try {
      const json = JSON.stringify(error);
      if (json !== undefined) return { text: json };
    } catch {
      // A cycle or a BigInt: the plain text form serves.
    }
    return { text: String(error) };
  }
  return { text: "خطای نامشخص" };
}

export function digestOf(error: unknown): string | undefined {
  if (typeof error !== "object" || error === null) return undefined;
  return text((error as { digest?: unknown }).digest);
}

/** Cuts to 477 characters and "..." when longer than 480, so the text never exceeds 480. */
export function capReport(message: string): string {
  return message.length > REPORT_MAX_LENGTH
    ? `${message.slice(0, REPORT_MAX_LENGTH - 3)}...`
    : message;
}

export function buildErrorReport(
  error: unknown,
  context: ReportContext,
  digest?: string,
  component?: string,
): ErrorReportTicket {
  const { text: errorText, stack } = describeError(error);
  const user = context.user;
  const phone = user ? (text(user.phone_number) ?? text(user.phoneNumber) ?? null) : null;
  const name =
    [text(user?.first_name) ?? "", text(user?.last_name) ?? ""].join(" ").trim() || "کاربر مهمان";

  const lines = [
    "🚨 [گزارش خودکار خطای سامانه]",
    `👤 کاربر: ${name}${phone ? ` (${phone})` : ""}`,
    `📍 صفحه: ${context.pageUrl.slice(0, 80)}`,
    `⏰ زمان: ${context.time}`,
    `⚠️ شرح خطا: ${errorText.slice(0, 150)}`,
  ];
  if (digest) lines.push(`🔑 کد ردیابی: ${digest}`);
  if (component) lines.push(`🧩 بخش: ${component}`);
  if (stack) lines.push(`\n📋 پشته:\n${stack.slice(0, 120)}`);
  lines.push(`📱 دستگاه: ${context.userAgent.slice(0, 70) || "نامشخص"}`);

  return {
    userId: (user && text(user.id)) ?? GUEST_USER_ID,
    phoneNumber: phone,
    subject: REPORT_SUBJECT,
    title: `خطای برنامه: ${errorText.slice(0, 40)}`,
    message: capReport(lines.join("\n")),
    isFaq: false,
  };
}
