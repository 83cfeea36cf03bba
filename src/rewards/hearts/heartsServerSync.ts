/*
 * Merges the server's hearts into the core's state and posts the spends queued on the device. A
 * refresh lets waiting reward claims go first, then fetches, trims the queue, merges and may start
 * a send. Both methods note core.operations before their request and leave the state alone if it
 * has moved on or an operation is pending when the answer arrives.
 */
import { fetchHeartsStatus, hasStoredToken, postOfflineDeductions } from "./heartsApi";
import type { HeartsCore } from "./heartsCore";
import { DEFAULT_HEARTS_GRADE } from "./heartsQuota";
import { timeOf } from "./heartsStatus";
import { mergeRefreshStatus, mergeSyncStatus } from "./mergeHeartsStatus";
import { readQueue, removeFromQueue, spendsSinceReset, writeQueue } from "./offlineQueue";
import type { RewardClaims } from "./rewardClaims";

/** The server's view brought in, and the spends queued on the device sent out. */
export class HeartsServerSync {
  /**
   * Lets one send run at a time, so overlapping calls do not post the same entries twice.
   */
  private syncRunning = false;

  constructor(
    private readonly core: HeartsCore,
    private readonly claims: RewardClaims,
  ) {}

  /** Fetches the server's view and merges it into the latest state. */
  async refresh(): Promise<void> {
    const { core } = this;
    if (core.pending > 0) return;
    if (this.claims.waiting) {
      await this.claims.retry();
      // Checked again because another operation may have begun while the retry was awaited.
      if (core.pending > 0) return;
    }
    // Taken after the retry, so that changes made during it do not make this refresh's own answer
    // count as stale.
    const mark = core.operations;
    const grade = core.grade() || DEFAULT_HEARTS_GRADE;
    const answer = await fetchHeartsStatus({
      grade,
      lastResetAt: core.state.lastResetAt ?? "",
      currentHearts: core.state.hearts,
    });
    if (!core.unchangedSince(mark) || core.pending > 0) return;
    if (answer.kind === "failed") {
      console.warn(
        "[UserHearts] Failed to refresh hearts from server, using secure local cache:",
        answer.error,
      );
      return;
    }
    const status = answer.ok ? answer.body?.heartsStatus : undefined;
    if (!status) return;
    const queue = readQueue();
    // The queue is cut by the server's reset time, not the device's; a missing or unreadable time
    // counts as 0.
    const kept = spendsSinceReset(queue, timeOf(status.lastResetAt));
    if (kept.length !== queue.length) writeQueue(kept);
    core.set(
      mergeRefreshStatus(core.state, status, {
        isGuest: answer.body.isGuest === true,
        grade,
        hasQueuedSpends: kept.length > 0,
      }),
    );
    if (core.host.isOnline() && kept.length > 0 && core.pending === 0) {
      // Not awaited, so a refresh finishes without waiting for the send.
      void this.sendQueued();
    }
  }

  /** Sends the queued spends together; only the entries sent are removed. */
  async sendQueued(): Promise<void> {
    const { core } = this;
    if (!core.host.isOnline() || this.syncRunning || core.pending > 0) return;
    const queue = readQueue();
    if (queue.length === 0) return;
    if (!hasStoredToken() && !core.host.learner().isLoggedIn) return;
    // Fixes the ids before the request, so a spend queued while it is under way stays for a later
    // send.
    const sent = new Set(queue.map((entry) => entry.id));
    const mark = core.operations;
    this.syncRunning = true;
    core.host.onSyncing(true);
    try {
      const answer = await postOfflineDeductions(queue);
      if (answer.kind === "failed") {
        console.warn("[UserHearts] Sync failed, will retry next time:", answer.error);
        return;
      }
      const status = answer.ok ? answer.body?.heartsStatus : undefined;
      if (!status) return;
      // Comes before the staleness check: the server has answered for these entries even if its
      // count is too old to merge, and keeping them would post them again.
      removeFromQueue(sent);
      if (!core.unchangedSince(mark) || core.pending > 0) return;
      core.set(mergeSyncStatus(core.state, status, { isGuest: answer.body.isGuest === true }));
    } finally {
      // Reset on every way out, including a throw; a flag left set would block later sends.
      this.syncRunning = false;
      core.host.onSyncing(false);
    }
  }
}
