import { buildApiUrl } from "@/core/api/buildApiUrl";
import { readStoredToken } from "@/core/api/storedToken";
import { type LessonEngagement, readEngagement } from "./engagementRecord";

const PATH = "/api/lessons/engagement";

function headers(json: boolean): Record<string, string> {
  const out: Record<string, string> = json ? { "Content-Type": "application/json" } : {};
  const token = readStoredToken("token");
  if (token !== null) out.Authorization = `Bearer ${token}`;
  return out;
}

const asRecord = (body: unknown): Record<string, unknown> =>
  typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};

/** The lesson's engagement record; null for any failure. */
export async function fetchEngagement(lessonKey: string): Promise<LessonEngagement | null> {
  try {
    const answer = await fetch(buildApiUrl(`${PATH}?lessonKey=${encodeURIComponent(lessonKey)}`), {
      credentials: "include",
      cache: "no-store",
      headers: headers(false),
    });
    if (!answer.ok) return null;
    return readEngagement(await answer.json().catch(() => ({})));
  } catch {
    return null;
  }
}

export type ActionOutcome =
  | { ok: true; body: Record<string, unknown> }
  | { ok: false; serverError: string | null }
  | { ok: false; connection: string | null };

/** One action; its answer when it succeeded, else what the learner should read. */
export async function postEngagementAction(body: Record<string, unknown>): Promise<ActionOutcome> {
  let answer: Response;
  try {
    answer = await fetch(buildApiUrl(PATH), {
      method: "POST",
      credentials: "include",
      headers: headers(true),
      body: JSON.stringify(body),
    });
  } catch (error) {
    const message = error instanceof Error && error.message !== "" ? error.message : null;
    return { ok: false, connection: message };
  }
  const record = asRecord(await answer.json().catch(() => ({})));
  if (answer.ok && record.success === true) return { ok: true, body: record };
  const text = typeof record.error === "string" && record.error !== "" ? record.error : null;
  return { ok: false, serverError: text };
}
