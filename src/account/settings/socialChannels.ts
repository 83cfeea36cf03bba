/*
 * Turns the server's channel list into entries ready for display, with built-in channels to fall
 * back on. readChannelList checks the response body and normalises its entries through
 * readSocialChannel; its null tells the caller to use defaultSocialChannels instead. Either list
 * can then go through shownChannels, while channelKind and channelHref settle a channel's badge
 * and link. An entry's url is stored as received, so links must come from channelHref, which
 * filters it.
 */
import { buildSettings } from "@/core/buildSettings";
import { sanitizeUrl } from "@/core/security/sanitizeUrl";

export interface SocialChannel {
  id: string;
  platform: string;
  title: string;
  subtitle: string;
  url: string;
  isActive: boolean;
}

export type ChannelKind = "rubika" | "telegram" | "instagram" | "other";

export const defaultSocialChannels: readonly SocialChannel[] = [
  {
    id: "rubika",
    platform: "rubika",
    title: "روبیکا",
    subtitle: "کانال رسمی آموزشی",
    url: buildSettings.rubikaChannelUrl,
    isActive: true,
  },
  {
    id: "telegram",
    platform: "telegram",
    title: "تلگرام",
    subtitle: "اخبار و بروزرسانی‌ها",
    url: buildSettings.telegramChannelUrl,
    isActive: true,
  },
  {
    id: "instagram",
    platform: "instagram",
    title: "اینستاگرام",
    subtitle: "ویدیوها و نکات درسی",
    url: buildSettings.instagramPageUrl,
    isActive: true,
  },
];

/**
 * Applied after inactive channels are dropped, so those don't use up a place.
 */
const SHOWN_CHANNELS = 3;

/**
 * Returns the first usable value, trimmed. Blank strings, NaN, objects and null are passed over,
 * while a finite number becomes text: an id of 12 gives "12", and 0 gives "0".
 */
function firstText(...values: unknown[]): string | undefined {
  for (const value of values) {
    if (typeof value === "string" && value.trim() !== "") return value.trim();
    if (typeof value === "number" && Number.isFinite(value)) return String(value);
  }
  return undefined;
}

/** One server entry, in either of the server's spellings. */
export function readSocialChannel(entry: unknown): SocialChannel {
  // Anything that isn't an object is read as an empty record, so a stray null or string in the
  // list yields a channel of defaults instead of throwing.
  const record = (typeof entry === "object" && entry !== null ? entry : {}) as Record<
    string,
    unknown
  >;
  // The flag is compared with false, so an entry that leaves isActive out counts as active.
  return {
    id: firstText(record.id, record.platform) ?? "custom",
    platform: firstText(record.platform, record.id) ?? "custom",
    title: firstText(record.title, record.name) ?? "کانال اطلاع‌رسانی",
    subtitle: firstText(record.subtitle, record.description) ?? "عضویت در کانال",
    url: firstText(record.url, record.link) ?? "#",
    isActive: record.isActive !== false,
  };
}

/** The server's list when it holds at least one entry; null keeps the built-in channels. */
export function readChannelList(body: unknown): SocialChannel[] | null {
  if (typeof body !== "object" || body === null) return null;
  const { success, channels } = body as { success?: unknown; channels?: unknown };
  // success must be exactly true; a truthy value such as 1 is refused.
  if (success !== true || !Array.isArray(channels) || channels.length === 0) return null;
  return channels.map(readSocialChannel);
}

/**
 * Keeps the given order and may return an empty array. The input is left unchanged, because filter
 * makes a new one.
 */
export function shownChannels(channels: readonly SocialChannel[]): SocialChannel[] {
  return channels.filter((channel) => channel.isActive).slice(0, SHOWN_CHANNELS);
}

export function channelKind(channel: Pick<SocialChannel, "id" | "platform">): ChannelKind {
  // The order of kinds decides, not platform before id: platform "telegram" with id "rubika" gives
  // "rubika".
  for (const kind of ["rubika", "telegram", "instagram"] as const) {
    if (channel.platform === kind || channel.id === kind) return kind;
  }
  return "other";
}

export const CHANNEL_BADGES: Record<ChannelKind, string> = {
  rubika: "R",
  telegram: "T",
  instagram: "IG",
  other: "★",
};

/** The tile's link: only an address that passes the filter, else nowhere. */
export function channelHref(channel: SocialChannel): string {
  return sanitizeUrl(channel.url, "#");
}
