import { request, type TokenRule } from "@/core/api/request";
import { readStoredToken } from "@/core/api/storedToken";
import { writeCompletionMarks } from "./completionMarks";
import { withDeviceLock } from "./deviceLock";
import {
  adoptSingleRecord,
  type PendingCompletionEntry,
  readPendingCompletions,
  removePendingCompletedLesson,
} from "./pendingCompletions";

export const PROGRESS_UPDATED_EVENT = "progress_updated";
const REPORT_PATH = "/api/user/update-course-and-lesson-progress";

type SendOutcome = "accepted" | "refused" | "unreachable";

/** What became of one waiting completion in a sync; `data` is the server's answer when accepted. */
export interface CompletionSendResult {
  outcome: SendOutcome | "gone";
  data?: unknown;
}

async function send(
  entry: PendingCompletionEntry,
  token: TokenRule = "learnerOrAdmin",
): Promise<CompletionSendResult> {
  const { courseSlug, levelNumber, lessonNumber } = entry.record;
  if (typeof courseSlug !== "string" || courseSlug === "") {
    console.warn("Could not sync pending completed lesson:", new Error("no courseSlug"));
    return { outcome: "refused" };
  }
  writeCompletionMarks(courseSlug, levelNumber, lessonNumber);
  // The learner's own token first: this report is theirs, not an administrator's (the lesson
  // player's own report names its rule).
  const sent = await request(REPORT_PATH, {
    method: "POST",
    token,
    json: entry.record,
  });
  if (sent.ok) return { outcome: "accepted", data: sent.data };
  if (sent.failure === "status") return { outcome: "refused" };
  console.warn("Could not sync pending completed lesson:", sent.error);
  return { outcome: "unreachable" };
}

interface OwnEntry {
  id: string;
  token: TokenRule;
}

// What the latest sends of this page got, by entry: the player's own send learns the server's
// answer (the next lesson, a chapter's end) also when a sync beside it sent its record first.
const RECENT_LIMIT = 20;
const recent = new Map<string, CompletionSendResult>();

function remember(id: string, result: CompletionSendResult): void {
  recent.delete(id);
  recent.set(id, result);
  if (recent.size > RECENT_LIMIT) recent.delete(recent.keys().next().value as string);
}

/** An accepted send of that entry by any sync of this page, else "gone". */
function takenBySync(entryId: string): CompletionSendResult {
  const result = recent.get(entryId);
  return result?.outcome === "accepted" ? result : { outcome: "gone" };
}

async function syncOnce(
  tried: Set<string>,
  own?: OwnEntry,
): Promise<Map<string, CompletionSendResult>> {
  const results = new Map<string, CompletionSendResult>();
  // The player's record, already sent by a sync of this burst that ran beside it: that send's
  // answer is the player's (a refusal is not a lost answer).
  const sentBeside = own && tried.has(own.id) ? recent.get(own.id) : undefined;
  if (own && sentBeside) results.set(own.id, sentBeside);
  adoptSingleRecord();
  const entries = readPendingCompletions()
    .filter((entry) => !tried.has(entry.id))
    .sort((a, b) => a.storedAt - b.storedAt);
  if (entries.length === 0) return results;
  if (readStoredToken("token") === null && readStoredToken("admin_token") === null) return results;
  let accepted = false;
  for (const entry of entries) {
    tried.add(entry.id);
    const result = await send(entry, entry.id === own?.id ? own.token : undefined);
    results.set(entry.id, result);
    remember(entry.id, result);
    if (result.outcome === "unreachable") break;
    if (result.outcome === "accepted") {
      removePendingCompletedLesson(entry.id);
      accepted = true;
    }
  }
  if (accepted) window.dispatchEvent(new Event(PROGRESS_UPDATED_EVENT));
  return results;
}

let running: Promise<unknown> = Promise.resolve();

// One sender on the device: a sign-in, a reload and a second tab may all start a sync at once,
// and each must read what waits only after the one before it has removed what it sent.
const SYNC_LOCK = "purnavexa-completion-sync";

// Syncs asked for while one runs (a sign-in alone sets off three or four) join its burst: an
// entry the burst has sent is not sent again by it, since an answer lost on the way back may
// follow a report the server kept. The next sync after the burst tries it again.
let burst: { tried: Set<string>; runs: number } | null = null;

function queueSync(own?: OwnEntry): Promise<Map<string, CompletionSendResult>> {
  const joined = burst ?? { tried: new Set<string>(), runs: 0 };
  burst = joined;
  joined.runs += 1;
  const run = () => withDeviceLock(SYNC_LOCK, () => syncOnce(joined.tried, own));
  const next = running.then(run, run);
  const settle = () => {
    joined.runs -= 1;
    if (joined.runs === 0 && burst === joined) burst = null;
  };
  running = next.then(settle, settle);
  return next;
}

/**
 * Sends every waiting completion, oldest first, one request each; an accepted one is removed,
 * a refused one waits for the next attempt. True when at least one was accepted. Calls made
 * while a sync runs wait for it and send only what it has not sent.
 */
export function syncPendingCompletedLesson(): Promise<boolean> {
  return queueSync().then(
    (results) => [...results.values()].some((result) => result.outcome === "accepted"),
    (error: unknown) => {
      console.warn("Could not sync pending completed lesson:", error);
      return false;
    },
  );
}

/**
 * The one sync, asked for by the lesson player for the record it has just written: what became
 * of that entry: the answer of whichever sync of this page sent it; "gone" when it was no longer
 * waiting and no sync here sent it (another tab did). Never fails.
 */
export async function sendPendingCompletion(
  entryId: string,
  token: TokenRule = "learnerOrAdmin",
): Promise<CompletionSendResult> {
  if (!readPendingCompletions().some((entry) => entry.id === entryId)) return takenBySync(entryId);
  try {
    const results = await queueSync({ id: entryId, token });
    const result = results.get(entryId);
    if (result) return result;
    // Not sent by this run: taken or tried by the syncs before it, or no token to send it with.
    const waiting = readPendingCompletions().some((entry) => entry.id === entryId);
    return waiting ? { outcome: "unreachable" } : takenBySync(entryId);
  } catch (error) {
    console.warn("Could not sync pending completed lesson:", error);
    return { outcome: "unreachable" };
  }
}
