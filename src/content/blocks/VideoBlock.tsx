/*
 * Draws a video with an optional caption; the address goes through resourceAddress before it can
 * reach the player, and each part is shown independently of the other.
 */
import { type ContentRecord, isSet } from "@/content/model";
import { MixedTextHtml } from "@/content/SmartMathText";
import { resourceAddress } from "@/core/security/htmlAddress";

export function VideoBlock({ src, caption }: ContentRecord) {
  const source = resourceAddress(src);
  const hasCaption = isSet(caption);
  // An empty address drops the player but keeps a caption; with neither, not even the figure is
  // drawn.
  if (source === "" && !hasCaption) return null;
  return (
    <figure data-view="VideoBlock" className="videoBlock space-y-2">
      {source !== "" && (
        // biome-ignore lint/a11y/useMediaCaption: lesson videos come without caption tracks; the figure caption describes them
        <video controls preload="metadata" className="video w-full rounded-xl bg-black">
          <source src={source} type="video/mp4" />
          Your browser does not support the video tag.
        </video>
      )}
      {hasCaption && (
        <figcaption dir="rtl" className="videoCaption text-sm text-slate-600">
          <MixedTextHtml text={caption} />
        </figcaption>
      )}
    </figure>
  );
}
