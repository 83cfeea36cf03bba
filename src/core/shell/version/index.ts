export { type AppVersionContextValue, useAppVersion } from "./AppVersionContext";
export { AppVersionProvider, resetVersionCheckMemory } from "./AppVersionProvider";
export { APP_VERSION, compareVersions } from "./appVersion";
export {
  detectStoreChannel,
  normalizeStoreChannel,
  STORE_CHANNELS,
  type StoreChannel,
  type StoreChannelRecord,
  storeChannelRecord,
} from "./storeChannels";
export type { AppVersionInfo } from "./versionInfo";
