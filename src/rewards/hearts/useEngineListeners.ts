import { useEffect } from "react";
import { TOKEN_KEY } from "@/core/session";
import type { HeartsEngine } from "./heartsEngine";

/** The window's signals the engine answers: connection, sign-in and out, focus, other tabs. */
export function useEngineListeners(
  engine: HeartsEngine,
  at: { isPublic: boolean; gradeLevel: string; path: string; isLoggedIn: boolean },
): void {
  const { isPublic, gradeLevel, path, isLoggedIn } = at;
  // biome-ignore lint/correctness/useExhaustiveDependencies: grade, path and sign-in set the listeners up again
  useEffect(() => {
    if (isPublic) return;
    const onOnline = () => void engine.onOnline();
    const onReady = () => void engine.refreshHearts();
    const onCleared = () => engine.onSessionCleared();
    const onStatus = () => engine.onHeartsStatusUpdated();
    const onFocus = () => engine.onFocus();
    // A sign-in in another tab: the spends that waited for a token can go now.
    const onStorage = (event: StorageEvent) => {
      if (event.key === TOKEN_KEY && event.newValue) void engine.onOnline();
    };
    window.addEventListener("online", onOnline);
    window.addEventListener("auth_session_ready", onReady);
    window.addEventListener("auth_session_cleared", onCleared);
    window.addEventListener("hearts_status_updated", onStatus);
    window.addEventListener("focus", onFocus);
    window.addEventListener("storage", onStorage);
    document.addEventListener("visibilitychange", onFocus);
    return () => {
      window.removeEventListener("online", onOnline);
      window.removeEventListener("auth_session_ready", onReady);
      window.removeEventListener("auth_session_cleared", onCleared);
      window.removeEventListener("hearts_status_updated", onStatus);
      window.removeEventListener("focus", onFocus);
      window.removeEventListener("storage", onStorage);
      document.removeEventListener("visibilitychange", onFocus);
    };
  }, [engine, isPublic, gradeLevel, path, isLoggedIn]);
}
