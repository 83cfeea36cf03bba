export { clearStepUnlocks } from "./clearStepUnlocks";
export {
  normaliseStepUnlock,
  type StepUnlockEntry,
  type StepUnlocksMap,
} from "./stepUnlockEntry";
export { STEP_UNLOCKS_UPDATED_EVENT, STEP_UNLOCKS_VAULT_KEY } from "./stepUnlocksKeys";
export {
  loadStepUnlocks,
  mergeStepUnlocks,
  restoreStepUnlock,
  StepUnlockStoreError,
  setStepUnlock,
  stepUnlocksTag,
} from "./stepUnlocksVault";
