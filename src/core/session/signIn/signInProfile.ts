import { DEFAULT_BRANCH_ID } from "../sessionKeys";
import type { StoredUser } from "../types";
import type { PendingSignIn } from "./signInMachine";
import { SIGN_IN_TEXTS as T } from "./signInTexts";

export interface ProfileFields {
  firstName: string;
  lastName: string;
  grade: string;
  branch: string;
}

export interface SignInProfile {
  firstName: string;
  lastName: string;
  gradeLevel: string;
  userId: unknown;
}

/** What the profile step sends, or why it cannot (the toast's text, in the fields' order). */
export type ProfileCheck =
  | { ok: true; profile: SignInProfile; branch: string; pending: PendingSignIn }
  | { ok: false; problem: string; sessionLost: boolean };

export function checkProfile(
  fields: ProfileFields,
  needsBranch: boolean,
  pending: PendingSignIn | null,
): ProfileCheck {
  const first = fields.firstName.trim();
  const last = fields.lastName.trim();
  const refuse = (problem: string, sessionLost = false): ProfileCheck => ({
    ok: false,
    problem,
    sessionLost,
  });
  if (first === "") return refuse(T.missingFirstName);
  if (needsBranch && fields.branch === "") return refuse(T.missingBranch);
  if (last === "") return refuse(T.missingLastName);
  if (pending === null) return refuse(T.missingSession, true);
  return {
    ok: true,
    profile: {
      firstName: first,
      lastName: last,
      gradeLevel: fields.grade,
      userId: pending.user.id,
    },
    branch: needsBranch ? fields.branch : DEFAULT_BRANCH_ID,
    pending,
  };
}

/** Both spellings of the choice, also over the server's record: later readers take either. */
export function withChoice(user: StoredUser, grade: string, branch: string): StoredUser {
  return {
    ...user,
    gradeLevel: grade,
    grade_level: grade,
    selectedBranch: branch,
    selected_branch: branch,
  };
}

/** The record kept when the server's answer to the profile save is not used. */
export function localProfileRecord(pendingUser: StoredUser, profile: SignInProfile): StoredUser {
  return {
    ...pendingUser,
    firstName: profile.firstName,
    first_name: profile.firstName,
    lastName: profile.lastName,
    last_name: profile.lastName,
    gradeLevel: profile.gradeLevel,
    grade_level: profile.gradeLevel,
  };
}
