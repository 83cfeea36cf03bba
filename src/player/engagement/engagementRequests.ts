import { failureText } from "@/core/api/failureText";
import { request } from "@/core/api/request";
import { type LessonEngagement, readEngagement } from "./engagementRecord";

const PATH = "/api/lessons/engagement";

const asRecord = (body: unknown): Record<string, unknown> =>
  typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};

/** The lesson's engagement record; null for any failure. */
export async function fetchEngagement(lessonKey: string): Promise<LessonEngagement | null> {
  // Guests read the panel too; the server decides what they may do.
  const answer = await request(`${PATH}?lessonKey=${encodeURIComponent(lessonKey)}`, {
    token: "optional",
    credentials: "include",
    cache: "no-store",
  });
  if (!answer.ok) return null;
  return readEngagement(answer.data ?? {});
}

export type ActionOutcome =
  | { ok: true; body: Record<string, unknown> }
  | { ok: false; serverError: string | null }
  /** The failure's sentence for the learner; the layer's reason goes to the console. */
  | { ok: false; connection: string | null };

/** One action; its answer when it succeeded, else what the learner should read. */
export async function postEngagementAction(body: Record<string, unknown>): Promise<ActionOutcome> {
  const answer = await request(PATH, {
    method: "POST",
    token: "optional",
    credentials: "include",
    json: body,
  });
  if (answer.status === 0) {
    console.warn("Engagement action failed:", answer.error);
    return { ok: false, connection: failureText(answer) };
  }
  const record = asRecord(answer.data);
  if (answer.ok && record.success === true) return { ok: true, body: record };
  const text = typeof record.error === "string" && record.error !== "" ? record.error : null;
  return { ok: false, serverError: text };
}
