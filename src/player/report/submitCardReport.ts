import { buildApiUrl } from "@/core/api/buildApiUrl";
import { readStoredToken } from "@/core/api/storedToken";
import type { CardReport } from "./cardReport";

export type ReportOutcome =
  | { kind: "sent"; message: string }
  | { kind: "refused"; message: string }
  | { kind: "noAnswer"; error: unknown };

/** Sends one report; what the answer said, or that none came. Never fails. */
export async function submitCardReport(report: CardReport): Promise<ReportOutcome> {
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  const token = readStoredToken("token");
  if (token !== null) headers.Authorization = `Bearer ${token}`;
  let answer: Response;
  try {
    answer = await fetch(buildApiUrl("/api/card-reports"), {
      method: "POST",
      headers,
      body: JSON.stringify(report),
    });
  } catch (error) {
    return { kind: "noAnswer", error };
  }
  const body: unknown = await answer.json().catch(() => ({}));
  const record = typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
  const message =
    typeof record.message === "string" && record.message !== "" ? record.message : null;
  if (answer.ok && record.success === true) {
    return { kind: "sent", message: message ?? "گزارش شما با موفقیت ثبت شد." };
  }
  return { kind: "refused", message: message ?? "خطا در ثبت گزارش. لطفاً مجدداً تلاش کنید." };
}
