// Every value fixed at build time, read from VITE_* variables with the defaults below.
// Changing a value means a new build; nothing here is read from the server or storage.

function text(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value.trim();
}

function list(value: string | undefined, fallback: readonly string[]): readonly string[] {
  if (value === undefined) return fallback;
  return value
    .split(",")
    .map((part) => part.trim())
    .filter((part) => part !== "");
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value.trim() === "") return fallback;
  return !["0", "false", "off", "no"].includes(value.trim().toLowerCase());
}

// Each variable is named in full where it is read, so the build writes its value there; read
// through an alias of the whole object, every name would ship as a property lookup.
export const buildSettings = {
  /** The production server; used inside the phone app when no configured origin applies. */
  defaultServerOrigin: text(import.meta.env.VITE_DEFAULT_SERVER_ORIGIN, "https://api.purnavexa.ir"),
  /** Optional origin that replaces the default inside the phone app. */
  configuredServerOrigin: text(import.meta.env.VITE_CONFIGURED_SERVER_ORIGIN, ""),
  /** Host fragments of preview and development deployments; a configured origin holding one is ignored. */
  excludedDeploymentMarkers: list(import.meta.env.VITE_EXCLUDED_DEPLOYMENT_MARKERS, [
    "-preview.",
    "-dev.",
  ]),
  /** Host suffixes of the platforms test servers run on; a user-set server there is trusted. */
  trustedHostingSuffixes: list(import.meta.env.VITE_TRUSTED_HOSTING_SUFFIXES, [
    "liara.run",
    "runflare.run",
  ]),
  /** Web analytics measurement id; empty loads no tag. */
  analyticsMeasurementId: text(import.meta.env.VITE_ANALYTICS_MEASUREMENT_ID, ""),
  /** Store channel the build was made for, tried in this order: general, iOS, Android. */
  storeChannel: text(import.meta.env.VITE_STORE_CHANNEL, ""),
  iosStoreChannel: text(import.meta.env.VITE_IOS_STORE_CHANNEL, ""),
  androidStoreChannel: text(import.meta.env.VITE_ANDROID_STORE_CHANNEL, ""),
  /** Where "update" leads when the server names no link. */
  defaultUpdateUrl: text(import.meta.env.VITE_DEFAULT_UPDATE_URL, "https://purnavexa.ir/download"),
  bazaarStoreUrl: text(
    import.meta.env.VITE_BAZAAR_STORE_URL,
    "https://cafebazaar.ir/app/ir.purnavexa.app",
  ),
  myketStoreUrl: text(
    import.meta.env.VITE_MYKET_STORE_URL,
    "https://myket.ir/app/ir.purnavexa.app",
  ),
  downloadPageUrl: text(import.meta.env.VITE_DOWNLOAD_PAGE_URL, "https://purnavexa.ir/download"),
  /** The two support links of the card failure panel. */
  supportTelegramUrl: text(
    import.meta.env.VITE_SUPPORT_TELEGRAM_URL,
    "https://t.me/purnavexa_support",
  ),
  supportRubikaUrl: text(
    import.meta.env.VITE_SUPPORT_RUBIKA_URL,
    "https://rubika.ir/purnavexa_support",
  ),
  /** The official channels the settings page offers until the server lists its own. */
  rubikaChannelUrl: text(import.meta.env.VITE_RUBIKA_CHANNEL_URL, "https://rubika.ir/purnavexa"),
  telegramChannelUrl: text(import.meta.env.VITE_TELEGRAM_CHANNEL_URL, "https://t.me/purnavexa"),
  instagramPageUrl: text(
    import.meta.env.VITE_INSTAGRAM_PAGE_URL,
    "https://instagram.com/purnavexa",
  ),
  /** Hidden path of the administration portal, which lives outside this app. */
  adminPortalPath: text(import.meta.env.VITE_ADMIN_PORTAL_PATH, "/pv-portal"),
  /** The hearts economy: badge, the lesson lock for want of hearts, paid step-by-step answers. */
  heartsSystemEnabled: flag(import.meta.env.VITE_HEARTS_SYSTEM_ENABLED, true),
  /** The public site's home, the rights notice of its footer. */
  siteHomeUrl: text(import.meta.env.VITE_SITE_HOME_URL, "https://purnavexa.ir"),
  siteRightsNotice: text(
    import.meta.env.VITE_SITE_RIGHTS_NOTICE,
    "تمامی حقوق مادی و معنوی این سامانه برای پورناوکسا محفوظ است.",
  ),
  /** What the download page offers: the version it names and one address per channel. */
  downloadAppVersion: text(import.meta.env.VITE_DOWNLOAD_APP_VERSION, "1.1.1"),
  downloadDefaultPlatform: text(import.meta.env.VITE_DOWNLOAD_DEFAULT_PLATFORM, "direct_apk"),
  downloadDirectApkUrl: text(
    import.meta.env.VITE_DOWNLOAD_DIRECT_APK_URL,
    "https://purnavexa.ir/downloads/purnavexa.apk",
  ),
  downloadBazaarUrl: text(import.meta.env.VITE_DOWNLOAD_BAZAAR_URL, ""),
  downloadMyketUrl: text(import.meta.env.VITE_DOWNLOAD_MYKET_URL, ""),
  downloadGooglePlayUrl: text(import.meta.env.VITE_DOWNLOAD_GOOGLE_PLAY_URL, ""),
  downloadSibappUrl: text(import.meta.env.VITE_DOWNLOAD_SIBAPP_URL, ""),
  downloadIappsUrl: text(import.meta.env.VITE_DOWNLOAD_IAPPS_URL, ""),
  /** A JSON list of {id, url, title, badge?, platform?}. */
  downloadCustomLinks: text(import.meta.env.VITE_DOWNLOAD_CUSTOM_LINKS, ""),
} as const;

export type BuildSettings = typeof buildSettings;
