import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { restoreSession } from "./restoreSession";
import { firstSessionState, type SessionState } from "./sessionState";

export interface SessionStore {
  state: SessionState;
  /** The latest state, so an awaited action never works on a stale grade. */
  latest: RefObject<SessionState>;
  update: (change: (previous: SessionState) => SessionState) => void;
}

/** The session's state, restored from storage after the first render. */
export function useSessionStore(): SessionStore {
  const [state, setState] = useState(firstSessionState);
  const latest = useRef(state);
  latest.current = state;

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

  const update = useCallback((change: (previous: SessionState) => SessionState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);

  return { state, latest, update };
}
