import { getServerBaseUrl } from "@/core/api/serverOrigin";
import { withoutBridgeToken } from "@/core/api/withoutBridgeToken";
import { adRequestToken, drain } from "./adRequest";
import { type AdTrackEvent, adIdText, type ServedAd } from "./adTypes";

export interface TrackOptions {
  /** The banner list and the hearts modal pass `buildApiUrl`; the ad unit uses the bare origin. */
  urlFor?: (path: string) => string;
  /** The impression's token; the teaser sends the learner's own. Clicks never carry one. */
  token?: string | null;
}

/** The ad's own tracking path: the id is one encoded segment, whatever it holds. */
export function adTrackPath(id: string): string {
  return `/api/ads/${encodeURIComponent(id)}/track`;
}

/** Reports an impression or a click; the answer is not read and failures stay silent. */
export function trackAd(
  ad: ServedAd | null | undefined,
  event: AdTrackEvent,
  options: TrackOptions = {},
) {
  const id = adIdText(ad);
  if (id === null) return;
  const path = adTrackPath(id);
  const url = options.urlFor ? options.urlFor(path) : `${getServerBaseUrl()}${path}`;
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  const init: RequestInit = { method: "POST", headers, body: JSON.stringify(event) };
  if (event.action === "impression") {
    const token = options.token === undefined ? adRequestToken() : options.token;
    if (token !== null) headers.Authorization = `Bearer ${token}`;
  } else {
    withoutBridgeToken(init);
  }
  try {
    void fetch(url, init)
      .then(drain)
      .catch(() => undefined);
  } catch {
    // Reporting must never disturb the ad.
  }
}
