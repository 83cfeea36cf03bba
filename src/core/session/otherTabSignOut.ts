import { TOKEN_KEY, USER_KEY } from "./sessionKeys";

type StorageChange = Pick<StorageEvent, "key" | "oldValue" | "newValue">;

/** A change of the token or the user record; null is the whole storage cleared. */
export function touchesSession(change: StorageChange): boolean {
  return change.key === TOKEN_KEY || change.key === USER_KEY || change.key === null;
}

/**
 * Whether the other tab logged out rather than had its token refused: the user record went too.
 * The two removals reach this tab as two events, in either order.
 */
export function otherTabLoggedOut(
  change: StorageChange,
  hadUser: boolean,
  userRecordStored: () => boolean,
): boolean {
  if (change.key === USER_KEY) return change.oldValue !== null && change.newValue === null;
  return hadUser && !userRecordStored();
}
