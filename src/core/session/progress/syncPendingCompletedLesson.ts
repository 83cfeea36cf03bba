import { request } from "@/core/api/request";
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

async function send(entry: PendingCompletionEntry): Promise<SendOutcome> {
  const { courseSlug, levelNumber, lessonNumber } = entry.record;
  if (typeof courseSlug !== "string" || courseSlug === "") {
    console.warn("Could not sync pending completed lesson:", new Error("no courseSlug"));
    return "refused";
  }
  writeCompletionMarks(courseSlug, levelNumber, lessonNumber);
  // The learner's own token first: this report is theirs, not an administrator's.
  const sent = await request(REPORT_PATH, {
    method: "POST",
    token: "learnerOrAdmin",
    json: entry.record,
  });
  if (sent.ok) return "accepted";
  if (sent.failure === "status") return "refused";
  console.warn("Could not sync pending completed lesson:", sent.error);
  return "unreachable";
}

async function syncOnce(): Promise<boolean> {
  adoptSingleRecord();
  const entries = readPendingCompletions().sort((a, b) => a.storedAt - b.storedAt);
  if (entries.length === 0) return false;
  if (readStoredToken("token") === null && readStoredToken("admin_token") === null) return false;
  let accepted = false;
  for (const entry of entries) {
    const outcome = await send(entry);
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
