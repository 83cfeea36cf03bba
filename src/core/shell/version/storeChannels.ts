/*
 * Works out which store or download channel the app came from and gives the display record for a
 * channel. Free text from settings or callers goes through normalizeStoreChannel, which maps known
 * spellings to one id; storeChannelRecord then looks that id up in STORE_CHANNELS.
 * detectStoreChannel uses the same normaliser for the build settings, but reads the user agent
 * with its own pattern.
 */
import { buildSettings } from "@/core/buildSettings";

export type StoreChannel =
  "bazaar" | "myket" | "direct" | "sibapp" | "sibche" | "iapps" | "anardoni" | "direct_ios" | "web";

export interface StoreChannelRecord {
  id: StoreChannel;
  platform: "android" | "ios" | "web";
  name: string;
  /** Where the app can be had from this channel when the server names no link; null for the web. */
  fallbackUrl: string | null;
}

/**
 * The web record must stay last: storeChannelRecord takes the final entry as its fallback.
 */
export const STORE_CHANNELS: readonly StoreChannelRecord[] = [
  {
    id: "bazaar",
    platform: "android",
    name: "کافه‌بازار",
    fallbackUrl: buildSettings.bazaarStoreUrl,
  },
  { id: "myket", platform: "android", name: "مایکت", fallbackUrl: buildSettings.myketStoreUrl },
  {
    id: "direct",
    platform: "android",
    name: "اپلیکیشن اندروید",
    fallbackUrl: buildSettings.downloadPageUrl,
  },
  { id: "sibapp", platform: "ios", name: "سیب‌اپ", fallbackUrl: buildSettings.downloadPageUrl },
  { id: "sibche", platform: "ios", name: "سیبچه", fallbackUrl: buildSettings.downloadPageUrl },
  { id: "iapps", platform: "ios", name: "آی‌اپس", fallbackUrl: buildSettings.downloadPageUrl },
  { id: "anardoni", platform: "ios", name: "اناردونی", fallbackUrl: buildSettings.downloadPageUrl },
  {
    id: "direct_ios",
    platform: "ios",
    name: "اپلیکیشن iOS",
    fallbackUrl: buildSettings.downloadPageUrl,
  },
  { id: "web", platform: "web", name: "نسخه وب", fallbackUrl: null },
];

/**
 * Keys must be lower case, because the text is lowered before the lookup. A new channel needs an
 * entry here even for its own id, or its name normalises to null.
 */
const ALIASES: Record<string, StoreChannel> = {
  bazaar: "bazaar",
  cafebazaar: "bazaar",
  myket: "myket",
  sibapp: "sibapp",
  sib_app: "sibapp",
  "sib-app": "sibapp",
  sibche: "sibche",
  iapps: "iapps",
  "i-apps": "iapps",
  anardoni: "anardoni",
  direct_ios: "direct_ios",
  ios_direct: "direct_ios",
  ipa: "direct_ios",
  direct: "direct",
  direct_apk: "direct",
  apk: "direct",
  web: "web",
};

export function normalizeStoreChannel(text: string | null | undefined): StoreChannel | null {
  const key = String(text ?? "")
    .trim()
    .toLowerCase();
  if (key === "") return null;
  // Object.hasOwn keeps inherited names out: a plain lookup of a key such as "constructor" would
  // find a function on the prototype instead of a channel.
  return Object.hasOwn(ALIASES, key) ? (ALIASES[key] as StoreChannel) : null;
}

/** The channel's record; an unknown or empty text gives the web record. */
export function storeChannelRecord(text: string | null | undefined): StoreChannelRecord {
  const id = normalizeStoreChannel(text) ?? "web";
  return STORE_CHANNELS.find((c) => c.id === id) ?? (STORE_CHANNELS.at(-1) as StoreChannelRecord);
}

// direct_ios before direct, so "direct_ios" is not read as "direct".
const AGENT_CHANNEL =
  /PurnavexaStore\/(bazaar|myket|sibapp|sibche|iapps|anardoni|direct_ios|direct)/i;
/**
 * Used only for the final guess inside the app, where it parts "direct_ios" from "direct".
 */
const IOS_AGENT = /iPhone|iPad|iPod|\(iOS;/i;

/**
 * Gives an empty text where there is no navigator or reading it throws; detection then goes on to
 * the settings.
 */
function userAgent(): string {
  try {
    return typeof navigator === "undefined" ? "" : String(navigator.userAgent ?? "");
  } catch {
    return "";
  }
}

export interface ChannelSettings {
  storeChannel: string;
  iosStoreChannel: string;
  androidStoreChannel: string;
}

/** The store the app came from: the app's user agent, then the build's settings, then a guess. */
export function detectStoreChannel(
  isNative: boolean,
  agent: string = userAgent(),
  settings: ChannelSettings = buildSettings,
): StoreChannel {
  // The mark counts in a browser too, since isNative is looked at only in the last step. Aliases
  // are not known here: "PurnavexaStore/cafebazaar" does not match and falls through to the
  // settings.
  const fromAgent = AGENT_CHANNEL.exec(agent)?.[1];
  if (fromAgent) return fromAgent.toLowerCase() as StoreChannel;
  // The first setting that normalises wins, whatever the device. With "junk", "sibche" and
  // "bazaar" the result is "sibche", even for an Android agent.
  for (const value of [
    settings.storeChannel,
    settings.iosStoreChannel,
    settings.androidStoreChannel,
  ]) {
    const channel = normalizeStoreChannel(value);
    if (channel !== null) return channel;
  }
  if (isNative) return IOS_AGENT.test(agent) ? "direct_ios" : "direct";
  return "web";
}
