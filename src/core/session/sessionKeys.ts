// Local storage keys of the session; logout removes only the first four.
export const TOKEN_KEY = "token";
export const USER_KEY = "user";
export const SELECTED_GRADE_KEY = "selectedGrade";
export const SELECTED_BRANCH_KEY = "selectedBranch";
export const LANGUAGE_KEY = "language";
export const USER_JOINED_AT_KEY = "user_joined_at";
export const PERSISTENT_USER_UUID_KEY = "persistent_user_uuid";
// Marks of earlier use on this device, each written by its own screen; the ads' first-session
// rule reads them all, and the ads may not import those screens.
/** Where an older build kept the user. */
export const LEGACY_USER_KEY = "purnavexa_user";
/** The learning home's welcome was seen. */
export const HAS_VISITED_KEY = "hasVisited";
/** The first-run intro was finished. */
export const INTRO_COMPLETED_KEY = "purnavexa_intro_completed";
/** The older plain hearts record; the grade update writes the server's snapshot there. */
export const LEGACY_HEARTS_STATE_KEY = "purnavexa_user_hearts_state";

export const LOGOUT_REMOVED_KEYS = [
  TOKEN_KEY,
  USER_KEY,
  SELECTED_GRADE_KEY,
  SELECTED_BRANCH_KEY,
] as const;

export const DEFAULT_GRADE_ID = "grade_6";
export const DEFAULT_BRANCH_ID = "all";
export const SESSION_LANGUAGE = "fa";
