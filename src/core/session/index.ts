export * from "./progress";
export { resolveStableUserId } from "./resolveStableUserId";
export {
  AUTH_SESSION_CLEARED_EVENT,
  AUTH_SESSION_READY_EVENT,
  BRANCH_UPDATED_EVENT,
  HEARTS_STATUS_UPDATED_EVENT,
} from "./sessionEvents";
export {
  DEFAULT_BRANCH_ID,
  DEFAULT_GRADE_ID,
  HAS_VISITED_KEY,
  INTRO_COMPLETED_KEY,
  LEGACY_HEARTS_STATE_KEY,
  LEGACY_USER_KEY,
  PERSISTENT_USER_UUID_KEY,
  SELECTED_BRANCH_KEY,
  SELECTED_GRADE_KEY,
  TOKEN_KEY,
  USER_JOINED_AT_KEY,
  USER_KEY,
} from "./sessionKeys";
export {
  parseStoredUser,
  readStoredUser,
  storedUserId,
  writeStoredUser,
} from "./storedUser";
export type { StoredUser, UserInfo, UserInfoContextValue } from "./types";
export { UserInfoContext, useUserInfo } from "./UserInfoContext";
export { UserInfoProvider, type UserInfoProviderProps } from "./UserInfoProvider";
