export { clearHeartsVault } from "./clearHeartsVault";
export { type UserHeartsContextValue, useUserHearts } from "./heartsContext";
export type { RewardResult, SpendResult } from "./heartsEngine";
export { addRewardHearts, applyGradeChange, deductHeart, deductHearts } from "./heartsOperations";
export {
  DEFAULT_HEARTS_GRADE,
  dailyHeartsQuota,
  heartsCapacity,
  heartsMultiplierFactor,
} from "./heartsQuota";
export { defaultHeartsState, type HeartsChangeResult, type HeartsState } from "./heartsState";
export type { HeartsStatus } from "./heartsStatus";
export {
  HEARTS_VAULT_KEY,
  LEGACY_HEARTS_STATE_KEY,
  OFFLINE_HEART_DEDUCTIONS_KEY,
} from "./heartsStorageKeys";
export { heartsVaultTag } from "./heartsVaultTag";
export { loadHeartsVault } from "./loadHeartsVault";
export type { OfflineHeartDeduction } from "./offlineQueue";
export { computeResetWindow, type ResetWindow } from "./resetWindow";
export { saveHeartsVault } from "./saveHeartsVault";
export { UserHeartsProvider } from "./UserHeartsProvider";
