import { readItem, writeItem } from "@/core/storage/browserStorage";
import type { AppEventType } from "./sendAppTrackEvent";

export const PAGE_VIEW_GAP_MS = 90_000;
const OPENED_KEY = "purnavexa_app_opened_sent_v1";
const PATH_PREFIX = "purnavexa_app_path_";

/**
 * The event a visit to this path sends now, or null within 90 s of the last one. The first
 * tracked page of a tab session reports the opening instead of a page view.
 */
export function eventForVisit(path: string, now: number = Date.now()): AppEventType | null {
  const key = `${PATH_PREFIX}${path}`;
  const last = Number(readItem(key, "session") ?? 0) || 0;
  if (now - last < PAGE_VIEW_GAP_MS) return null;
  // Without a working session storage every visit is a page view: no opening can be told apart.
  const stamp = String(now);
  if (!writeItem(key, stamp, "session") || readItem(key, "session") !== stamp) return "page_view";
  if (readItem(OPENED_KEY, "session") === "1") return "page_view";
  return writeItem(OPENED_KEY, "1", "session") ? "app_open" : "page_view";
}
