/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable is optional text: unset reads as undefined, so a reader needs its own fallback,
   * and a number or list must be parsed from the string. Vite writes values it exposes into the
   * client bundle, so none can hold a secret.
   */
  readonly VITE_DEFAULT_SERVER_ORIGIN?: string;
  readonly VITE_CONFIGURED_SERVER_ORIGIN?: string;
  readonly VITE_EXCLUDED_DEPLOYMENT_MARKERS?: string;
  readonly VITE_TRUSTED_HOSTING_SUFFIXES?: string;
  readonly VITE_ANALYTICS_MEASUREMENT_ID?: string;
  readonly VITE_STORE_CHANNEL?: string;
  readonly VITE_IOS_STORE_CHANNEL?: string;
  readonly VITE_ANDROID_STORE_CHANNEL?: string;
  readonly VITE_DEFAULT_UPDATE_URL?: string;
  readonly VITE_BAZAAR_STORE_URL?: string;
  readonly VITE_MYKET_STORE_URL?: string;
  readonly VITE_DOWNLOAD_PAGE_URL?: string;
  readonly VITE_SUPPORT_TELEGRAM_URL?: string;
  readonly VITE_SUPPORT_RUBIKA_URL?: string;
  readonly VITE_RUBIKA_CHANNEL_URL?: string;
  readonly VITE_TELEGRAM_CHANNEL_URL?: string;
  readonly VITE_INSTAGRAM_PAGE_URL?: string;
  readonly VITE_ADMIN_PORTAL_PATH?: string;
  readonly VITE_SITE_HOME_URL?: string;
  readonly VITE_SITE_RIGHTS_NOTICE?: string;
  readonly VITE_DOWNLOAD_APP_VERSION?: string;
  readonly VITE_DOWNLOAD_DEFAULT_PLATFORM?: string;
  readonly VITE_DOWNLOAD_DIRECT_APK_URL?: string;
  readonly VITE_DOWNLOAD_BAZAAR_URL?: string;
  readonly VITE_DOWNLOAD_MYKET_URL?: string;
  readonly VITE_DOWNLOAD_GOOGLE_PLAY_URL?: string;
  readonly VITE_DOWNLOAD_SIBAPP_URL?: string;
  readonly VITE_DOWNLOAD_IAPPS_URL?: string;
  readonly VITE_DOWNLOAD_CUSTOM_LINKS?: string;
}

/**
 * Merges with the global ImportMeta because this file has no top-level import or export; adding
 * one would make it a module and these declarations local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
