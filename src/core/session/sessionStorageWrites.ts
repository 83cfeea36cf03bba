import { removeItem, writeItem } from "@/core/storage/browserStorage";
import {
  LOGOUT_REMOVED_KEYS,
  SELECTED_BRANCH_KEY,
  SELECTED_GRADE_KEY,
  TOKEN_KEY,
  USER_KEY,
} from "./sessionKeys";
import { firstText, patchStoredUserChoice } from "./storedUser";
import type { StoredUser } from "./types";

/** Stores a completed sign-in; gives the record's own grade and branch, when it has them. */
export function storeSignIn(
  user: StoredUser,
  token: string,
): { grade: string | undefined; branch: string | undefined } {
  writeItem(TOKEN_KEY, token);
  writeItem(USER_KEY, JSON.stringify(user));
  // A sign-in reads camelCase first; the restore reads snake_case first.
  const grade = firstText(user.gradeLevel, user.grade_level);
  const branch = firstText(user.selectedBranch, user.selected_branch);
  if (grade !== undefined) writeItem(SELECTED_GRADE_KEY, grade);
  if (branch !== undefined) writeItem(SELECTED_BRANCH_KEY, branch);
  return { grade, branch };
}

export function storeGradeChoice(grade: string, branch: string): void {
  writeItem(SELECTED_GRADE_KEY, grade);
  writeItem(SELECTED_BRANCH_KEY, branch);
  patchStoredUserChoice({ grade, branch });
}

export function storeBranchChoice(branch: string): void {
  writeItem(SELECTED_BRANCH_KEY, branch);
  patchStoredUserChoice({ branch });
}

/** Removes the session keys only: the local user id, join time, language and admin token stay. */
export function removeStoredSession(): void {
  for (const key of LOGOUT_REMOVED_KEYS) removeItem(key);
}
