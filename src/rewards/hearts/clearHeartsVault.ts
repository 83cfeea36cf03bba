import { removeItem } from "@/core/storage/browserStorage";
import {
  HEARTS_VAULT_KEY,
  LEGACY_HEARTS_STATE_KEY,
  OFFLINE_HEART_DEDUCTIONS_KEY,
} from "./heartsStorageKeys";

/** Forgets every local hearts record; logout calls it so the next learner starts clean. */
export function clearHeartsVault(): void {
  for (const key of [HEARTS_VAULT_KEY, LEGACY_HEARTS_STATE_KEY, OFFLINE_HEART_DEDUCTIONS_KEY]) {
    // Logout goes on; a record left behind is replaced by the next learner's state.
    removeItem(key);
  }
}
