/*
 * Moves the session between guest and signed-in by keeping storage, the in-memory state and
 * session events in step. Signing in writes storage, builds the record, updates the state and then
 * announces it; logging out clears storage first and ends by loading the root page.
 */
import { useCallback, useRef } from "react";
import { userInfoAtSignIn } from "./buildUserInfo";
import { loadRootPage } from "./loadRootPage";
import { resolveStableUserId } from "./resolveStableUserId";
import {
  AUTH_SESSION_CLEARED_EVENT,
  AUTH_SESSION_READY_EVENT,
  sendSessionEvent,
} from "./sessionEvents";
import { DEFAULT_BRANCH_ID } from "./sessionKeys";
import { afterLogout, withSignIn } from "./sessionState";
import { removeStoredSession, storeSignIn } from "./sessionStorageWrites";
import type { StoredUser, UserInfo } from "./types";
import type { SessionStore } from "./useSessionStore";

/**
 * Each cleaner has its own try, so one that throws is logged and the rest still run.
 */
function runCleaners(cleaners: readonly (() => void)[]): void {
  for (const clean of cleaners) {
    try {
      clean();
    } catch (error) {
      console.warn("[Session] A logout cleaner failed:", error);
    }
  }
}

/** Who is signed in: a completed sign-in, the record's replacement and the logout. */
export function useSignInOut(
  { latest, update }: SessionStore,
  logoutCleaners: readonly (() => void)[],
) {
  // The ref gives `logout` the latest render's cleaners without making the list a dependency, so
  // the callback stays stable.
  const cleaners = useRef(logoutCleaners);
  cleaners.current = logoutCleaners;

  const setUserInfo = useCallback(
    (record: UserInfo | null) => update((s) => ({ ...s, userInfo: record })),
    [update],
  );

  const onAuthSuccess = useCallback(
    async (user: StoredUser, token: string) => {
      const stored = storeSignIn(user, token);
      const id = resolveStableUserId(user.id);
      const current = latest.current;
      // The branch from storing the sign-in wins, then the one chosen in this session, then the
      // default.
      const branch = stored.branch || current.selectedBranch || DEFAULT_BRANCH_ID;
      const userInfo = userInfoAtSignIn(user, {
        id,
        gradeLevel: current.gradeLevel,
        selectedBranch: branch,
        now: new Date().toISOString(),
      });
      update((s) => withSignIn(s, userInfo, branch, stored.grade));
      sendSessionEvent(AUTH_SESSION_READY_EVENT);
    },
    [latest, update],
  );

  const logout = useCallback(() => {
    removeStoredSession();
    runCleaners(cleaners.current);
    sendSessionEvent(AUTH_SESSION_CLEARED_EVENT);
    update(afterLogout);
    loadRootPage();
  }, [update]);

  return { setUserInfo, onAuthSuccess, logout };
}
