/*
 * Draws one ad over the whole screen in a modal frame, with a header for the badge and skip
 * control, a body that depends on the ad's type, and a footer. The countdown runs in
 * useAdCountdown; its remaining and skippable values arrive through AdUnit as props and decide
 * whether the ad can be closed. Closing leaves through onSkip and a press on the ad through
 * onActivate, so the only state kept here is whether the video is muted.
 */
import { Clock, ExternalLink, Sparkles, Volume2, VolumeX, X } from "lucide-react";
import { useState } from "react";
import { ModalFrame } from "@/core/shell/dialog";
import { focusRing, focusRingOnDark } from "@/core/shell/ui";
import { AdHtmlBox } from "../AdHtmlBox";
import { adMediaUrl } from "../adLinks";
import { AD_TEXTS } from "../adTexts";
import type { ServedAd } from "../adTypes";
import { countdownText } from "../skipTime";
import { AdVideo } from "./AdVideo";

interface InterstitialAdProps {
  ad: ServedAd;
  /**
   * Whole seconds left, shown only while skippable is false. The countdown sets it to 0 in the
   * same update that makes the ad skippable, so a enabled skip button and a running count never
   * appear together.
   */
  remaining: number;
  skippable: boolean;
  rewardBadgeText?: string;
  /**
   * AdUnit passes false when a unit in video mode falls back to this view because its ad has no
   * usable video file, and true for a real interstitial.
   */
  lockScroll: boolean;
  onSkip: () => void;
  /** A click on the ad; `link` is the ad HTML's own link when one was hit. */
  onActivate: (link: string | null) => void;
}

/**
 * Ad fields are tested at run time, so a null, a value of another type or an empty string counts
 * as absent and its default text or omission applies.
 */
const hasText = (value: unknown): value is string => typeof value === "string" && value !== "";

/** The full-screen ad: skippable only once the countdown has run out. */
export function InterstitialAd(props: InterstitialAdProps) {
  const { ad, remaining, skippable, rewardBadgeText, lockScroll, onSkip, onActivate } = props;
  // Starts muted because browsers commonly refuse to autoplay video with sound. The button over
  // the video flips this value and AdVideo copies it to the element; the choice lasts as long as
  // this component stays mounted, even if the ad changes.
  const [muted, setMuted] = useState(true);
  const badge = hasText(ad.badge_text) ? ad.badge_text : AD_TEXTS.interstitialBadge;
  // Video, picture and HTML each require a different ad_type, so at most one of them is drawn. An
  // ad of another type, or one whose media is empty, still shows its title and its link button
  // when it has them.
  const video = ad.ad_type === "video_teaser" ? adMediaUrl(ad.video_url) : "";
  // For a video_teaser the same media_url serves as the poster of the video, so it must not be
  // drawn as a picture too.
  const picture = ad.ad_type === "image_banner" ? adMediaUrl(ad.media_url) : "";
  const showHtml = ad.ad_type === "html_banner" && hasText(ad.html_content);
  // Decides on the link button and the pointer cursor over ad HTML. The HTML box gets onActivate
  // either way, since its markup can carry a link of its own.
  const hasLink = hasText(ad.destination_url);

  // Before the countdown ends neither Escape nor the back button may close the ad.
  const close = skippable ? onSkip : null;
  // The frame's onClose stays null even after the countdown; the skip button, Escape and the back
  // button all end in onSkip instead. The label falls back to the badge so that an untitled ad
  // still gives the dialog a name.
  return (
    <ModalFrame
      isOpen
      onClose={null}
      onEscape={close}
      onBack={close}
      label={hasText(ad.title) ? ad.title : badge}
      level="ad"
      lockScroll={lockScroll}
      animated="in"
      backdropClassName="flex h-dvh items-center justify-center bg-slate-950/80 px-[max(1rem,env(safe-area-inset-left))] pt-[max(1rem,env(safe-area-inset-top))] pb-[max(1rem,env(safe-area-inset-bottom))]"
      unstyledPanel
      panelClassName="flex max-h-full w-full max-w-md flex-col overflow-hidden rounded-3xl bg-white text-slate-900 shadow-2xl"
    >
      <header className="flex items-center justify-between gap-3 border-slate-100 border-b px-4 py-3">
        <div className="flex min-w-0 items-center gap-2">
          <Sparkles aria-hidden="true" className="size-4 shrink-0 text-amber-500" />
          <span className="truncate font-bold text-sm">{badge}</span>
          {hasText(rewardBadgeText) && (
            <span className="shrink-0 rounded-full bg-emerald-100 px-2 py-0.5 font-bold text-emerald-800 text-xs">
              {rewardBadgeText}
            </span>
          )}
        </div>
        {skippable ? (
          <button
            type="button"
            data-modal-close
            onClick={onSkip}
            className={`flex min-h-10 shrink-0 items-center gap-1 rounded-full bg-slate-900 px-3 font-bold text-sm text-white hover:bg-slate-700 ${focusRing}`}
          >
            <X aria-hidden="true" className="size-4" />
            {AD_TEXTS.skip}
          </button>
        ) : (
          // The back button presses the dialog's close control; while it is disabled the
          // press is taken and nothing happens, so it can never land on the ad itself.
          <button
            type="button"
            disabled
            data-modal-close
            className="flex min-h-10 shrink-0 items-center gap-1 rounded-full bg-slate-100 px-3 text-slate-800 text-xs"
          >
            <Clock aria-hidden="true" className="size-4" />
            <span>
              {AD_TEXTS.skipIn}
              <span dir="ltr" className="font-mono">
                {countdownText(remaining)}
              </span>
              {AD_TEXTS.seconds}
            </span>
          </button>
        )}
      </header>
      <div className="min-h-0 flex-1 space-y-4 overflow-y-auto p-4">
        {video !== "" && (
          <div className="relative aspect-video overflow-hidden rounded-2xl bg-black">
            <AdVideo
              src={video}
              poster={adMediaUrl(ad.media_url)}
              muted={muted}
              loop
              className="size-full object-contain"
            />
            <button
              type="button"
              onClick={() => setMuted((m) => !m)}
              title={muted ? AD_TEXTS.soundOn : AD_TEXTS.soundOff}
              aria-label={muted ? AD_TEXTS.soundOn : AD_TEXTS.soundOff}
              className={`absolute bottom-2 left-2 flex size-10 items-center justify-center rounded-full bg-black/60 text-white hover:bg-black/80 ${focusRingOnDark}`}
            >
              {muted ? (
                <VolumeX aria-hidden="true" className="size-5" />
              ) : (
                <Volume2 aria-hidden="true" className="size-5" />
              )}
            </button>
          </div>
        )}
        {showHtml && (
          <AdHtmlBox
            html={ad.html_content}
            onActivate={onActivate}
            className={`max-w-full overflow-hidden rounded-2xl border border-slate-200 p-3 ${hasLink ? "cursor-pointer" : ""}`}
          />
        )}
        {picture !== "" && (
          <img
            src={picture}
            alt={ad.title ?? ""}
            className="mx-auto max-h-[42vh] w-full rounded-2xl object-contain"
          />
        )}
        {hasText(ad.title) && <h2 className="text-center font-bold text-lg">{ad.title}</h2>}
        {video !== "" && (
          <p className="text-center text-slate-700 text-sm leading-6">{AD_TEXTS.videoLine}</p>
        )}
        {hasLink && (
          <button
            type="button"
            onClick={() => onActivate(null)}
            className={`flex min-h-12 w-full items-center justify-center gap-2 rounded-2xl bg-brand-900 px-4 font-bold text-white hover:bg-brand-700 ${focusRing}`}
          >
            {hasText(ad.cta_text) ? ad.cta_text : AD_TEXTS.interstitialCta}
            <ExternalLink aria-hidden="true" className="size-4" />
          </button>
        )}
      </div>
      <footer className="border-slate-100 border-t px-4 py-2 text-center text-slate-600 text-xs">
        {AD_TEXTS.footer}
      </footer>
    </ModalFrame>
  );
}
