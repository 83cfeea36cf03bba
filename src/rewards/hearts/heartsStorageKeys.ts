/** The scrambled, tagged hearts vault. */
export const HEARTS_VAULT_KEY = "_pv_sec_h_v2";
/** The older plain hearts record, taken over into the vault and then removed. */
export const LEGACY_HEARTS_STATE_KEY = "purnavexa_user_hearts_state";
/** Heart spends made offline, waiting to be synced. */
export const OFFLINE_HEART_DEDUCTIONS_KEY = "purnavexa_offline_heart_deductions";
