// The older plain hearts record, taken over into the vault and then removed; the session's grade
// update writes it too, so the session names it.
export { LEGACY_HEARTS_STATE_KEY } from "@/core/session";

/** The scrambled, tagged hearts vault. */
export const HEARTS_VAULT_KEY = "_pv_sec_h_v2";
/** Heart spends made offline, waiting to be synced. */
export const OFFLINE_HEART_DEDUCTIONS_KEY = "purnavexa_offline_heart_deductions";
