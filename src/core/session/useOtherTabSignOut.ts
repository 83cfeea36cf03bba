import { useEffect } from "react";
import { readStoredToken } from "@/core/api/storedToken";
import { readItem } from "@/core/storage/browserStorage";
import { otherTabLoggedOut, touchesSession } from "./otherTabSignOut";
import { AUTH_SESSION_CLEARED_EVENT, sendSessionEvent } from "./sessionEvents";
import { USER_KEY } from "./sessionKeys";
import { asGuestOfOtherTab } from "./sessionState";
import type { SessionStore } from "./useSessionStore";

/**
 * Another tab lost the token: this tab becomes a guest too. Only a logout there (the user record
 * went with it) has this tab's parts clear what they hold; a token the server refused leaves
 * hearts and their waiting spends for the next sign-in.
 */
export function useOtherTabSignOut({ latest, update }: SessionStore): void {
  useEffect(() => {
    let cleared = false;
    const onStorage = (event: StorageEvent) => {
      if (!touchesSession(event) || readStoredToken("token") !== null) return;
      const hadUser = latest.current.userInfo !== null;
      if (hadUser) update(asGuestOfOtherTab);
      if (cleared || !otherTabLoggedOut(event, hadUser, () => readItem(USER_KEY) !== null)) return;
      cleared = true;
      sendSessionEvent(AUTH_SESSION_CLEARED_EVENT);
    };
    window.addEventListener("storage", onStorage);
    return () => window.removeEventListener("storage", onStorage);
  }, [latest, update]);
}
