import { useMutation } from "@tanstack/react-query";
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { toast } from "sonner";
import { readStoredToken } from "@/core/api/storedToken";
import { readItem } from "@/core/storage/browserStorage";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { userInfoAtSignIn } from "./buildUserInfo";
import { sendGradeUpdate } from "./gradeUpdateRequest";
import { loadRootPage } from "./loadRootPage";
import {
  loadSignInModal,
  SIGN_IN_LOAD_FAILED_TEXT,
  type SignInModalComponent,
} from "./loadSignInModal";
import { resolveStableUserId } from "./resolveStableUserId";
import { initialSessionChoice, restoreSession, type SessionChoice } from "./restoreSession";
import {
  AUTH_SESSION_CLEARED_EVENT,
  AUTH_SESSION_READY_EVENT,
  BRANCH_UPDATED_EVENT,
  sendSessionEvent,
} from "./sessionEvents";
import { DEFAULT_BRANCH_ID, SESSION_LANGUAGE, TOKEN_KEY, USER_KEY } from "./sessionKeys";
import {
  removeStoredSession,
  storeBranchChoice,
  storeGradeChoice,
  storeSignIn,
} from "./sessionStorageWrites";
import type { StoredUser, UserInfo, UserInfoContextValue } from "./types";
import { UserInfoContext } from "./UserInfoContext";

export interface UserInfoProviderProps {
  children: ReactNode;
  /** Local records of other parts that logout clears, in order (the hearts and unlock vaults). */
  logoutCleaners?: readonly (() => void)[];
}

interface SessionState extends SessionChoice {
  userInfo: UserInfo | null;
  isAuthInitialized: boolean;
}

function runCleaners(cleaners: readonly (() => void)[]): void {
  for (const clean of cleaners) {
    try {
      clean();
    } catch (error) {
      console.warn("[Session] A logout cleaner failed:", error);
    }
  }
}

export function UserInfoProvider({ children, logoutCleaners = [] }: UserInfoProviderProps) {
  const [state, setState] = useState<SessionState>(() => ({
    ...initialSessionChoice(),
    userInfo: null,
    isAuthInitialized: false,
  }));
  const [modal, setModal] = useState({ open: false, reason: "", everOpened: false });
  // Loaded on first opening; once drawn, the dialog keeps its state between openings.
  const [SignInModal, setSignInModal] = useState<SignInModalComponent | null>(null);
  // Actions read the latest state here, so an awaited call never works on a stale grade.
  const latest = useRef(state);
  latest.current = state;
  const cleaners = useRef(logoutCleaners);
  cleaners.current = logoutCleaners;
  const { mutateAsync: saveGrade } = useMutation(
    { mutationFn: sendGradeUpdate },
    useAppQueryClient(),
  );

  // Parent effects run after the children's: the nested parts have started by now.
  useEffect(() => {
    let restored: SessionState;
    try {
      restored = { ...restoreSession(), isAuthInitialized: true };
    } catch (error) {
      console.error("Failed to initialize user session:", error);
      restored = { ...latest.current, isAuthInitialized: true };
    }
    latest.current = restored;
    setState(restored);
  }, []);

  // Another tab lost the token: this tab becomes a guest too. Only a logout there (the user
  // record went with it) has this tab's parts clear what they hold; a token the server refused
  // leaves hearts and their waiting spends for the next sign-in.
  useEffect(() => {
    let cleared = false;
    const onStorage = (event: StorageEvent) => {
      if (event.key !== TOKEN_KEY && event.key !== USER_KEY && event.key !== null) return;
      if (readStoredToken("token") !== null) return;
      const hadUser = latest.current.userInfo !== null;
      if (hadUser) {
        const next = { ...latest.current, ...initialSessionChoice(), userInfo: null };
        latest.current = next;
        setState(next);
      }
      // The two removals reach this tab as two events, in either order.
      const loggedOut =
        event.key === USER_KEY
          ? event.oldValue !== null && event.newValue === null
          : hadUser && readItem(USER_KEY) === null;
      if (!loggedOut || cleared) return;
      cleared = true;
      sendSessionEvent(AUTH_SESSION_CLEARED_EVENT);
    };
    window.addEventListener("storage", onStorage);
    return () => window.removeEventListener("storage", onStorage);
  }, []);

  const update = useCallback((change: (previous: SessionState) => SessionState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);

  const setUserInfo = useCallback(
    (record: UserInfo | null) => update((s) => ({ ...s, userInfo: record })),
    [update],
  );

  const updateGradeLevel = useCallback(
    async (grade: string, branch?: string) => {
      const chosenBranch = branch || latest.current.selectedBranch || DEFAULT_BRANCH_ID;
      update((s) => ({
        ...s,
        gradeLevel: grade,
        selectedBranch: chosenBranch,
        hasSelectedGrade: true,
        userInfo: s.userInfo && { ...s.userInfo, gradeLevel: grade, selectedBranch: chosenBranch },
      }));
      storeGradeChoice(grade, chosenBranch);
      sendSessionEvent(BRANCH_UPDATED_EVENT);
      const token = readStoredToken("token");
      const user = latest.current.userInfo;
      if (token !== null && user !== null && user.phoneNumber !== "") {
        await saveGrade({ gradeLevel: grade, selectedBranch: chosenBranch });
      }
    },
    [update, saveGrade],
  );

  const updateBranch = useCallback(
    async (branch: string) => {
      update((s) => ({
        ...s,
        selectedBranch: branch,
        userInfo: s.userInfo && { ...s.userInfo, selectedBranch: branch },
      }));
      storeBranchChoice(branch);
      sendSessionEvent(BRANCH_UPDATED_EVENT);
    },
    [update],
  );

  const onAuthSuccess = useCallback(
    async (user: StoredUser, token: string) => {
      const stored = storeSignIn(user, token);
      const id = resolveStableUserId(user.id);
      const current = latest.current;
      const branch = stored.branch || current.selectedBranch || DEFAULT_BRANCH_ID;
      const userInfo = userInfoAtSignIn(user, {
        id,
        gradeLevel: current.gradeLevel,
        selectedBranch: branch,
        now: new Date().toISOString(),
      });
      update((s) => ({
        ...s,
        userInfo,
        selectedBranch: branch,
        ...(stored.grade !== undefined && { gradeLevel: stored.grade, hasSelectedGrade: true }),
      }));
      sendSessionEvent(AUTH_SESSION_READY_EVENT);
    },
    [update],
  );

  const logout = useCallback(() => {
    removeStoredSession();
    runCleaners(cleaners.current);
    sendSessionEvent(AUTH_SESSION_CLEARED_EVENT);
    update((s) => ({ ...s, userInfo: null, hasSelectedGrade: false }));
    loadRootPage();
  }, [update]);

  const openAuthModal = useCallback((reason?: string) => {
    setModal((m) => ({ open: true, reason: reason ?? m.reason, everOpened: true }));
    // Without its code the dialog cannot open: the screen stays as it was.
    void loadSignInModal().then((component) => {
      if (component) {
        setSignInModal(() => component);
        return;
      }
      toast.error(SIGN_IN_LOAD_FAILED_TEXT);
      setModal((m) => ({ ...m, open: false, reason: "" }));
    });
  }, []);

  const closeAuthModal = useCallback(() => {
    setModal((m) => ({ ...m, open: false, reason: "" }));
  }, []);

  const value = useMemo<UserInfoContextValue>(
    () => ({
      userInfo: state.userInfo,
      setUserInfo,
      userLanguage: SESSION_LANGUAGE,
      gradeLevel: state.gradeLevel,
      selectedBranch: state.selectedBranch,
      hasSelectedGrade: state.hasSelectedGrade,
      updateGradeLevel,
      updateBranch,
      isLoggedIn: state.userInfo !== null,
      isAuthInitialized: state.isAuthInitialized,
      isAuthModalOpen: modal.open,
      authModalReason: modal.reason,
      openAuthModal,
      closeAuthModal,
      onAuthSuccess,
      logout,
    }),
    [
      state,
      modal.open,
      modal.reason,
      setUserInfo,
      updateGradeLevel,
      updateBranch,
      openAuthModal,
      closeAuthModal,
      onAuthSuccess,
      logout,
    ],
  );

  return (
    <UserInfoContext.Provider value={value}>
      {children}
      {modal.everOpened && SignInModal !== null && (
        <SignInModal isOpen={modal.open} onClose={closeAuthModal} initialReason={modal.reason} />
      )}
    </UserInfoContext.Provider>
  );
}
