/*
 * Draws a picture banner as a single anchor, which the browser opens by itself while `onClick`
 * only reports. It is also the card used when an ad lacks the content its own type needs, so it
 * has to cope with missing fields. Without a picture, the frame shows the title and call text
 * instead, and the row below is left out so they are not repeated there.
 */
import { ExternalLink } from "lucide-react";
import { focusRing } from "@/core/shell/ui";
import { BANNER_LINK_REL } from "../adLinks";
import type { CardProps } from "./cardFields";

/** The whole card is one link; without a usable one it looks the same and opens nothing. */
export function ImageBannerCard({ ad, fields, onClick }: CardProps) {
  // An empty link turns `href`, `target` and `rel` into undefined, and React then leaves them off.
  // The anchor has no link role without `href`, but its click handler still runs, so the click is
  // reported.
  const hasLink = fields.link !== "";
  return (
    <a
      href={hasLink ? fields.link : undefined}
      target={hasLink ? "_blank" : undefined}
      rel={hasLink ? BANNER_LINK_REL : undefined}
      title={fields.title}
      onClick={() => onClick(ad)}
      className={`block overflow-hidden rounded-2xl border border-slate-200 bg-white text-slate-900 shadow-sm ${focusRing}`}
    >
      <span className="flex items-center justify-between gap-3 px-4 py-2 text-xs">
        <span className="flex min-w-0 items-center gap-1.5 text-slate-700">
          <span aria-hidden="true" className="size-2 shrink-0 rounded-full bg-amber-400" />
          <span className="truncate">{fields.badge}</span>
        </span>
        <span className="flex shrink-0 items-center gap-1 font-bold text-brand-700">
          {fields.cta}
          <ExternalLink aria-hidden="true" className="size-3.5" />
        </span>
      </span>
      <span className="block aspect-[21/9] max-h-48 w-full overflow-hidden bg-slate-100 md:aspect-[32/9]">
        {fields.picture !== "" ? (
          <img
            src={fields.picture}
            alt={fields.title}
            loading="lazy"
            className="size-full object-cover"
          />
        ) : (
          <span className="flex size-full flex-col items-center justify-center gap-1 p-4 text-center">
            <span className="font-bold">{fields.title}</span>
            <span className="text-brand-700 text-sm">{fields.cta}</span>
          </span>
        )}
      </span>
      {fields.picture !== "" && (
        <span className="flex items-center justify-between gap-3 px-4 py-2 text-sm">
          <span className="truncate font-bold">{fields.title}</span>
          <span className="shrink-0 text-brand-700">{fields.cta}</span>
        </span>
      )}
    </a>
  );
}
