// Plain window events without detail; receivers re-read storage.
export const AUTH_SESSION_READY_EVENT = "auth_session_ready";
export const AUTH_SESSION_CLEARED_EVENT = "auth_session_cleared";
export const BRANCH_UPDATED_EVENT = "branch_updated";
export const HEARTS_STATUS_UPDATED_EVENT = "hearts_status_updated";

export function sendSessionEvent(name: string): void {
  try {
    window.dispatchEvent(new Event(name));
  } catch {
    // Outside a browser there is nobody to tell.
  }
}
