/*
 * Draws a dark card for an ad with a video: a still picture under a play button while `playing` is
 * false, the video in the same frame once it is true. The card keeps no state of its own, so the
 * button only calls `onPlay` and the swap waits for the parent to render again. Texts and the link
 * come ready in `fields`; the picture and video addresses are taken from the ad itself.
 */
import { Clapperboard, ExternalLink, Play, Sparkles } from "lucide-react";
import { focusRingOnDark } from "@/core/shell/ui";
import { adMediaUrl, BANNER_LINK_REL } from "../adLinks";
import { AD_TEXTS } from "../adTexts";
import { AdVideo } from "../unit/AdVideo";
import type { CardProps } from "./cardFields";

interface VideoTeaserCardProps extends CardProps {
  /**
   * Owned by the parent. While it is false no `AdVideo` is mounted, so the video's address is not
   * handed to the player before the learner presses play.
   */
  playing: boolean;
  onPlay: () => void;
}

/**
 * Playing and opening are separate events: the play button never calls `onClick`, only the link
 * does, beside the browser's own opening of a new tab. With an empty `fields.link` the link is
 * left out, and the card can still play its video.
 */
export function VideoTeaserCard({ ad, fields, onClick, playing, onPlay }: VideoTeaserCardProps) {
  // Used in both states, as the still picture and then as the video's poster, so the frame keeps
  // its image when play starts. When it is empty the `img` is left out and the button stands on
  // the plain dark frame.
  const poster = adMediaUrl(ad.media_url);
  return (
    <article className="overflow-hidden rounded-2xl bg-slate-900 p-4 text-white shadow-sm">
      <header className="mb-3 flex items-center justify-between gap-3 text-xs">
        <span className="flex min-w-0 items-center gap-1.5">
          <Sparkles aria-hidden="true" className="size-4 shrink-0 text-amber-300" />
          <span className="truncate">{fields.badge}</span>
        </span>
        <span className="flex shrink-0 items-center gap-1 text-slate-200">
          <Clapperboard aria-hidden="true" className="size-3.5" />
          {AD_TEXTS.teaserTag}
        </span>
      </header>
      <div className="grid gap-4 md:grid-cols-12">
        <div className="relative aspect-video overflow-hidden rounded-xl bg-black md:col-span-7">
          {playing ? (
            <AdVideo
              src={adMediaUrl(ad.video_url)}
              poster={poster}
              muted
              controls
              className="size-full object-contain"
            />
          ) : (
            <>
              {poster !== "" && (
                <img src={poster} alt={fields.title} className="size-full object-cover" />
              )}
              <div className="absolute inset-0 flex items-center justify-center bg-black/50">
                <button
                  type="button"
                  onClick={onPlay}
                  aria-label={AD_TEXTS.playTeaser}
                  className={`flex flex-col items-center gap-2 rounded-2xl p-3 font-bold text-sm ${focusRingOnDark}`}
                >
                  <span className="flex size-14 items-center justify-center rounded-full bg-white text-slate-900">
                    <Play aria-hidden="true" className="size-6" />
                  </span>
                  {AD_TEXTS.playTeaser}
                </button>
              </div>
            </>
          )}
        </div>
        <div className="flex flex-col justify-center gap-3 md:col-span-5">
          <h3 className="font-bold text-base">{fields.title}</h3>
          <p className="text-slate-200 text-sm leading-6">{AD_TEXTS.teaserLine}</p>
          {fields.link !== "" && (
            <a
              href={fields.link}
              target="_blank"
              rel={BANNER_LINK_REL}
              onClick={() => onClick(ad)}
              className="flex min-h-11 w-full items-center justify-center gap-2 rounded-xl bg-amber-400 px-4 font-bold text-slate-900 text-sm hover:bg-amber-300"
            >
              {fields.cta}
              <ExternalLink aria-hidden="true" className="size-4" />
            </a>
          )}
        </div>
      </div>
    </article>
  );
}
