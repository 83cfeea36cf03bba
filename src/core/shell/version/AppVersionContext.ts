/*
 * Carries the app's version state and its actions from a provider to the components below it,
 * which read them through one hook.
 */
import { createContext, useContext } from "react";
import type { StoreChannel } from "./storeChannels";
import type { AppVersionInfo } from "./versionInfo";

export interface AppVersionContextValue {
  currentVersion: string;
  isNative: boolean;
  storeChannel: StoreChannel;
  versionInfo: AppVersionInfo | null;
  hasUpdate: boolean;
  isMandatory: boolean;
  updateUrl: string;
  channelUrl: string;
  isChecking: boolean;
  checkVersion: () => Promise<void>;
  dismissUpdateBanner: () => void;
  isBannerDismissed: boolean;
}

/**
 * Null marks a missing provider, which lets `useAppVersion` throw at once and spares its callers a
 * null check.
 */
export const AppVersionContext = createContext<AppVersionContextValue | null>(null);

export function useAppVersion(): AppVersionContextValue {
  const value = useContext(AppVersionContext);
  if (value === null) throw new Error("useAppVersion must be used within an AppVersionProvider");
  return value;
}
