import { textUpTo } from "@/core/api/answerLimits";
import { failureText } from "@/core/api/failureText";
import type { RequestFailure } from "@/core/api/request";
import { toPersianDigits } from "@/core/format/persianDigits";

/** One message of a learner's support thread, as the server sends it. */
export interface SupportTicketMessage {
  id: string;
  user_id: string;
  phone_number: string | null;
  sender: "user" | "support";
  message: string;
  created_at: string;
  is_automated?: boolean;
  /** The server's text was longer than a message's limit and is shown cut. */
  cut?: true;
}

export interface SupportFaq {
  id: string;
  question: string;
  answer: string;
}

const FALLBACK_QUESTIONS = [
  "آزمون اول فصل اول چگونه ارزیابی می‌شود؟",
  "چرا گزینه‌های پاسخ آزمون‌ها به‌صورت تصادفی نمایش داده می‌شوند؟",
  "چطور درس‌ها را دانلود کنم و به‌صورت آفلاین استفاده کنم؟",
  "چطور اشکال یا غلط تایپی سوال‌ها را گزارش بدهم؟",
];

export const fallbackSupportFaqs: readonly SupportFaq[] = FALLBACK_QUESTIONS.map(
  (question, index) => ({ id: `fallback-${index}`, question, answer: "" }),
);

const textOf = (value: unknown, limit = SHORT_LIMIT): string =>
  typeof value === "string"
    ? (textUpTo(value, limit) ?? "")
    : typeof value === "number"
      ? String(value)
      : "";

// Far beyond any real thread or message; a thread keeps its newest messages.
export const THREAD_LIMIT = 2_000;
export const MESSAGE_LIMIT = 5_000;
const FAQ_LIMIT = 50;
const QUESTION_LIMIT = 300;
const SHORT_LIMIT = 200;

/** A server entry as a message: the views never see a missing field or a non-text message. */
export function readTicketMessage(entry: unknown, index: number): SupportTicketMessage | null {
  if (typeof entry !== "object" || entry === null) return null;
  const record = entry as Record<string, unknown>;
  const phone = textOf(record.phone_number);
  return {
    id: textOf(record.id) || `message-${index}`,
    user_id: textOf(record.user_id),
    phone_number: phone === "" ? null : phone,
    sender: record.sender === "support" ? "support" : "user",
    message: textOf(record.message, MESSAGE_LIMIT),
    created_at: textOf(record.created_at),
    ...(record.is_automated === true && { is_automated: true }),
    ...(typeof record.message === "string" &&
      record.message.length > MESSAGE_LIMIT && { cut: true as const }),
  };
}

/** The thread of an answer in the server's order; null when the answer is not a usable one. */
export function readThread(body: unknown): SupportTicketMessage[] | null {
  if (typeof body !== "object" || body === null) return null;
  const { success, messages } = body as { success?: unknown; messages?: unknown };
  if (success !== true || !Array.isArray(messages)) return null;
  const skipped = Math.max(0, messages.length - THREAD_LIMIT);
  return messages
    .slice(skipped)
    .map((entry, index) => readTicketMessage(entry, skipped + index))
    .filter((message): message is SupportTicketMessage => message !== null);
}

/** The server's questions when it offers at least one usable entry; null otherwise. */
export function readFaqs(body: unknown): SupportFaq[] | null {
  if (typeof body !== "object" || body === null) return null;
  const { success, faqs } = body as { success?: unknown; faqs?: unknown };
  if (success !== true || !Array.isArray(faqs)) return null;
  const list = faqs.slice(0, FAQ_LIMIT).flatMap((entry, index): SupportFaq[] => {
    if (typeof entry !== "object" || entry === null) return [];
    const record = entry as Record<string, unknown>;
    const question = textOf(record.question, QUESTION_LIMIT).trim();
    if (question === "") return [];
    const answer = textOf(record.answer, MESSAGE_LIMIT);
    return [{ id: textOf(record.id) || `faq-${index}`, question, answer }];
  });
  return list.length > 0 ? list : null;
}

/** The copy shown while a message is on its way. */
export function optimisticMessage(
  text: string,
  who: { userId: string; phoneNumber: string },
  now: number,
): SupportTicketMessage {
  return {
    id: `temp-${now}`,
    user_id: who.userId,
    phone_number: who.phoneNumber === "" ? null : who.phoneNumber,
    sender: "user",
    message: text,
    created_at: new Date(now).toISOString(),
  };
}

/** "HH:MM" of the device's local time in Persian digits; "" when there is no readable time. */
export function messageTime(createdAt: string | undefined): string {
  if (!createdAt) return "";
  const at = new Date(createdAt);
  if (Number.isNaN(at.getTime())) return "";
  const two = (n: number) => String(n).padStart(2, "0");
  return toPersianDigits(`${two(at.getHours())}:${two(at.getMinutes())}`);
}

export const SEND_FAILED_TEXT = "خطا در ارسال پیام. لطفاً مجدداً تلاش کنید.";

export const NOT_SENT_TEXT = "پیام ارسال نشد.";

/** What a refused or failed send tells the learner. */
export function sendFailureText(answer: {
  status: number;
  failure: RequestFailure | null;
  data: unknown;
  error: string | null;
}): string {
  const gotAnswer = answer.failure === null || answer.failure === "status";
  // The layer's own reason ("Failed to fetch") stays in the console.
  if (!gotAnswer) return `${NOT_SENT_TEXT} ${failureText(answer)}`;
  const body = answer.data as { message?: unknown } | null;
  const reason = typeof body?.message === "string" ? body.message.trim() : "";
  return reason || `خطای سرور: ${toPersianDigits(String(answer.status))}`;
}
