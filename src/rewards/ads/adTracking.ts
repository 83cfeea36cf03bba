import { type RequestBase, request, type TokenRule } from "@/core/api/request";
import { adTokenRule } from "./adRequest";
import { type AdTrackEvent, adIdText, type ServedAd } from "./adTypes";

export interface TrackOptions {
  /** The banner list and the hearts modal report through "api"; the ad unit the bare origin. */
  base?: RequestBase;
  /** The impression's token rule; the teaser sends the learner's own. Clicks never carry one. */
  token?: TokenRule;
}

/** The ad's own tracking path: the id is one encoded segment, whatever it holds. */
export function adTrackPath(id: string): string {
  return `/api/ads/${encodeURIComponent(id)}/track`;
}

/** Reports an impression or a click; it never fails, and the answer only ends the request. */
export async function trackAd(
  ad: ServedAd | null | undefined,
  event: AdTrackEvent,
  options: TrackOptions = {},
): Promise<void> {
  const id = adIdText(ad);
  if (id === null) return;
  const token = event.action === "impression" ? (options.token ?? adTokenRule()) : "none";
  // Reporting must never disturb the ad: every outcome is an answer, none is looked at.
  await request(adTrackPath(id), {
    base: options.base ?? "bridge",
    token,
    method: "POST",
    json: event,
  });
}
