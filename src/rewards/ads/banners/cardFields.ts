import { adLinkTarget, adMediaUrl } from "../adLinks";
import { AD_TEXTS } from "../adTexts";
import type { ServedAd } from "../adTypes";

const textOr = (value: unknown, fallback: string): string =>
  typeof value === "string" && value !== "" ? value : fallback;

export interface CardFields {
  title: string;
  badge: string;
  cta: string;
  type: string;
  /** A safe address, or "" for a card that opens nothing. */
  link: string;
  picture: string;
}

/** What a banner card shows of an ad, with the card defaults. */
export function cardFields(ad: ServedAd): CardFields {
  const picture = adMediaUrl(ad.media_url) || adMediaUrl(ad.imageUrl);
  return {
    title: textOr(ad.title, AD_TEXTS.cardTitle),
    badge: textOr(ad.badge_text, AD_TEXTS.cardBadge),
    cta: textOr(ad.cta_text, AD_TEXTS.cardCta),
    type: textOr(ad.ad_type, ad.imageUrl ? "image_banner" : "html_banner"),
    link: adLinkTarget(textOr(ad.destination_url, textOr(ad.targetUrl, ""))),
    picture,
  };
}

export interface CardProps {
  ad: ServedAd;
  fields: CardFields;
  onClick: (ad: ServedAd) => void;
}
