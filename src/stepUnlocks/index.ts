export { clearStepUnlocks } from "./clearStepUnlocks";
export {
  type EffectiveUnlockState,
  normaliseStepUnlock,
  type StepUnlockEntry,
  type StepUnlocksMap,
} from "./stepUnlockEntry";
export { STEP_UNLOCKS_UPDATED_EVENT, STEP_UNLOCKS_VAULT_KEY } from "./stepUnlocksKeys";
export {
  fetchServerStepUnlocks,
  stepUnlocksQueryKeys,
  UNLOCK_PATH,
  useServerStepUnlocksQuery,
} from "./stepUnlocksQuery";
export {
  loadStepUnlocks,
  mergeStepUnlocks,
  restoreStepUnlock,
  StepUnlockStoreError,
  setStepUnlock,
  stepUnlocksTag,
} from "./stepUnlocksVault";
export { useStepUnlocksMap } from "./useStepUnlocksMap";
