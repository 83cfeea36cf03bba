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

const textOf = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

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
    message: textOf(record.message),
    created_at: textOf(record.created_at),
    ...(record.is_automated === true && { is_automated: true }),
  };
}

/** The thread of an answer in the server's order; null when the answer is not a usable one. */
export function readThread(body: unknown): SupportTicketMessage[] | null {
  if (typeof body !== "object" || body === null) return null;
  const { success, messages } = body as { success?: unknown; messages?: unknown };
  if (success !== true || !Array.isArray(messages)) return null;
  return messages
    .map(readTicketMessage)
    .filter((message): message is SupportTicketMessage => message !== null);
}

/** The server's questions when it offers at least one usable entry; null otherwise. */
export function readFaqs(body: unknown): SupportFaq[] | null {
  if (typeof body !== "object" || body === null) return null;
  const { success, faqs } = body as { success?: unknown; faqs?: unknown };
  if (success !== true || !Array.isArray(faqs)) return null;
  const list = faqs.flatMap((entry, index): SupportFaq[] => {
    if (typeof entry !== "object" || entry === null) return [];
    const record = entry as Record<string, unknown>;
    const question = textOf(record.question).trim();
    if (question === "") return [];
    return [{ id: textOf(record.id) || `faq-${index}`, question, answer: textOf(record.answer) }];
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

/** What a refused or failed send tells the learner. */
export function sendFailureText(answer: {
  status: number;
  failure: string | null;
  data: unknown;
  error: string | null;
}): string {
  const gotAnswer = answer.failure === null || answer.failure === "status";
  if (!gotAnswer) return answer.error?.trim() || SEND_FAILED_TEXT;
  const body = answer.data as { message?: unknown } | null;
  const reason = typeof body?.message === "string" ? body.message.trim() : "";
  return reason || `خطای سرور: ${answer.status}`;
}
