import { sanitizeUrl } from "@/core/security/sanitizeUrl";

export interface CustomDownloadLink {
  id: string | number;
  url: string;
  title: string;
  badge?: string;
  platform?: string;
}

/** The download settings: one address per store, the direct package, and further links. */
export interface DownloadLinks {
  default_platform?: string;
  bazaar?: string;
  myket?: string;
  direct_apk?: string;
  google_play?: string;
  sibapp?: string;
  iapps?: string;
  custom_links?: CustomDownloadLink[];
}

export type ChannelIcon = "bag" | "layers" | "download" | "play" | "apple" | "info" | "external";
export type ChannelColour = "green" | "sky" | "blue" | "black" | "indigo" | "teal" | "neutral";

export interface DownloadChannel {
  key: string;
  title: string;
  badge: string;
  url: string;
  isDefault: boolean;
  /** A package file: downloaded in the same tab rather than opened as a store page. */
  isDirectFile: boolean;
  icon: ChannelIcon;
  colour: ChannelColour;
  custom: boolean;
}

type BuiltInField = "bazaar" | "myket" | "direct_apk" | "google_play" | "sibapp" | "iapps";

const BUILT_IN: readonly {
  key: BuiltInField;
  title: string;
  badge: string;
  direct: boolean;
  icon: ChannelIcon;
  colour: ChannelColour;
}[] = [
  {
    key: "bazaar",
    title: "کافه‌بازار",
    badge: "اندروید",
    direct: false,
    icon: "bag",
    colour: "green",
  },
  { key: "myket", title: "مایکت", badge: "اندروید", direct: false, icon: "layers", colour: "sky" },
  {
    key: "direct_apk",
    title: "دانلود مستقیم",
    badge: "APK",
    direct: true,
    icon: "download",
    colour: "blue",
  },
  {
    key: "google_play",
    title: "گوگل‌پلی",
    badge: "Google Play",
    direct: false,
    icon: "play",
    colour: "black",
  },
  { key: "sibapp", title: "سیب‌اپ", badge: "iOS", direct: false, icon: "apple", colour: "indigo" },
  { key: "iapps", title: "آی‌اپس", badge: "iOS", direct: false, icon: "info", colour: "teal" },
];

const trimmed = (value: unknown) => (typeof value === "string" ? value.trim() : "");

/** A settings address that may be linked; "" when empty or refused. */
const linkable = (value: unknown) => sanitizeUrl(trimmed(value));

/** Whether the address names a package file: its path, not its query, ends in ".apk". */
export function isPackageAddress(address: string): boolean {
  try {
    return new URL(address, "https://site.invalid").pathname.toLowerCase().endsWith(".apk");
  } catch {
    return false;
  }
}

function customBadge(link: CustomDownloadLink): string {
  const badge = trimmed(link.badge);
  if (badge !== "") return badge;
  if (link.platform === "ios") return "iOS";
  if (link.platform === "android") return "اندروید";
  return "دانلود";
}

/** The offered channels: the default one first, then the others in the table's order. */
export function downloadChannels(links: DownloadLinks | null | undefined): DownloadChannel[] {
  if (links === null || typeof links !== "object") return [];
  const defaultKey = trimmed(links.default_platform) || "direct_apk";
  const channels: DownloadChannel[] = [];
  for (const entry of BUILT_IN) {
    const url = linkable(links[entry.key]);
    if (url === "") continue;
    channels.push({
      key: entry.key,
      title: entry.title,
      badge: entry.badge,
      url,
      isDefault: entry.key === defaultKey,
      isDirectFile: entry.direct,
      icon: entry.icon,
      colour: entry.colour,
      custom: false,
    });
  }
  const customs = Array.isArray(links.custom_links) ? links.custom_links : [];
  for (const link of customs) {
    if (link === null || typeof link !== "object") continue;
    const url = linkable(link.url);
    const title = trimmed(link.title);
    if (url === "" || title === "") continue;
    channels.push({
      key: `custom-${String(link.id)}`,
      title,
      badge: customBadge(link),
      url,
      // Only a built-in channel can be the recommended one.
      isDefault: false,
      isDirectFile: isPackageAddress(url),
      icon: "external",
      colour: "neutral",
      custom: true,
    });
  }
  const first = channels.findIndex((channel) => channel.isDefault);
  if (first > 0) channels.unshift(...channels.splice(first, 1));
  return channels;
}

/** The page title the click reports: "دانلود اپلیکیشن - " + title + " (" + badge + ")". */
export const channelPageTitle = (channel: DownloadChannel) =>
  `دانلود اپلیکیشن - ${channel.title} (${channel.badge})`;
