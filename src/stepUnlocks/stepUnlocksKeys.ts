/** The scrambled, tagged vault of step-by-step unlocks. */
export const STEP_UNLOCKS_VAULT_KEY = "_pv_sec_sbs_v1";
/** Sent when one unlock entry is set or the vault is cleared; listeners re-read storage. */
export const STEP_UNLOCKS_UPDATED_EVENT = "sbs_unlocks_updated";
