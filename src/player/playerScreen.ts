/*
 * Reduces the lesson's access, loading, error and card state to a single screen name.
 */
import type { LessonRequestError } from "./lessonContent";

export type PlayerScreen =
  | "guestGate"
  | "loading"
  | "rateLimited"
  | "signInRequired"
  | "updateRequired"
  | "loadError"
  | "comingSoon"
  | "playing"
  | "missingCard";

export interface PlayerScreenState {
  isGuestGated: boolean;
  cardCount: number;
  isCheckingSqlite: boolean;
  isFetchingFromApi: boolean;
  isLoading: boolean;
  isRateLimited: boolean;
  error: Pick<LessonRequestError, "message" | "status" | "authRequired" | "upgradeRequired"> | null;
  /** The current card exists and has a body. */
  hasCurrentBody: boolean;
}

/** Which screen the player shows; the first rule that holds wins. Pure. */
export function playerScreen(state: PlayerScreenState): PlayerScreen {
  if (state.isGuestGated) return "guestGate";
  // Stands before the loading and error rules, so a refetch or a failure does not take away cards
  // already loaded.
  if (state.cardCount > 0) return state.hasCurrentBody ? "playing" : "missingCard";
  const { error } = state;
  if (state.isCheckingSqlite || state.isFetchingFromApi || state.isLoading) return "loading";
  // The word in the message is enough whatever the status: a 401 carrying it gives "rateLimited",
  // not "signInRequired".
  if (state.isRateLimited || (error?.message ?? "").includes("درخواست")) return "rateLimited";
  if (error?.authRequired || error?.status === 401) return "signInRequired";
  if (error?.upgradeRequired || error?.status === 426) return "updateRequired";
  // An error without a status also stops here, since undefined differs from 404.
  if (error !== null && error.status !== 404) return "loadError";
  return "comingSoon";
}
