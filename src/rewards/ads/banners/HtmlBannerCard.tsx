/*
 * Draws an ad that brings its own markup: a badge and an optional link in the header, the markup
 * in `AdHtmlBox` below. Clicks on the header link and activations in the body both report through
 * `onClick`, but they open differently: the browser follows the header link itself, while a body
 * link is opened by code.
 */
import { ExternalLink } from "lucide-react";
import { AdHtmlBox } from "../AdHtmlBox";
import { BANNER_LINK_REL, openAdLink } from "../adLinks";
import { AD_TEXTS } from "../adTexts";
import type { CardProps } from "./cardFields";

export function HtmlBannerCard({ ad, fields, onClick }: CardProps) {
  return (
    <article className="overflow-hidden rounded-2xl border border-slate-200 bg-white p-4 text-slate-900 shadow-sm">
      <header className="mb-3 flex items-center justify-between gap-3 text-xs">
        <span className="flex min-w-0 items-center gap-1.5 text-slate-700">
          <span aria-hidden="true" className="size-2 shrink-0 rounded-full bg-amber-400" />
          <span className="truncate">{fields.badge}</span>
        </span>
        {fields.link !== "" && (
          <a
            href={fields.link}
            target="_blank"
            rel={BANNER_LINK_REL}
            onClick={() => onClick(ad)}
            className="flex shrink-0 items-center gap-1 font-bold text-brand-700 hover:underline"
          >
            {AD_TEXTS.cardView}
            <ExternalLink aria-hidden="true" className="size-3.5" />
          </a>
        )}
      </header>
      <AdHtmlBox
        html={ad.html_content}
        onActivate={(link) => {
          // Reporting comes first and does not depend on a link, so a body click without one still
          // counts as a click.
          onClick(ad);
          // The ad's own links open beside the app; a click elsewhere in the body only reports.
          if (link !== null) openAdLink(link);
        }}
      />
    </article>
  );
}
