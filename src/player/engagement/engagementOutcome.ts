import type { ActionOutcome } from "./engagementRequests";

type Failed = Exclude<ActionOutcome, { ok: true }>;

/**
 * What a failed action says: the server's own message, else the action's default; without an
 * answer, the action's connection sentence where it has one, else the layer's.
 */
export function failedActionText(
  outcome: Failed,
  texts: { failed: string; connection?: string },
): string {
  if ("serverError" in outcome) return outcome.serverError ?? texts.failed;
  return texts.connection ?? outcome.connection ?? texts.failed;
}

/** A comment's own success sentence from the server, else ours. */
export function sentCommentText(message: unknown, fallback: string): string {
  return typeof message === "string" && message !== "" ? message : fallback;
}
