/** The situation a lesson's answers are in, and so which payment the view offers. */
export type UnlockAction =
  | "FREE_EMPTY"
  | "ALREADY_UNLOCKED"
  | "UNLOCK_SINGLE_SHOT"
  | "WAIT_FOR_RECHARGE"
  | "WAIT_FOR_RECHARGE_PROGRESS"
  | "CONTRIBUTE_PROGRESS";

export interface UnlockPlanInput {
  questionCount?: unknown;
  paidHearts?: unknown;
  isUnlocked?: unknown;
  currentHearts?: unknown;
  maxHearts?: unknown;
  requestedContribution?: unknown;
}

export interface UnlockPlan {
  action: UnlockAction;
  requiredHearts: number;
  paidHearts: number;
  remainingHeartsNeeded: number;
  allowProgressContribution: boolean;
  canUnlockNow: boolean;
  willUnlock: boolean;
  deductAmount: number;
  maxContributable: number;
  missingForSingleShot: number;
  progressPercent: number;
}

const DEFAULT_DAILY_CAP = 10;

// Numeric texts are refused on purpose: the price comes from a count the view already converted.
const finite = (value: unknown): value is number =>
  typeof value === "number" && Number.isFinite(value);

const floorOr = (value: unknown, fallback: number) =>
  finite(value) ? Math.floor(value) : fallback;

/** The hearts price of a lesson's answers: half its questions, rounded up. */
export function stepByStepPrice(questionCount: unknown): number {
  if (!finite(questionCount) || questionCount <= 0) return 0;
  return Math.ceil(Math.floor(questionCount) / 2);
}

function plan(fields: Omit<UnlockPlan, "willUnlock">): UnlockPlan {
  return { ...fields, willUnlock: fields.canUnlockNow };
}

/** How the answers of one lesson are paid now. Pure: reads and changes nothing. */
export function planStepByStepUnlock(input: UnlockPlanInput): UnlockPlan {
  const required = stepByStepPrice(input.questionCount);
  const settled = (paid: number) =>
    plan({
      action: required === 0 ? "FREE_EMPTY" : "ALREADY_UNLOCKED",
      requiredHearts: required,
      paidHearts: paid,
      remainingHeartsNeeded: 0,
      allowProgressContribution: false,
      canUnlockNow: true,
      deductAmount: 0,
      maxContributable: 0,
      missingForSingleShot: 0,
      progressPercent: 100,
    });
  if (required === 0) return settled(0);

  const paid = Math.min(required, Math.max(0, floorOr(input.paidHearts, 0)));
  if (input.isUnlocked === true || paid >= required) return settled(required);

  const remaining = required - paid;
  const held = Math.max(0, floorOr(input.currentHearts, 0));
  const progress = Math.min(100, Math.floor((paid / required) * 100 + 0.5));
  // A maximum of 0 means none was set; 0.5 is a real (if odd) maximum and floors to 1.
  const max = input.maxHearts;
  const cap = finite(max) && max !== 0 ? Math.max(1, Math.floor(max)) : DEFAULT_DAILY_CAP;

  if (required <= cap && paid === 0) {
    const enough = held >= required;
    return plan({
      action: enough ? "UNLOCK_SINGLE_SHOT" : "WAIT_FOR_RECHARGE",
      requiredHearts: required,
      paidHearts: 0,
      remainingHeartsNeeded: required,
      allowProgressContribution: false,
      canUnlockNow: enough,
      deductAmount: enough ? required : 0,
      maxContributable: enough ? required : 0,
      missingForSingleShot: enough ? 0 : Math.max(1, required - held),
      progressPercent: 0,
    });
  }

  const instalment = {
    requiredHearts: required,
    paidHearts: paid,
    remainingHeartsNeeded: remaining,
    allowProgressContribution: true,
    missingForSingleShot: 0,
    progressPercent: progress,
  };
  if (held === 0) {
    return plan({
      ...instalment,
      action: "WAIT_FOR_RECHARGE_PROGRESS",
      canUnlockNow: false,
      deductAmount: 0,
      maxContributable: 0,
    });
  }
  const most = Math.min(held, remaining);
  const asked = input.requestedContribution;
  const payment = finite(asked) ? Math.max(1, Math.min(most, Math.floor(asked))) : most;
  return plan({
    ...instalment,
    action: "CONTRIBUTE_PROGRESS",
    canUnlockNow: paid + payment >= required,
    deductAmount: payment,
    maxContributable: most,
  });
}
