import { STEP_UNLOCKS_UPDATED_EVENT, STEP_UNLOCKS_VAULT_KEY } from "./stepUnlocksKeys";

/** Forgets the step-by-step unlocks and tells the open lists to re-read them. */
export function clearStepUnlocks(): void {
  try {
    localStorage.removeItem(STEP_UNLOCKS_VAULT_KEY);
  } catch {
    // The lists are still told, so they re-read whatever storage holds.
  }
  try {
    window.dispatchEvent(new Event(STEP_UNLOCKS_UPDATED_EVENT));
  } catch {
    // Outside a browser there is nobody to tell.
  }
}
