import { adIdText, type ServedAd } from "../adTypes";
import { cardFields } from "./cardFields";
import { HtmlBannerCard } from "./HtmlBannerCard";
import { ImageBannerCard } from "./ImageBannerCard";
import { VideoTeaserCard } from "./VideoTeaserCard";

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
  if (fields.type === "video_teaser" && typeof ad.video_url === "string" && ad.video_url) {
    const id = adIdText(ad) ?? "";
    return (
      <VideoTeaserCard
        ad={ad}
        fields={fields}
        onClick={onClick}
        playing={playingId === id}
        onPlay={() => onPlay(id)}
      />
    );
  }
  return <ImageBannerCard ad={ad} fields={fields} onClick={onClick} />;
}
