import { vaultSettings } from "@/core/vaultSettings";
import { scrambleVaultText } from "../vault";
import type { HeartsState } from "./heartsState";
import { HEARTS_VAULT_KEY, LEGACY_HEARTS_STATE_KEY } from "./heartsStorageKeys";
import { heartsVaultTag } from "./heartsVaultTag";
import { loggableError } from "./vaultLog";

/** Stores the state whole, tagged and scrambled; the older plain record goes with it. */
export function saveHeartsVault(state: HeartsState): void {
  try {
    const record = JSON.stringify({ ...state, sig: heartsVaultTag(state) });
    localStorage.setItem(HEARTS_VAULT_KEY, scrambleVaultText(record, vaultSettings.heartsTextKey));
  } catch (error) {
    console.error("[SecureHearts] Failed to save encrypted vault:", loggableError(error));
    return;
  }
  try {
    localStorage.removeItem(LEGACY_HEARTS_STATE_KEY);
  } catch {
    // The older record is adopted again at the next load; harmless.
  }
}
