import { initialSessionChoice, type SessionChoice } from "./restoreSession";
import type { UserInfo } from "./types";

export interface SessionState extends SessionChoice {
  userInfo: UserInfo | null;
  isAuthInitialized: boolean;
}

export function firstSessionState(): SessionState {
  return { ...initialSessionChoice(), userInfo: null, isAuthInitialized: false };
}

export function withGradeChoice(s: SessionState, grade: string, branch: string): SessionState {
  return {
    ...s,
    gradeLevel: grade,
    selectedBranch: branch,
    hasSelectedGrade: true,
    userInfo: s.userInfo && { ...s.userInfo, gradeLevel: grade, selectedBranch: branch },
  };
}

export function withBranchChoice(s: SessionState, branch: string): SessionState {
  return {
    ...s,
    selectedBranch: branch,
    userInfo: s.userInfo && { ...s.userInfo, selectedBranch: branch },
  };
}

/** A completed sign-in; the record's own grade, when it has one, becomes the chosen grade. */
export function withSignIn(
  s: SessionState,
  userInfo: UserInfo,
  branch: string,
  storedGrade: string | undefined,
): SessionState {
  return {
    ...s,
    userInfo,
    selectedBranch: branch,
    ...(storedGrade !== undefined && { gradeLevel: storedGrade, hasSelectedGrade: true }),
  };
}

export function afterLogout(s: SessionState): SessionState {
  return { ...s, userInfo: null, hasSelectedGrade: false };
}

/** Another tab lost the token: a guest with what the storage still holds as the choice. */
export function asGuestOfOtherTab(s: SessionState): SessionState {
  return { ...s, ...initialSessionChoice(), userInfo: null };
}
