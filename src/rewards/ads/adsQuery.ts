import { useMutation } from "@tanstack/react-query";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { WAITS_FOR_CONNECTION } from "@/core/storage/queryPresets";
import { offeredAds, requestServedAds } from "./adRequest";
import { type TrackOptions, trackAd } from "./adTracking";
import type { AdTrackEvent, ServedAd } from "./adTypes";
import { canShowAd } from "./adViewHistory";

export type ServeParams = readonly (readonly [string, string | number])[];

export const adKeys = {
  settings: () => ["ads", "completion-settings"] as const,
  served: (slot: string, audience: readonly (string | number)[]) =>
    ["ads", "serve", slot, ...audience] as const,
};

export interface AdTrackReport {
  ad: ServedAd | null | undefined;
  event: AdTrackEvent;
  options?: TrackOptions;
}

/** Impression and click reports; `mutate` never throws and nobody waits for the answer. */
export function useAdTrackMutation() {
  const client = useAppQueryClient();
  return useMutation<void, Error, AdTrackReport>(
    { mutationFn: ({ ad, event, options }) => trackAd(ad, event, options) },
    client,
  );
}

/**
 * One answer per opening of a slot: asked again at every mount, never on focus or reconnect,
 * kept nowhere once the slot is gone (the device limits may have changed meanwhile).
 */
export const SERVED_AD_OPTIONS = { gcTime: 0, ...WAITS_FOR_CONNECTION } as const;

/** The offered ads the device limits allow; throws for a refused status or a lost request. */
export async function loadAllowedAds(params: ServeParams): Promise<ServedAd[]> {
  const answer = await requestServedAds(params);
  if (!answer.ok) throw new Error("the ad server refused the request");
  return (offeredAds(answer.result) ?? []).filter((ad) => canShowAd(ad));
}
