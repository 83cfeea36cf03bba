/*
 * Turns the flat build settings into the nested shape that the download page and its structured
 * data read. Store addresses are passed on untouched, since downloadChannels trims and checks them
 * later; the home and page addresses are cleaned here.
 */
import { type BuildSettings, buildSettings } from "@/core/buildSettings";
import { sanitizeUrl } from "@/core/security/sanitizeUrl";
import type { CustomDownloadLink, DownloadLinks } from "./downloadChannels";

/** What the download page is drawn from: all of it fixed at build time. */
export interface DownloadPageSettings {
  links: DownloadLinks;
  version: string;
  rightsNotice: string;
  /**
   * Has no trailing slash, except that a bare "/" is stripped to "" and then put back as "/".
   * joinPath in structuredData.ts tests for exactly that value.
   */
  homeUrl: string;
  pageUrl: string;
}

/**
 * Bad JSON costs only the custom links, not the page.
 */
function customLinks(text: string): CustomDownloadLink[] {
  if (text === "") return [];
  try {
    const list: unknown = JSON.parse(text);
    // The cast checks nothing about the elements; downloadChannels skips non-objects and entries
    // without a usable address or title.
    return Array.isArray(list) ? (list as CustomDownloadLink[]) : [];
  } catch {
    console.warn("[download] VITE_DOWNLOAD_CUSTOM_LINKS is not a JSON list; no custom links.");
    return [];
  }
}

type SiteSettings = Pick<
  BuildSettings,
  | "siteHomeUrl"
  | "siteRightsNotice"
  | "downloadPageUrl"
  | "downloadAppVersion"
  | "downloadDefaultPlatform"
  | "downloadDirectApkUrl"
  | "downloadBazaarUrl"
  | "downloadMyketUrl"
  | "downloadGooglePlayUrl"
  | "downloadSibappUrl"
  | "downloadIappsUrl"
  | "downloadCustomLinks"
>;

export function downloadPageSettings(settings: SiteSettings = buildSettings): DownloadPageSettings {
  return {
    links: {
      default_platform: settings.downloadDefaultPlatform,
      bazaar: settings.downloadBazaarUrl,
      myket: settings.downloadMyketUrl,
      direct_apk: settings.downloadDirectApkUrl,
      google_play: settings.downloadGooglePlayUrl,
      sibapp: settings.downloadSibappUrl,
      iapps: settings.downloadIappsUrl,
      custom_links: customLinks(settings.downloadCustomLinks),
    },
    version: settings.downloadAppVersion,
    rightsNotice: settings.siteRightsNotice,
    // A trailing slash would double up when page paths are joined to it.
    homeUrl: sanitizeUrl(settings.siteHomeUrl, "/").replace(/\/+$/, "") || "/",
    pageUrl: sanitizeUrl(settings.downloadPageUrl, "/download"),
  };
}
