import { removeItem, writeItem } from "@/core/storage/browserStorage";
import { vaultSettings } from "@/core/vaultSettings";
import { scrambleVaultText } from "../vault";
import type { HeartsState } from "./heartsState";
import { HEARTS_VAULT_KEY, LEGACY_HEARTS_STATE_KEY } from "./heartsStorageKeys";
import { heartsVaultTag } from "./heartsVaultTag";
import { loggableError } from "./vaultLog";

/** Stores the state whole, tagged and scrambled; the older plain record goes with it. */
export function saveHeartsVault(state: HeartsState): void {
  let text: string;
  try {
    const record = JSON.stringify({ ...state, sig: heartsVaultTag(state) });
    text = scrambleVaultText(record, vaultSettings.heartsTextKey);
  } catch (error) {
    console.error("[SecureHearts] Failed to save encrypted vault:", loggableError(error));
    return;
  }
  if (!writeItem(HEARTS_VAULT_KEY, text)) {
    console.error("[SecureHearts] Failed to save encrypted vault:", "storage refused the write");
    return;
  }
  // A record left behind is adopted again at the next load; harmless.
  removeItem(LEGACY_HEARTS_STATE_KEY);
}
