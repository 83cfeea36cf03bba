/*
 * Draws an ad inside the page, either as a card or as a video box, with no countdown and no close
 * control. Neither component keeps state: the ad comes in as a prop, and a press on the card
 * leaves through onActivate, where AdUnit reports the click and opens the link. The video box
 * takes no such callback, so pressing it only works the player.
 */
import { Sparkles } from "lucide-react";
import { focusRingTight } from "@/core/shell/ui";
import { AdHtmlBox } from "../AdHtmlBox";
import { adMediaUrl } from "../adLinks";
import { AD_TEXTS } from "../adTexts";
import type { ServedAd } from "../adTypes";
import { AdVideo } from "./AdVideo";

interface InlineAdProps {
  ad: ServedAd;
  className: string;
  /**
   * Null means the card itself was pressed, and AdUnit then opens the ad's destination_url.
   */
  onActivate: (link: string | null) => void;
}

/**
 * Checks at run time, so null, a number or an empty string all lead to the default text; a string
 * of blanks still counts as text.
 */
const hasText = (value: unknown): value is string => typeof value === "string" && value !== "";

/** The ad unit's inline card. */
export function InlineBannerAd({ ad, className, onActivate }: InlineAdProps) {
  const picture = adMediaUrl(ad.media_url);
  // Both conditions must hold: an html_banner with empty html_content gets the picture button
  // instead of an empty box.
  const showHtml = ad.ad_type === "html_banner" && hasText(ad.html_content);
  return (
    <div
      dir="rtl"
      className={`rounded-2xl border border-slate-200 bg-white p-3 text-slate-900 shadow-sm ${className}`}
    >
      <div className="mb-2 flex items-center justify-between gap-2 text-slate-700 text-xs">
        <span className="flex min-w-0 items-center gap-1.5">
          <span aria-hidden="true" className="size-2 shrink-0 rounded-full bg-amber-400" />
          <span className="truncate">
            {hasText(ad.badge_text) ? ad.badge_text : AD_TEXTS.bannerBadge}
          </span>
        </span>
        <span className="shrink-0">{AD_TEXTS.bannerSponsor}</span>
      </div>
      {showHtml ? (
        <AdHtmlBox html={ad.html_content} onActivate={onActivate} className="cursor-pointer" />
      ) : (
        <button
          type="button"
          onClick={() => onActivate(null)}
          className={`flex w-full items-center gap-3 rounded-xl text-start ${focusRingTight}`}
        >
          {picture !== "" && (
            <img src={picture} alt="" className="size-12 shrink-0 rounded-lg object-cover" />
          )}
          <span className="min-w-0 flex-1">
            <span className="block truncate font-bold text-sm">{ad.title ?? ""}</span>
            <span className="block truncate text-slate-700 text-xs">
              {hasText(ad.cta_text) ? ad.cta_text : AD_TEXTS.bannerCta}
            </span>
          </span>
          <span className="shrink-0 rounded-lg bg-brand-900 px-3 py-1.5 font-bold text-white text-xs">
            {AD_TEXTS.bannerView}
          </span>
        </button>
      )}
    </div>
  );
}

/** The ad unit's inline video. */
export function InlineVideoAd({ ad, className }: Omit<InlineAdProps, "onActivate">) {
  // AdUnit chooses this view only when adMediaUrl(ad.video_url) is not empty, so the source needs
  // no check here.
  return (
    <div className={`relative aspect-video overflow-hidden rounded-2xl bg-black ${className}`}>
      <AdVideo
        src={adMediaUrl(ad.video_url)}
        poster={adMediaUrl(ad.media_url)}
        muted
        controls
        className="size-full object-contain"
      />
      <span className="absolute top-2 right-2 flex items-center gap-1 rounded-full bg-black/60 px-2 py-1 text-white text-xs">
        <Sparkles aria-hidden="true" className="size-3.5" />
        {AD_TEXTS.videoLabel}
      </span>
    </div>
  );
}
