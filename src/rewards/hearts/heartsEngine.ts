import { clearHeartsVault } from "./clearHeartsVault";
import {
  fetchHeartsStatus,
  hasStoredToken,
  postHeartSpend,
  postOfflineDeductions,
  postRewardClaim,
} from "./heartsApi";
import { addRewardHearts, applyGradeChange, deductHeart, deductHearts } from "./heartsOperations";
import { DEFAULT_HEARTS_GRADE } from "./heartsQuota";
import { defaultHeartsState, type HeartsState } from "./heartsState";
import { isNumber, isPositive, timeOf } from "./heartsStatus";
import { loadHeartsVault } from "./loadHeartsVault";
import { applyDueLocalReset, withoutMultiplier } from "./localReset";
import { mergeRefreshStatus, mergeSyncStatus } from "./mergeHeartsStatus";
import {
  appendToQueue,
  newDeduction,
  readQueue,
  removeFromQueue,
  writeQueue,
} from "./offlineQueue";
import { computeResetWindow } from "./resetWindow";
import { saveHeartsVault } from "./saveHeartsVault";

const FOCUS_REFRESH_GAP_MS = 15_000;

/** What the engine needs from its surroundings; the provider supplies it, tests fake it. */
export interface HeartsHost {
  learner(): { grade: string; isLoggedIn: boolean };
  onState(state: HeartsState): void;
  onSyncing(isSyncing: boolean): void;
  openModal(): void;
  toastError(message: string): void;
  isOnline(): boolean;
}

export interface SpendResult {
  success: boolean;
  remaining: number;
}

export interface RewardResult {
  success: boolean;
  hearts: number;
  /** The server confirmed the claim; false for a grant that so far is on this device only. */
  confirmed: boolean;
}

/**
 * The hearts state and its three copies (memory, vault, server), free of React. Two counters keep
 * a stale answer from undoing a newer local change: `pending` (spends and rewards in flight: no
 * refresh or sync starts or merges meanwhile) and `operations` (a refresh, sync or spend answer
 * merges only when no local operation was counted after it started).
 */
export class HeartsEngine {
  state: HeartsState;
  private pending = 0;
  private operations = 0;
  private syncRunning = false;
  private lastFocusRefresh: number | null = null;
  // Reward claims the server has not confirmed yet; tried again when online. Memory only: a
  // claim token is single-use proof of a watched ad and is not written to storage.
  private claims: { token: string; amount: number }[] = [];
  private retryingClaims = false;

  constructor(
    private readonly host: HeartsHost,
    initial: HeartsState,
  ) {
    this.state = initial;
  }

  private set(next: HeartsState, store = true): void {
    this.state = next;
    if (store) saveHeartsVault(next);
    this.host.onState(next);
  }

  private grade(): string {
    return this.host.learner().grade || this.state.currentGrade;
  }

  private beginServerOperation(): number {
    this.operations += 1;
    this.pending += 1;
    return this.operations;
  }

  private endServerOperation(): void {
    this.pending = Math.max(0, this.pending - 1);
  }

  /** One heart for a wrong answer; once spent locally it counts as spent, whatever the server says. */
  async consumeHeart(options: { lessonSlug?: string; step?: number } = {}): Promise<SpendResult> {
    const { state: current } = applyDueLocalReset(this.state, this.host.learner().grade);
    if (current.hearts <= 0) {
      this.host.openModal();
      return { success: false, remaining: 0 };
    }
    const spent = deductHeart(current, { lessonSlug: options.lessonSlug });
    if (!spent.success) return { success: false, remaining: spent.remaining };
    this.set(spent.state, false);
    if (spent.remaining <= 0) this.host.openModal();

    const entry = newDeduction(options);
    const signedIn = hasStoredToken();
    // Queued before any request and removed only on a 2xx: a spend in flight at a reload is sent
    // again with the same id, and the server counts each id once.
    if (signedIn) appendToQueue(entry);
    if (!this.host.isOnline()) return { success: true, remaining: spent.remaining };

    const mark = this.beginServerOperation();
    try {
      const answer = await postHeartSpend({
        id: entry.id,
        lessonSlug: options.lessonSlug,
        step: options.step,
        clientGrade: this.grade(),
      });
      if (answer.kind === "failed") {
        console.warn("[UserHearts] Server deduct failed, queued for offline sync:", answer.error);
      } else if (answer.ok) {
        removeFromQueue(new Set([entry.id]));
        const body = answer.body ?? {};
        if (body.isGuest === true) return { success: true, remaining: this.state.hearts };
        if (isNumber(body.hearts)) {
          if (this.operations === mark) {
            this.set({
              ...this.state,
              hearts: body.hearts,
              maxHearts: isPositive(body.maxHearts) ? body.maxHearts : this.state.maxHearts,
              nextResetAt: body.nextResetAt || this.state.nextResetAt,
              secondsUntilReset: isNumber(body.secondsUntilReset)
                ? body.secondsUntilReset
                : this.state.secondsUntilReset,
            });
          }
          return { success: true, remaining: body.hearts };
        }
      }
    } finally {
      this.endServerOperation();
    }
    return { success: true, remaining: this.state.hearts };
  }

  /** Several hearts at once, on the device only (a guest's step-by-step unlock). */
  consumeHeartsBatch(count: number, options: { lessonSlug?: string } = {}): SpendResult {
    const { state: current } = applyDueLocalReset(this.state, this.host.learner().grade);
    const n = Math.max(1, Math.floor(Number(count)) || 1);
    if (!(current.hearts >= n)) {
      if (current.hearts <= 0) this.host.openModal();
      return { success: false, remaining: current.hearts };
    }
    const spent = deductHearts(current, n, options);
    if (!spent.success) return { success: false, remaining: spent.remaining };
    this.operations += 1;
    this.set(spent.state, false);
    if (spent.remaining <= 0) this.host.openModal();
    return { success: true, remaining: spent.remaining };
  }

  /** Rewarded hearts; with a claim token the server confirms them when it can be reached. */
  async rewardHeart(amount = 1, claimToken?: string): Promise<RewardResult> {
    const mark = this.beginServerOperation();
    try {
      let serverHearts: number | undefined;
      let serverAdded: number | undefined;
      let confirmed = false;
      if (claimToken && this.host.isOnline()) {
        const answer = await postRewardClaim(claimToken);
        if (answer.kind === "failed") {
          console.warn("[UserHearts] Failed to verify reward token with server:", answer.error);
          this.claims.push({ token: claimToken, amount });
        } else if (!answer.ok) {
          this.host.toastError(answer.body?.error || "خطا در تأیید پاداش از سرور");
          return { success: false, hearts: this.state.hearts, confirmed: false };
        } else if (answer.body?.success !== true) {
          this.host.toastError(answer.body?.error || "خطا در تأیید توکن پاداش");
          return { success: false, hearts: this.state.hearts, confirmed: false };
        } else {
          confirmed = true;
          if (isNumber(answer.body.hearts)) serverHearts = answer.body.hearts;
          if (isNumber(answer.body.rewardHeartsAdded)) serverAdded = answer.body.rewardHeartsAdded;
        }
      } else if (claimToken) {
        this.claims.push({ token: claimToken, amount });
      }
      const granted = addRewardHearts(this.state, serverAdded ?? amount);
      if (!granted.success) {
        this.dropClaim(claimToken, confirmed);
        return { success: false, hearts: this.state.hearts, confirmed: false };
      }
      const result =
        serverHearts === undefined ? granted.state : { ...granted.state, hearts: serverHearts };
      if (this.operations === mark) this.set(result);
      // A newer operation won; the vault keeps the newer state rather than this grant.
      else saveHeartsVault(this.state);
      return { success: true, hearts: result.hearts, confirmed };
    } finally {
      this.endServerOperation();
    }
  }

  private dropClaim(token: string | undefined, confirmed: boolean): void {
    if (!token || confirmed) return;
    this.claims = this.claims.filter((claim) => claim.token !== token);
  }

  /** Sends the reward claims that could not be confirmed before, oldest first. */
  async retryRewardClaims(): Promise<void> {
    if (this.retryingClaims || this.claims.length === 0 || !this.host.isOnline()) return;
    this.retryingClaims = true;
    const mark = this.beginServerOperation();
    try {
      while (this.claims.length > 0) {
        const claim = this.claims[0] as { token: string; amount: number };
        const answer = await postRewardClaim(claim.token);
        if (answer.kind === "failed") {
          console.warn("[UserHearts] Failed to verify reward token with server:", answer.error);
          return;
        }
        this.claims.shift();
        const body = answer.body ?? {};
        if (
          answer.ok &&
          body.success === true &&
          isNumber(body.hearts) &&
          this.operations === mark
        ) {
          this.set({ ...this.state, hearts: Math.min(this.state.maxHearts, body.hearts) });
        }
        // A refused claim is dropped; the next refresh brings the server's count.
      }
    } finally {
      this.endServerOperation();
      this.retryingClaims = false;
    }
  }

  /** Takes over a count another screen got from the server (a paid step-by-step unlock). */
  applyServerHeartsSnapshot(hearts: number, maxHearts?: number): void {
    this.operations += 1;
    const capacity = isPositive(maxHearts) ? maxHearts : this.state.maxHearts;
    const floored = Math.floor(Number(hearts));
    const count = Number.isFinite(floored) ? floored : this.state.hearts;
    this.set({
      ...this.state,
      hearts: Math.min(capacity, Math.max(0, count)),
      maxHearts: capacity,
      heartsMultiplier: this.state.heartsMultiplier ?? 1,
    });
  }

  /** Fetches the server's view and merges it into the latest state. */
  async refreshHearts(): Promise<void> {
    if (this.pending > 0) return;
    if (this.claims.length > 0) {
      await this.retryRewardClaims();
      if (this.pending > 0) return;
    }
    const mark = this.operations;
    const grade = this.grade() || DEFAULT_HEARTS_GRADE;
    const answer = await fetchHeartsStatus({
      grade,
      lastResetAt: this.state.lastResetAt ?? "",
      currentHearts: this.state.hearts,
    });
    if (this.operations !== mark || this.pending > 0) return;
    if (answer.kind === "failed") {
      console.warn(
        "[UserHearts] Failed to refresh hearts from server, using secure local cache:",
        answer.error,
      );
      return;
    }
    const status = answer.ok ? answer.body?.heartsStatus : undefined;
    if (!status) return;
    let queue = readQueue();
    const serverReset = timeOf(status.lastResetAt);
    if (queue.length > 0 && serverReset > 0) {
      // Spends from before the server's reset belong to a day that is over.
      const kept = queue.filter((entry) => entry.timestamp >= serverReset);
      if (kept.length !== queue.length) writeQueue(kept);
      queue = kept;
    }
    this.set(
      mergeRefreshStatus(this.state, status, {
        isGuest: answer.body.isGuest === true,
        grade,
        hasQueuedSpends: queue.length > 0,
      }),
    );
    if (this.host.isOnline() && queue.length > 0 && this.pending === 0) {
      void this.syncOfflineDeductions();
    }
  }

  /** Sends the queued spends together; only the entries sent are removed. */
  async syncOfflineDeductions(): Promise<void> {
    if (!this.host.isOnline() || this.syncRunning || this.pending > 0) return;
    const queue = readQueue();
    if (queue.length === 0) return;
    if (!hasStoredToken() && !this.host.learner().isLoggedIn) return;
    const sent = new Set(queue.map((entry) => entry.id));
    const mark = this.operations;
    this.syncRunning = true;
    this.host.onSyncing(true);
    try {
      const answer = await postOfflineDeductions(queue);
      if (answer.kind === "failed") {
        console.warn("[UserHearts] Sync failed, will retry next time:", answer.error);
        return;
      }
      const status = answer.ok ? answer.body?.heartsStatus : undefined;
      if (!status) return;
      removeFromQueue(sent);
      if (this.operations !== mark || this.pending > 0) return;
      this.set(mergeSyncStatus(this.state, status, { isGuest: answer.body.isGuest === true }));
    } finally {
      this.syncRunning = false;
      this.host.onSyncing(false);
    }
  }

  /**
   * The countdown works the window out from the clock every time: timers stop while a phone
   * sleeps, so counting ticks would miss a reset that passed meanwhile. A passed reset refills on
   * the device, offline too; true when it did.
   */
  private followClock(now: number): boolean {
    const current = this.state;
    const reset = applyDueLocalReset(current, this.host.learner().grade, now);
    if (reset.applied) {
      this.set(reset.state);
      return true;
    }
    const window = computeResetWindow(current.lastResetAt, current.resetHour ?? 0, now);
    if (
      window.secondsUntilReset !== current.secondsUntilReset ||
      window.nextResetUtc !== current.nextResetAt
    ) {
      this.set(
        {
          ...current,
          nextResetAt: window.nextResetUtc,
          secondsUntilReset: window.secondsUntilReset,
        },
        false,
      );
    }
    return false;
  }

  /** One beat of the countdown; at the reset instant the day's hearts come back. */
  tick(now = Date.now()): void {
    if (this.followClock(now)) void this.refreshHearts();
  }

  async onOnline(): Promise<void> {
    await this.syncOfflineDeductions();
    await this.refreshHearts();
  }

  /** Focus and visibility refresh, at most once per 15 s; the first one always. */
  onFocus(now = Date.now()): void {
    if (typeof document !== "undefined" && document.visibilityState === "hidden") return;
    // Waking after the reset refills at once, before any answer from the server.
    const refilled = this.followClock(now);
    const recent =
      this.lastFocusRefresh !== null && now - this.lastFocusRefresh <= FOCUS_REFRESH_GAP_MS;
    if (recent && !refilled) return;
    this.lastFocusRefresh = now;
    void this.refreshHearts();
  }

  onSessionCleared(): void {
    clearHeartsVault();
    this.claims = [];
    this.set(defaultHeartsState(this.host.learner().grade || DEFAULT_HEARTS_GRADE));
  }

  /** A grade change left the server's snapshot in the older record: the vault takes it in. */
  onHeartsStatusUpdated(): void {
    this.operations += 1;
    this.set(loadHeartsVault(this.host.learner().grade), false);
  }

  followGrade(grade: string): void {
    if (!grade || grade === this.state.currentGrade) return;
    this.set(applyGradeChange(this.state, grade), false);
  }

  /** Without a sign-in the multiplier does not count. */
  dropMultiplierWhenSignedOut(): void {
    if (!((this.state.heartsMultiplier ?? 1) > 1)) return;
    this.set(withoutMultiplier(this.state, this.host.learner().grade));
  }
}
