import { clearHeartsVault } from "./clearHeartsVault";
import { focusRefreshDue, followClock } from "./heartsClock";
import { HeartsCore } from "./heartsCore";
import type { RewardResult, SpendResult } from "./heartsHost";
import { applyGradeChange, withServerSnapshot } from "./heartsOperations";
import { DEFAULT_HEARTS_GRADE } from "./heartsQuota";
import { HeartsServerSync } from "./heartsServerSync";
import { spendHeart, spendHeartsOnDevice } from "./heartsSpend";
import { defaultHeartsState } from "./heartsState";
import { loadHeartsVault } from "./loadHeartsVault";
import { withoutMultiplier } from "./localReset";
import { RewardClaims } from "./rewardClaims";

export type { HeartsHost, RewardResult, SpendResult } from "./heartsHost";

/**
 * The hearts state and its three copies (memory, vault, server), free of React: spends, rewards,
 * the server's view and the clock, over the state and guards of `HeartsCore`.
 */
export class HeartsEngine extends HeartsCore {
  private readonly claims = new RewardClaims(this);
  private readonly server = new HeartsServerSync(this, this.claims);
  private lastFocusRefresh: number | null = null;

  /** One heart for a wrong answer; once spent locally it counts as spent, whatever the server says. */
  consumeHeart(options: { lessonSlug?: string; step?: number } = {}): Promise<SpendResult> {
    return spendHeart(this, options);
  }

  /** Several hearts at once, on the device only (a guest's step-by-step unlock). */
  consumeHeartsBatch(count: number, options: { lessonSlug?: string } = {}): SpendResult {
    return spendHeartsOnDevice(this, count, options);
  }

  /** Rewarded hearts; with a claim token the server confirms them when it can be reached. */
  rewardHeart(amount = 1, claimToken?: string): Promise<RewardResult> {
    return this.claims.reward(amount, claimToken);
  }

  /** Sends the reward claims that could not be confirmed before, oldest first. */
  retryRewardClaims(): Promise<void> {
    return this.claims.retry();
  }

  /** Takes over a count another screen got from the server (a paid step-by-step unlock). */
  applyServerHeartsSnapshot(hearts: number, maxHearts?: number): void {
    this.countLocalChange();
    this.set(withServerSnapshot(this.state, hearts, maxHearts));
  }

  /** Fetches the server's view and merges it into the latest state. */
  refreshHearts(): Promise<void> {
    return this.server.refresh();
  }

  /** Sends the queued spends together; only the entries sent are removed. */
  syncOfflineDeductions(): Promise<void> {
    return this.server.sendQueued();
  }

  /** One beat of the countdown; at the reset instant the day's hearts come back. */
  tick(now = Date.now()): void {
    if (followClock(this, now)) void this.refreshHearts();
  }

  async onOnline(): Promise<void> {
    await this.syncOfflineDeductions();
    await this.refreshHearts();
  }

  /** Focus and visibility refresh, at most once per 15 s; the first one always. */
  onFocus(now = Date.now()): void {
    if (typeof document !== "undefined" && document.visibilityState === "hidden") return;
    // Waking after the reset refills at once, before any answer from the server.
    const refilled = followClock(this, now);
    if (!focusRefreshDue(this.lastFocusRefresh, now, refilled)) return;
    this.lastFocusRefresh = now;
    void this.refreshHearts();
  }

  onSessionCleared(): void {
    clearHeartsVault();
    this.claims.clear();
    this.set(defaultHeartsState(this.learnerGrade() || DEFAULT_HEARTS_GRADE));
  }

  /** A grade change left the server's snapshot in the older record: the vault takes it in. */
  onHeartsStatusUpdated(): void {
    this.countLocalChange();
    this.set(loadHeartsVault(this.learnerGrade()), false);
  }

  followGrade(grade: string): void {
    if (!grade || grade === this.state.currentGrade) return;
    this.set(applyGradeChange(this.state, grade), false);
  }

  /** Without a sign-in the multiplier does not count. */
  dropMultiplierWhenSignedOut(): void {
    if (!((this.state.heartsMultiplier ?? 1) > 1)) return;
    this.set(withoutMultiplier(this.state, this.learnerGrade()));
  }
}
