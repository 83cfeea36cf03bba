import type { HeartsHost } from "./heartsHost";
import type { HeartsState } from "./heartsState";
import { saveHeartsVault } from "./saveHeartsVault";

/**
 * The state every part of the engine shares, and its two guards against a stale answer undoing a
 * newer local change: `pending` (spends and rewards in flight: no refresh or sync starts or
 * merges meanwhile) and `operations` (a refresh, sync or spend answer merges only when no local
 * operation was counted after it started).
 */
export class HeartsCore {
  state: HeartsState;
  pending = 0;
  operations = 0;

  constructor(
    readonly host: HeartsHost,
    initial: HeartsState,
  ) {
    this.state = initial;
  }

  set(next: HeartsState, store = true): void {
    this.state = next;
    if (store) saveHeartsVault(next);
    this.host.onState(next);
  }

  /** The session's grade, else the one the state was kept for. */
  grade(): string {
    return this.host.learner().grade || this.state.currentGrade;
  }

  /** The session's grade alone: a local reset and the defaults go by it. */
  learnerGrade(): string {
    return this.host.learner().grade;
  }

  /** A change made here, after which older answers no longer merge. */
  countLocalChange(): void {
    this.operations += 1;
  }

  beginServerOperation(): number {
    this.operations += 1;
    this.pending += 1;
    return this.operations;
  }

  endServerOperation(): void {
    this.pending = Math.max(0, this.pending - 1);
  }

  /** No local operation was counted since `mark`. */
  unchangedSince(mark: number): boolean {
    return this.operations === mark;
  }
}
