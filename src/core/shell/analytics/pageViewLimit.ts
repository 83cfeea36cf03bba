import type { AppEventType } from "./sendAppTrackEvent";

export const PAGE_VIEW_GAP_MS = 90_000;
const OPENED_KEY = "purnavexa_app_opened_sent_v1";
const PATH_PREFIX = "purnavexa_app_path_";

/**
 * The event a visit to this path sends now, or null within 90 s of the last one. The first
 * tracked page of a tab session reports the opening instead of a page view.
 */
export function eventForVisit(path: string, now: number = Date.now()): AppEventType | null {
  try {
    const key = `${PATH_PREFIX}${path}`;
    const last = Number(sessionStorage.getItem(key) ?? 0) || 0;
    if (now - last < PAGE_VIEW_GAP_MS) return null;
    sessionStorage.setItem(key, String(now));
    if (sessionStorage.getItem(OPENED_KEY) === "1") return "page_view";
    sessionStorage.setItem(OPENED_KEY, "1");
    return "app_open";
  } catch {
    return "page_view";
  }
}
