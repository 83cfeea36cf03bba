import { buildApiUrl } from "@/core/api/buildApiUrl";
import { readStoredToken } from "@/core/api/storedToken";
import { writeCompletionMarks } from "./completionMarks";
import {
  adoptSingleRecord,
  type PendingCompletionEntry,
  readPendingCompletions,
  removePendingCompletedLesson,
} from "./pendingCompletions";

export const PROGRESS_UPDATED_EVENT = "progress_updated";
const REPORT_PATH = "/api/user/update-course-and-lesson-progress";

type SendOutcome = "accepted" | "refused" | "unreachable";

async function send(entry: PendingCompletionEntry, token: string): Promise<SendOutcome> {
  const { courseSlug, levelNumber, lessonNumber } = entry.record;
  if (typeof courseSlug !== "string" || courseSlug === "") {
    console.warn("Could not sync pending completed lesson:", new Error("no courseSlug"));
    return "refused";
  }
  writeCompletionMarks(courseSlug, levelNumber, lessonNumber);
  try {
    const response = await fetch(buildApiUrl(REPORT_PATH), {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
      body: JSON.stringify(entry.record),
    });
    // Read the answer through, so that the connection is not held open by an unread body.
    await response.text().catch(() => "");
    return response.ok ? "accepted" : "refused";
  } catch (error) {
    console.warn("Could not sync pending completed lesson:", error);
    return "unreachable";
  }
}

async function syncOnce(): Promise<boolean> {
  adoptSingleRecord();
  const entries = readPendingCompletions().sort((a, b) => a.storedAt - b.storedAt);
  if (entries.length === 0) return false;
  // The learner's own token first: this report is theirs, not an administrator's.
  const token = readStoredToken("token") ?? readStoredToken("admin_token");
  if (token === null) return false;
  let accepted = false;
  for (const entry of entries) {
    const outcome = await send(entry, token);
    if (outcome === "unreachable") break;
    if (outcome === "accepted") {
      removePendingCompletedLesson(entry.id);
      accepted = true;
    }
  }
  if (accepted) window.dispatchEvent(new Event(PROGRESS_UPDATED_EVENT));
  return accepted;
}

let running: Promise<unknown> = Promise.resolve();

/**
 * Sends every waiting completion, oldest first, one request each; an accepted one is removed,
 * a refused one waits for the next attempt. True when at least one was accepted. Calls made
 * while a sync runs wait for it, so one entry is never sent twice at once.
 */
export function syncPendingCompletedLesson(): Promise<boolean> {
  const next = running.then(syncOnce, syncOnce);
  running = next.catch(() => undefined);
  return next.catch((error: unknown) => {
    console.warn("Could not sync pending completed lesson:", error);
    return false;
  });
}
