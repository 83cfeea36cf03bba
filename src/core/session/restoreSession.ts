/*
 * Works out the grade, the branch and the signed-in user from local storage alone. The first
 * render takes a quick choice that writes nothing; restoreSession then does the full work and
 * stores its result. Both prefer the chosen key, then the user's own value, then the default, but
 * only restoreSession demands a token before it looks at the user.
 */
import { readItem, writeItem } from "@/core/storage/browserStorage";
import { userInfoAtRestore } from "./buildUserInfo";
import {
  DEFAULT_BRANCH_ID,
  DEFAULT_GRADE_ID,
  LANGUAGE_KEY,
  SELECTED_BRANCH_KEY,
  SELECTED_GRADE_KEY,
  SESSION_LANGUAGE,
  TOKEN_KEY,
  USER_JOINED_AT_KEY,
  USER_KEY,
} from "./sessionKeys";
import { firstText, parseStoredUser, userBranch, userGrade } from "./storedUser";
import type { UserInfo } from "./types";

export interface SessionChoice {
  gradeLevel: string;
  selectedBranch: string;
  hasSelectedGrade: boolean;
}

export interface RestoredSession extends SessionChoice {
  userInfo: UserInfo | null;
}

const storedText = (key: string): string | undefined => firstText(readItem(key));

/** The grade and branch of the first render, before any start-up work. */
export function initialSessionChoice(): SessionChoice {
  const grade = storedText(SELECTED_GRADE_KEY);
  const branch = storedText(SELECTED_BRANCH_KEY);
  // The user record is parsed only when the grade or branch key leaves a gap to fill.
  const user =
    grade !== undefined && branch !== undefined ? null : parseStoredUser(readItem(USER_KEY));
  return {
    gradeLevel: grade ?? userGrade(user) ?? DEFAULT_GRADE_ID,
    selectedBranch: branch ?? userBranch(user) ?? DEFAULT_BRANCH_ID,
    hasSelectedGrade: grade !== undefined,
  };
}

function joinedAt(): string {
  const stored = storedText(USER_JOINED_AT_KEY);
  if (stored !== undefined) return stored;
  const now = new Date().toISOString();
  writeItem(USER_JOINED_AT_KEY, now);
  return now;
}

/**
 * Rebuilds the session from storage without asking the server: the token is not tested here,
 * a request that the server refuses tells. Writes the language and, when a grade is known,
 * the grade and branch back.
 */
export function restoreSession(): RestoredSession {
  writeItem(LANGUAGE_KEY, SESSION_LANGUAGE);
  let grade = storedText(SELECTED_GRADE_KEY);
  let branch = storedText(SELECTED_BRANCH_KEY) ?? DEFAULT_BRANCH_ID;
  let userInfo: UserInfo | null = null;

  const token = storedText(TOKEN_KEY);
  // Without a token the user record is ignored, its grade included.
  const user = token !== undefined ? parseStoredUser(readItem(USER_KEY)) : null;
  if (user !== null) {
    const phone = firstText(user.phone_number, user.phoneNumber);
    // A missing or null flag passes; false, or another value such as the text "true", makes a
    // guest.
    const verified =
      phone !== undefined &&
      (user.is_phone_verified === undefined ||
        user.is_phone_verified === null ||
        user.is_phone_verified === true);
    // Runs for unverified users too, and leaves grade defined, so the early return below is
    // reached only without a parsed user.
    grade = grade ?? userGrade(user) ?? DEFAULT_GRADE_ID;
    // Read again because branch may already hold the default, which would hide the user's own
    // branch.
    branch = storedText(SELECTED_BRANCH_KEY) ?? userBranch(user) ?? DEFAULT_BRANCH_ID;
    if (verified) {
      userInfo = userInfoAtRestore(user, {
        gradeLevel: grade,
        selectedBranch: branch,
        joinedAt: firstText(user.created_at, user.createdAt) ?? joinedAt(),
      });
    }
  }

  // A stored branch without a grade is not used: "math" alone gives "all", and the key keeps
  // "math".
  if (grade === undefined) {
    return {
      userInfo,
      gradeLevel: DEFAULT_GRADE_ID,
      selectedBranch: DEFAULT_BRANCH_ID,
      hasSelectedGrade: false,
    };
  }
  // From the next start on, a grade taken from the user counts as chosen.
  writeItem(SELECTED_GRADE_KEY, grade);
  writeItem(SELECTED_BRANCH_KEY, branch);
  return { userInfo, gradeLevel: grade, selectedBranch: branch, hasSelectedGrade: true };
}
