// What a step-by-step lesson needs beyond the vault: the lists import the domain's own index, so
// the price plan and the payment stay in the lesson's chunk.
export { keepServerUnlock } from "./keepServerUnlock";
export {
  planStepByStepUnlock,
  stepByStepPrice,
  type UnlockAction,
  type UnlockPlan,
  type UnlockPlanInput,
} from "./planStepByStepUnlock";
export type {
  StepByStepUnlockRequest,
  StepByStepUnlockResult,
  UnlockSettlement,
} from "./unlockPayment";
export { type UnlockContext, useUnlockPayment } from "./unlockPaymentMutation";
export { UNLOCK_TEXTS } from "./unlockTexts";
