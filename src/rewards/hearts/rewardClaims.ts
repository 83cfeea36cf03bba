import { postRewardClaim } from "./heartsApi";
import type { HeartsCore } from "./heartsCore";
import type { RewardResult } from "./heartsHost";
import { addRewardHearts } from "./heartsOperations";
import { isNumber } from "./heartsStatus";
import { saveHeartsVault } from "./saveHeartsVault";

interface Claim {
  token: string;
  amount: number;
}

const REFUSED_TEXT = "خطا در تأیید پاداش از سرور";
const UNCONFIRMED_TEXT = "خطا در تأیید توکن پاداش";

/**
 * Rewarded hearts and their claims. Claims the server has not confirmed yet are tried again when
 * online; memory only: a claim token is single-use proof of a watched ad and is not stored.
 */
export class RewardClaims {
  private claims: Claim[] = [];
  private retrying = false;

  constructor(private readonly core: HeartsCore) {}

  get waiting(): boolean {
    return this.claims.length > 0;
  }

  clear(): void {
    this.claims = [];
  }

  /** Rewarded hearts; with a claim token the server confirms them when it can be reached. */
  async reward(amount: number, claimToken?: string): Promise<RewardResult> {
    const { core } = this;
    const mark = core.beginServerOperation();
    try {
      let serverHearts: number | undefined;
      let serverAdded: number | undefined;
      let confirmed = false;
      if (claimToken && core.host.isOnline()) {
        const answer = await postRewardClaim(claimToken);
        if (answer.kind === "failed") {
          console.warn("[UserHearts] Failed to verify reward token with server:", answer.error);
          this.claims.push({ token: claimToken, amount });
        } else if (!answer.ok || answer.body?.success !== true) {
          core.host.toastError(answer.body?.error || (answer.ok ? UNCONFIRMED_TEXT : REFUSED_TEXT));
          return { success: false, hearts: core.state.hearts, confirmed: false };
        } else {
          confirmed = true;
          if (isNumber(answer.body.hearts)) serverHearts = answer.body.hearts;
          if (isNumber(answer.body.rewardHeartsAdded)) serverAdded = answer.body.rewardHeartsAdded;
        }
      } else if (claimToken) {
        this.claims.push({ token: claimToken, amount });
      }
      const granted = addRewardHearts(core.state, serverAdded ?? amount);
      if (!granted.success) {
        if (claimToken && !confirmed) this.drop(claimToken);
        return { success: false, hearts: core.state.hearts, confirmed: false };
      }
      const result =
        serverHearts === undefined ? granted.state : { ...granted.state, hearts: serverHearts };
      if (core.unchangedSince(mark)) core.set(result);
      // A newer operation won; the vault keeps the newer state rather than this grant.
      else saveHeartsVault(core.state);
      return { success: true, hearts: result.hearts, confirmed };
    } finally {
      core.endServerOperation();
    }
  }

  private drop(token: string): void {
    this.claims = this.claims.filter((claim) => claim.token !== token);
  }

  /** Sends the claims that could not be confirmed before, oldest first. */
  async retry(): Promise<void> {
    const { core } = this;
    if (this.retrying || this.claims.length === 0 || !core.host.isOnline()) return;
    this.retrying = true;
    const mark = core.beginServerOperation();
    try {
      while (this.claims.length > 0) {
        const claim = this.claims[0] as Claim;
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
          core.unchangedSince(mark)
        ) {
          core.set({ ...core.state, hearts: Math.min(core.state.maxHearts, body.hearts) });
        }
        // A refused claim is dropped; the next refresh brings the server's count.
      }
    } finally {
      core.endServerOperation();
      this.retrying = false;
    }
  }
}
