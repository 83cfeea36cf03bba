/*
 * Joins the session hooks into one context value. A single store is created here and handed to the
 * hooks for grade choice, signing in and out, and sign-outs in other tabs, so they all act on the
 * same state. The sign-in dialog's open flag and reason come from a separate hook that does not
 * touch the store.
 */
import { type ReactNode, useMemo } from "react";
import { SESSION_LANGUAGE } from "./sessionKeys";
import type { UserInfoContextValue } from "./types";
import { UserInfoContext } from "./UserInfoContext";
import { useGradeChoice } from "./useGradeChoice";
import { useOtherTabSignOut } from "./useOtherTabSignOut";
import { useSessionStore } from "./useSessionStore";
import { useSignInOut } from "./useSignInOut";
import { useSignInRequest } from "./useSignInRequest";

export interface UserInfoProviderProps {
  children: ReactNode;
  /** Local records of other parts that logout clears, in order (the hearts and unlock vaults). */
  logoutCleaners?: readonly (() => void)[];
}

/**
 * Shared by all renders that leave the prop out, so useSignInOut receives the same reference each
 * time instead of a new array.
 */
const NO_CLEANERS: readonly (() => void)[] = [];

/** The session; the sign-in dialog it asks for is drawn by the shell's host among the children. */
export function UserInfoProvider({
  children,
  logoutCleaners = NO_CLEANERS,
}: UserInfoProviderProps) {
  const store = useSessionStore();
  useOtherTabSignOut(store);
  const { updateGradeLevel, updateBranch } = useGradeChoice(store);
  const { setUserInfo, onAuthSuccess, logout } = useSignInOut(store, logoutCleaners);
  const { isAuthModalOpen, authModalReason, openAuthModal, closeAuthModal } = useSignInRequest();
  const { state } = store;

  // Consumers rerender whenever this object changes, so it is rebuilt only when a listed
  // dependency does. isLoggedIn is derived from userInfo and cannot disagree with it.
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
      isAuthModalOpen,
      authModalReason,
      openAuthModal,
      closeAuthModal,
      onAuthSuccess,
      logout,
    }),
    [
      state,
      isAuthModalOpen,
      authModalReason,
      setUserInfo,
      updateGradeLevel,
      updateBranch,
      openAuthModal,
      closeAuthModal,
      onAuthSuccess,
      logout,
    ],
  );

  return <UserInfoContext.Provider value={value}>{children}</UserInfoContext.Provider>;
}
