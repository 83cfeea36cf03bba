import { readItem, type StorageArea, writeItem } from "@/core/storage/browserStorage";

function randomPart(): string {
  return Math.random().toString(36).slice(2, 10);
}

// Only an id that reads back is kept: a blocked read would otherwise mint a new one each time.
function storedNewId(area: StorageArea, key: string, id: string): boolean {
  return writeItem(key, id, area) && readItem(key, area) === id;
}

/** A stored id, or a new one stored now; unstored when the storage fails. */
export function getOrCreateTrackingId(area: StorageArea, key: string, prefix: string): string {
  const stored = readItem(key, area);
  if (stored !== null && stored.trim() !== "") return stored;
  const id = `${prefix}_${Date.now().toString(36)}_${randomPart()}`;
  return storedNewId(area, key, id) ? id : `${prefix}_${randomPart()}`;
}

export const APP_VISITOR_KEY = "purnavexa_app_visitor_id_v1";
export const APP_SESSION_KEY = "purnavexa_app_session_id_v1";
export const WEB_VISITOR_KEY = "pv_web_visitor_id";

export function appVisitorId(): string {
  return getOrCreateTrackingId("local", APP_VISITOR_KEY, "appv");
}

export function appSessionId(): string {
  return getOrCreateTrackingId("session", APP_SESSION_KEY, "apps");
}

export function webVisitorId(): string {
  const stored = readItem(WEB_VISITOR_KEY);
  if (stored !== null && stored.trim() !== "") return stored;
  const id = `w_${Date.now().toString(36)}_${randomPart()}`;
  return storedNewId("local", WEB_VISITOR_KEY, id) ? id : "w_anon";
}
