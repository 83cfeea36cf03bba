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

const env = import.meta.env;

export const buildSettings = {
  /** The production server; used inside the phone app when no configured origin applies. */
  defaultServerOrigin: text(env.VITE_DEFAULT_SERVER_ORIGIN, "https://api.purnavexa.ir"),
  /** Optional origin that replaces the default inside the phone app. */
  configuredServerOrigin: text(env.VITE_CONFIGURED_SERVER_ORIGIN, ""),
  /** Host fragments of preview and development deployments; a configured origin holding one is ignored. */
  excludedDeploymentMarkers: list(env.VITE_EXCLUDED_DEPLOYMENT_MARKERS, ["-preview.", "-dev."]),
  /** Host suffixes of the platforms test servers run on; a user-set server there is trusted. */
  trustedHostingSuffixes: list(env.VITE_TRUSTED_HOSTING_SUFFIXES, ["liara.run", "runflare.run"]),
  /** Web analytics measurement id; empty loads no tag. */
  analyticsMeasurementId: text(env.VITE_ANALYTICS_MEASUREMENT_ID, ""),
  /** Store channel the build was made for, tried in this order: general, iOS, Android. */
  storeChannel: text(env.VITE_STORE_CHANNEL, ""),
  iosStoreChannel: text(env.VITE_IOS_STORE_CHANNEL, ""),
  androidStoreChannel: text(env.VITE_ANDROID_STORE_CHANNEL, ""),
  /** Where "update" leads when the server names no link. */
  defaultUpdateUrl: text(env.VITE_DEFAULT_UPDATE_URL, "https://purnavexa.ir/download"),
  bazaarStoreUrl: text(env.VITE_BAZAAR_STORE_URL, "https://cafebazaar.ir/app/ir.purnavexa.app"),
  myketStoreUrl: text(env.VITE_MYKET_STORE_URL, "https://myket.ir/app/ir.purnavexa.app"),
  downloadPageUrl: text(env.VITE_DOWNLOAD_PAGE_URL, "https://purnavexa.ir/download"),
  /** The two support links of the card failure panel. */
  supportTelegramUrl: text(env.VITE_SUPPORT_TELEGRAM_URL, "https://t.me/purnavexa_support"),
  supportRubikaUrl: text(env.VITE_SUPPORT_RUBIKA_URL, "https://rubika.ir/purnavexa_support"),
  /** The official channels the settings page offers until the server lists its own. */
  rubikaChannelUrl: text(env.VITE_RUBIKA_CHANNEL_URL, "https://rubika.ir/purnavexa"),
  telegramChannelUrl: text(env.VITE_TELEGRAM_CHANNEL_URL, "https://t.me/purnavexa"),
  instagramPageUrl: text(env.VITE_INSTAGRAM_PAGE_URL, "https://instagram.com/purnavexa"),
  /** Hidden path of the administration portal, which lives outside this app. */
  adminPortalPath: text(env.VITE_ADMIN_PORTAL_PATH, "/pv-portal"),
  /** The hearts economy: badge, the lesson lock for want of hearts, paid step-by-step answers. */
  heartsSystemEnabled: flag(env.VITE_HEARTS_SYSTEM_ENABLED, true),
  /** The public site's home, the rights notice of its footer. */
  siteHomeUrl: text(env.VITE_SITE_HOME_URL, "https://purnavexa.ir"),
  siteRightsNotice: text(
    env.VITE_SITE_RIGHTS_NOTICE,
    "تمامی حقوق مادی و معنوی این سامانه برای پورناوکسا محفوظ است.",
  ),
  /** What the download page offers: the version it names and one address per channel. */
  downloadAppVersion: text(env.VITE_DOWNLOAD_APP_VERSION, "1.1.1"),
  downloadDefaultPlatform: text(env.VITE_DOWNLOAD_DEFAULT_PLATFORM, "direct_apk"),
  downloadDirectApkUrl: text(
    env.VITE_DOWNLOAD_DIRECT_APK_URL,
    "https://purnavexa.ir/downloads/purnavexa.apk",
  ),
  downloadBazaarUrl: text(env.VITE_DOWNLOAD_BAZAAR_URL, ""),
  downloadMyketUrl: text(env.VITE_DOWNLOAD_MYKET_URL, ""),
  downloadGooglePlayUrl: text(env.VITE_DOWNLOAD_GOOGLE_PLAY_URL, ""),
  downloadSibappUrl: text(env.VITE_DOWNLOAD_SIBAPP_URL, ""),
  downloadIappsUrl: text(env.VITE_DOWNLOAD_IAPPS_URL, ""),
  /** A JSON list of {id, url, title, badge?, platform?}. */
  downloadCustomLinks: text(env.VITE_DOWNLOAD_CUSTOM_LINKS, ""),
} as const;

export type BuildSettings = typeof buildSettings;
