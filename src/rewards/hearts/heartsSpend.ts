import { hasStoredToken, postHeartSpend } from "./heartsApi";
import type { HeartsCore } from "./heartsCore";
import type { SpendResult } from "./heartsHost";
import { deductHeart, deductHearts } from "./heartsOperations";
import { isNumber } from "./heartsStatus";
import { applyDueLocalReset } from "./localReset";
import { mergeSpendAnswer } from "./mergeHeartsStatus";
import { appendToQueue, newDeduction, removeFromQueue } from "./offlineQueue";

/** One heart for a wrong answer; once spent locally it counts as spent, whatever the server says. */
export async function spendHeart(
  core: HeartsCore,
  options: { lessonSlug?: string; step?: number },
): Promise<SpendResult> {
  const { state: current } = applyDueLocalReset(core.state, core.learnerGrade());
  if (current.hearts <= 0) {
    core.host.openModal();
    return { success: false, remaining: 0 };
  }
  const spent = deductHeart(current, { lessonSlug: options.lessonSlug });
  if (!spent.success) return { success: false, remaining: spent.remaining };
  core.set(spent.state, false);
  if (spent.remaining <= 0) core.host.openModal();

  const entry = newDeduction(options);
  // Queued before any request and removed only on a 2xx: a spend in flight at a reload is sent
  // again with the same id, and the server counts each id once.
  if (hasStoredToken()) appendToQueue(entry);
  if (!core.host.isOnline()) return { success: true, remaining: spent.remaining };

  const mark = core.beginServerOperation();
  try {
    const answer = await postHeartSpend({
      id: entry.id,
      lessonSlug: options.lessonSlug,
      step: options.step,
      clientGrade: core.grade(),
    });
    if (answer.kind === "failed") {
      console.warn("[UserHearts] Server deduct failed, queued for offline sync:", answer.error);
    } else if (answer.ok) {
      removeFromQueue(new Set([entry.id]));
      const body = answer.body ?? {};
      if (body.isGuest === true) return { success: true, remaining: core.state.hearts };
      if (isNumber(body.hearts)) {
        if (core.unchangedSince(mark)) core.set(mergeSpendAnswer(core.state, body, body.hearts));
        return { success: true, remaining: body.hearts };
      }
    }
  } finally {
    core.endServerOperation();
  }
  return { success: true, remaining: core.state.hearts };
}

/** Several hearts at once, on the device only (a guest's step-by-step unlock). */
export function spendHeartsOnDevice(
  core: HeartsCore,
  count: number,
  options: { lessonSlug?: string },
): SpendResult {
  const { state: current } = applyDueLocalReset(core.state, core.learnerGrade());
  const n = Math.max(1, Math.floor(Number(count)) || 1);
  if (!(current.hearts >= n)) {
    if (current.hearts <= 0) core.host.openModal();
    return { success: false, remaining: current.hearts };
  }
  const spent = deductHearts(current, n, options);
  if (!spent.success) return { success: false, remaining: spent.remaining };
  core.countLocalChange();
  core.set(spent.state, false);
  if (spent.remaining <= 0) core.host.openModal();
  return { success: true, remaining: spent.remaining };
}
