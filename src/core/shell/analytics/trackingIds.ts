function randomPart(): string {
  return Math.random().toString(36).slice(2, 10);
}

/** A stored id, or a new one stored now; unstored when the storage fails. */
export function getOrCreateTrackingId(storage: () => Storage, key: string, prefix: string): string {
  try {
    const store = storage();
    const stored = store.getItem(key);
    if (stored !== null && stored.trim() !== "") return stored;
    const id = `${prefix}_${Date.now().toString(36)}_${randomPart()}`;
    store.setItem(key, id);
    return id;
  } catch {
    return `${prefix}_${randomPart()}`;
  }
}

export const APP_VISITOR_KEY = "purnavexa_app_visitor_id_v1";
export const APP_SESSION_KEY = "purnavexa_app_session_id_v1";
export const WEB_VISITOR_KEY = "pv_web_visitor_id";

export function appVisitorId(): string {
  return getOrCreateTrackingId(() => localStorage, APP_VISITOR_KEY, "appv");
}

export function appSessionId(): string {
  return getOrCreateTrackingId(() => sessionStorage, APP_SESSION_KEY, "apps");
}

export function webVisitorId(): string {
  try {
    const stored = localStorage.getItem(WEB_VISITOR_KEY);
    if (stored !== null && stored.trim() !== "") return stored;
    const id = `w_${Date.now().toString(36)}_${randomPart()}`;
    localStorage.setItem(WEB_VISITOR_KEY, id);
    return id;
  } catch {
    return "w_anon";
  }
}
