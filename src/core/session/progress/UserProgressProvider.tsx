/*
 * Gives the components below it the learner's progress list through a context, and refetches that
 * list on window events. The query waits for the auth state to be initialized. After that, a focus
 * or progress-updated event refetches at once, while a session-ready event first sends the waiting
 * completions. What the query holds is then turned into the context value.
 */
import { type ReactNode, useCallback, useEffect, useMemo } from "react";
import { AUTH_SESSION_READY_EVENT } from "../sessionEvents";
import { useUserInfo } from "../UserInfoContext";
import { PROGRESS_UPDATED_EVENT, syncPendingCompletedLesson } from "./syncPendingCompletedLesson";
import type { UserProgressContextValue } from "./types";
import { UserProgressContext } from "./UserProgressContext";
import { sessionMarkOf, useUserProgressListQuery } from "./userProgressQuery";

export interface UserProgressProviderProps {
  children: ReactNode;
  /** A user whose `id` counts as signed in when the stored user has none. */
  initialUser?: { id?: unknown } | null;
}

/** The progress list, fetched at start and whenever something may have changed it. */
export function UserProgressProvider({ children, initialUser }: UserProgressProviderProps) {
  const { userInfo, userLanguage, isAuthInitialized } = useUserInfo();
  const initialUserId = initialUser?.id;
  const query = useUserProgressListQuery({
    language: userLanguage,
    initialUserId,
    sessionMark: sessionMarkOf(userInfo),
    enabled: isAuthInitialized,
  });
  const { refetch } = query;

  // Resolves to true when the refetched data is marked `ok`, and to null for a failed answer or no
  // data, so a caller can tell the two apart without catching anything.
  const refetchUserProgress = useCallback(async (): Promise<true | null> => {
    const result = await refetch();
    return result.data?.ok ? true : null;
  }, [refetch]);

  useEffect(() => {
    const fetchAgain = () => void refetchUserProgress();
    const afterSignIn = async () => {
      // The sync has to finish before the refetch, or the list could come back without the lessons
      // it is just reporting.
      await syncPendingCompletedLesson();
      await refetchUserProgress();
    };
    const onSignIn = () => void afterSignIn();
    window.addEventListener(AUTH_SESSION_READY_EVENT, onSignIn);
    window.addEventListener(PROGRESS_UPDATED_EVENT, fetchAgain);
    window.addEventListener("focus", fetchAgain);
    // Removal works by identity, so these must be the same function objects that were added above.
    return () => {
      window.removeEventListener(AUTH_SESSION_READY_EVENT, onSignIn);
      window.removeEventListener(PROGRESS_UPDATED_EVENT, fetchAgain);
      window.removeEventListener("focus", fetchAgain);
    };
  }, [refetchUserProgress]);

  const { data, isFetching } = query;
  const value = useMemo<UserProgressContextValue>(
    () => ({
      userProgresses: data?.rows ?? null,
      loading: data === undefined || isFetching,
      refetchUserProgress,
      // Left empty: a failed fetch shows as an empty list, its reason only in the console.
      error: null,
    }),
    [data, isFetching, refetchUserProgress],
  );

  return <UserProgressContext.Provider value={value}>{children}</UserProgressContext.Provider>;
}
