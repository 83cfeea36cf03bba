/*
 * Chooses the card that draws one served ad, by the type `cardFields` gives and by whether the
 * content for that type is there. An HTML banner without markup or a teaser without a video
 * address falls through to the image card. Which video plays is held by the list, so starting one
 * teaser stops another.
 */
import { type ComponentProps, lazy, type ReactNode, Suspense } from "react";
import { adIdText, type ServedAd } from "../adTypes";
import { cardFields } from "./cardFields";
import { HtmlBannerCard } from "./HtmlBannerCard";
import { ImageBannerCard } from "./ImageBannerCard";
import type { VideoTeaserCard as TeaserCard } from "./VideoTeaserCard";

/**
 * Taken from a type-only import, which is erased when built, so the props stay checked without
 * loading the player.
 */
type TeaserProps = ComponentProps<typeof TeaserCard>;

// Video teasers are the rare kind; their player stays out of the first script of every list.
const VideoTeaserCard = lazy<(props: TeaserProps) => ReactNode>(() =>
  import("./VideoTeaserCard")
    .then((module) => ({ default: module.VideoTeaserCard }))
    .catch(() => ({ default: () => null })),
);

interface AdCardProps {
  ad: ServedAd;
  /** The list's playing video: one at a time. */
  playingId: string | null;
  onPlay: (id: string | null) => void;
  onClick: (ad: ServedAd) => void;
}

export function AdCard({ ad, playingId, onPlay, onClick }: AdCardProps) {
  const fields = cardFields(ad);
  if (fields.type === "html_banner" && typeof ad.html_content === "string" && ad.html_content) {
    return <HtmlBannerCard ad={ad} fields={fields} onClick={onClick} />;
  }
  // The player's code is fetched when a teaser is first drawn; if that fails, the card draws
  // nothing instead of breaking the list.
  if (fields.type === "video_teaser" && typeof ad.video_url === "string" && ad.video_url) {
    const id = adIdText(ad) ?? "";
    return (
      <Suspense fallback={<div className="aspect-video rounded-2xl bg-slate-900" />}>
        <VideoTeaserCard
          ad={ad}
          fields={fields}
          onClick={onClick}
          playing={playingId === id}
          onPlay={() => onPlay(id)}
        />
      </Suspense>
    );
  }
  return <ImageBannerCard ad={ad} fields={fields} onClick={onClick} />;
}
