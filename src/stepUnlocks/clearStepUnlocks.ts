import { removeItem } from "@/core/storage/browserStorage";
import { STEP_UNLOCKS_UPDATED_EVENT, STEP_UNLOCKS_VAULT_KEY } from "./stepUnlocksKeys";

/** Forgets the step-by-step unlocks and tells the open lists to re-read them. */
export function clearStepUnlocks(): void {
  // The lists are told even when storage refused, so they re-read whatever it holds.
  removeItem(STEP_UNLOCKS_VAULT_KEY);
  try {
    window.dispatchEvent(new Event(STEP_UNLOCKS_UPDATED_EVENT));
  } catch {
    // Outside a browser there is nobody to tell.
  }
}
