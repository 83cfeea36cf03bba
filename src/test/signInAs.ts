// The writer itself, not the session's index: the index brings the providers, which a test's
// module mocks may not be ready for when this is imported.
// biome-ignore lint/style/noRestrictedImports: see above
import { storeSignIn } from "@/core/session/sessionStorageWrites";
// biome-ignore lint/style/noRestrictedImports: see above
import type { StoredUser } from "@/core/session/types";
import { USERS_BY_TOKEN } from "../../mock-api/fixtures/users.mjs";

/** A learner the stand-in knows, named by its token. */
export type Learner = keyof typeof USERS_BY_TOKEN;

/**
 * Leaves the device as a finished sign-in of `learner` leaves it, through the session's own
 * writer: the token, the stand-in's user record (with `changes` laid over it) and its grade.
 * `token` replaces the learner's own, for one the server has since refused. Render after it, as
 * the app restores the session at start.
 */
export function signInAs(
  learner: Learner,
  changes: Partial<StoredUser> = {},
  token: string = learner,
): StoredUser {
  const user: StoredUser = { ...USERS_BY_TOKEN[learner], ...changes };
  storeSignIn(user, token);
  return user;
}
