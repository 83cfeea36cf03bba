import type { ApiAnswer } from "@/core/api/request";
import type { EffectiveUnlockState, StepUnlockEntry, StepUnlocksMap } from "../stepUnlockEntry";
import { StepUnlockStoreError } from "../stepUnlocksVault";
import { planStepByStepUnlock } from "./planStepByStepUnlock";
import { countOf } from "./unlockCount";
import { UNLOCK_TEXTS as T } from "./unlockTexts";

/** The body of one payment. */
export interface StepByStepUnlockRequest {
  categorySlug: string;
  courseSlug: string;
  levelNumber: number;
  lessonNumber: number;
  contributeAmount: number;
  /** Made once per payment the learner means; the same on a retry after a lost answer. */
  paymentId: string;
}

export interface StepByStepUnlockResult {
  success?: boolean;
  isGuest?: boolean;
  authRequired?: boolean;
  error?: string;
  message?: string;
  hearts?: number;
  maxHearts?: number;
  lessonKey?: string;
  unlockState?: Partial<StepUnlockEntry>;
  deducted?: number;
  requiredHearts?: number;
  questionCount?: number;
}

/** What the view knows at the moment of payment, and the services a payment may call. */
export interface UnlockSettlement {
  contributeAmount: number;
  lessonKey: string;
  questionCount: number;
  effective: EffectiveUnlockState;
  hearts: number;
  maxHearts: number;
  openAuthModal: (reason: string) => void;
  applyServerHeartsSnapshot: (hearts: number, maxHearts?: number) => void;
  consumeHeartsBatch: (count: number, options: { lessonSlug?: string }) => { success: boolean };
  refreshHearts: () => Promise<void>;
  setStepUnlock: (
    key: string,
    entry: StepUnlockEntry | Omit<StepUnlockEntry, "updatedAt">,
  ) => StepUnlocksMap;
  loadStepUnlocks: () => StepUnlocksMap;
  /** Puts a lesson's entry back as it was (none: removed) after a spend that failed. */
  restoreStepUnlock: (key: string, previous: StepUnlockEntry | undefined) => StepUnlocksMap;
  takeUnlocks: (map: StepUnlocksMap) => void;
  refetchLesson: () => Promise<unknown>;
  toastSuccess: (text: string) => void;
  toastError: (text: string) => void;
}

const text = (value: unknown) => (typeof value === "string" && value.trim() !== "" ? value : null);

function unlockError(error: unknown, s: UnlockSettlement) {
  console.error("[StepByStepLessonView] Unlock error:", error);
  s.toastError(T.connectionError);
}

async function serverPayment(result: StepByStepUnlockResult, s: UnlockSettlement) {
  if (typeof result.hearts === "number") {
    s.applyServerHeartsSnapshot(result.hearts, result.maxHearts);
  }
  const state = result.unlockState;
  const key = text(result.lessonKey) ?? s.lessonKey;
  if (state && typeof state === "object" && key !== "") {
    s.takeUnlocks(
      s.setStepUnlock(key, {
        requiredHearts: countOf(state.requiredHearts),
        paidHearts: countOf(state.paidHearts),
        isUnlocked: state.isUnlocked === true,
        ...(typeof state.updatedAt === "string" ? { updatedAt: state.updatedAt } : {}),
      }),
    );
  }
  if (result.success !== true) {
    s.toastError(T.notEnoughForStep);
    return;
  }
  if (state?.isUnlocked === true) {
    s.toastSuccess(T.serverOpened);
  } else {
    const price =
      countOf(result.requiredHearts) ||
      planStepByStepUnlock({ questionCount: s.questionCount }).requiredHearts;
    // An answer without `deducted` still took what was sent.
    const deducted = typeof result.deducted === "number" ? result.deducted : s.contributeAmount;
    s.toastSuccess(T.serverProgress(deducted, countOf(state?.paidHearts), price));
  }
  // The view reads the lesson's own unlock state, so every accepted payment reloads it.
  await s.refetchLesson();
  void s.refreshHearts();
}

function localPayment(result: StepByStepUnlockResult, s: UnlockSettlement) {
  const plan = planStepByStepUnlock({
    questionCount:
      typeof result.questionCount === "number" ? result.questionCount : s.questionCount,
    paidHearts: s.effective.paidHearts,
    isUnlocked: s.effective.isUnlocked,
    currentHearts: s.hearts,
    maxHearts: s.maxHearts,
    requestedContribution: s.contributeAmount,
  });
  if (plan.action === "WAIT_FOR_RECHARGE" || plan.action === "WAIT_FOR_RECHARGE_PROGRESS") {
    s.toastError(T.waitForRecharge);
    return;
  }
  const amount = plan.deductAmount;
  if (amount <= 0) return;
  const key = text(result.lessonKey) ?? s.lessonKey;
  const paid = Math.min(plan.requiredHearts, plan.paidHearts + amount);
  const isUnlocked = paid >= plan.requiredHearts;
  // The unlock is kept before any heart is taken, so a device that cannot keep it costs nothing.
  const before = s.loadStepUnlocks();
  let unlocks: StepUnlocksMap;
  try {
    unlocks = s.setStepUnlock(key, {
      requiredHearts: plan.requiredHearts,
      paidHearts: paid,
      isUnlocked,
    });
  } catch (error) {
    if (!(error instanceof StepUnlockStoreError)) throw error;
    console.warn("[StepByStepLessonView] The unlock could not be kept:", error);
    s.toastError(T.notStored);
    return;
  }
  let spent = false;
  try {
    spent = s.consumeHeartsBatch(amount, { lessonSlug: key }).success;
  } catch (error) {
    console.warn("[StepByStepLessonView] The hearts could not be spent:", error);
  }
  if (!spent) {
    s.takeUnlocks(s.restoreStepUnlock(key, Object.hasOwn(before, key) ? before[key] : undefined));
    s.toastError(T.notEnough);
    return;
  }
  s.takeUnlocks(unlocks);
  s.toastSuccess(isUnlocked ? T.localOpened : T.localProgress(amount, paid, plan.requiredHearts));
}

/** Acts on the server's answer to one payment; never throws. */
export async function settleUnlockAnswer(
  answer: ApiAnswer<StepByStepUnlockResult>,
  s: UnlockSettlement,
): Promise<void> {
  try {
    if (answer.failure !== null && answer.failure !== "status") {
      unlockError(answer.error, s);
      return;
    }
    const result = answer.data;
    const record = result !== null && typeof result === "object" ? result : null;
    if (answer.status === 401 || record?.authRequired === true) {
      s.openAuthModal(text(record?.error) ?? T.guestOnlyFirst);
      return;
    }
    if (!answer.ok) {
      // A refused payment says why in its own words; it is never "not enough hearts".
      s.toastError(text(record?.error) ?? text(record?.message) ?? T.connectionError);
      return;
    }
    if (record === null) {
      unlockError(new Error("the answer is not JSON"), s);
      return;
    }
    if (record.isGuest === true) localPayment(record, s);
    else await serverPayment(record, s);
  } catch (error) {
    unlockError(error, s);
  }
}
