import {
  lazy,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useLocation } from "react-router";
import { buildSettings } from "@/core/buildSettings";
import { isNativePlatform } from "@/core/platform/phoneBridge";
import { isPublicWebPage } from "../isPublicWebPage";
import { AppVersionContext, type AppVersionContextValue } from "./AppVersionContext";
import { APP_VERSION } from "./appVersion";
import { runVersionCheck } from "./runVersionCheck";
import type { StoreChannel } from "./storeChannels";
import { UpdateBanner } from "./UpdateBanner";
import { updateViewFor } from "./updateViews";
import type { AppVersionInfo } from "./versionInfo";

export const VERSION_CHECK_INTERVAL_MS = 900_000;

// Loaded only when an update is forced: most runs never need it, and the first page stays light.
const ForcedUpdateDialog = lazy(() =>
  import("./ForcedUpdateDialog").then((m) => ({ default: m.ForcedUpdateDialog })),
);

// The path of the last check this page load: StrictMode's second mount of the same path, or a
// provider mounted again on it, sends no second request.
let lastPathSeen: string | null = null;

/** A fresh page load, for tests. */
export function resetVersionCheckMemory(): void {
  lastPathSeen = null;
}

export function AppVersionProvider({ children }: { children: ReactNode }) {
  const { pathname } = useLocation();
  const [isNative, setIsNative] = useState(false);
  const [currentVersion, setCurrentVersion] = useState(APP_VERSION);
  const [storeChannel, setStoreChannel] = useState<StoreChannel>("web");
  const [versionInfo, setVersionInfo] = useState<AppVersionInfo | null>(null);
  const [running, setRunning] = useState(0);
  const [isBannerDismissed, setBannerDismissed] = useState(false);
  const native = useRef<boolean | null>(null);
  const path = useRef(pathname);
  path.current = pathname;

  const readNative = useCallback(() => {
    if (native.current === null) native.current = isNativePlatform();
    return native.current;
  }, []);

  useEffect(() => setIsNative(readNative()), [readNative]);

  const checkVersion = useCallback(async () => {
    setRunning((n) => n + 1);
    try {
      const info = await runVersionCheck(readNative(), path.current, (version, channel) => {
        setCurrentVersion(version);
        setStoreChannel(channel);
      });
      // Overlapping checks each write their own result; the last to end wins.
      if (info !== null) setVersionInfo(info);
    } finally {
      setRunning((n) => n - 1);
    }
  }, [readNative]);

  useEffect(() => {
    const seenBefore = lastPathSeen === pathname;
    lastPathSeen = pathname;
    if (isPublicWebPage(pathname)) return;
    if (!seenBefore) void checkVersion();
    const timer = setInterval(() => void checkVersion(), VERSION_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [pathname, checkVersion]);

  const dismissUpdateBanner = useCallback(() => setBannerDismissed(true), []);

  const value = useMemo<AppVersionContextValue>(
    () => ({
      currentVersion,
      isNative,
      storeChannel,
      versionInfo,
      hasUpdate: versionInfo?.hasUpdate ?? false,
      isMandatory: versionInfo?.isMandatory ?? false,
      updateUrl: versionInfo?.updateUrl ?? buildSettings.defaultUpdateUrl,
      channelUrl: versionInfo?.channelUrl ?? buildSettings.defaultUpdateUrl,
      isChecking: running > 0,
      checkVersion,
      dismissUpdateBanner,
      isBannerDismissed,
    }),
    [
      currentVersion,
      isNative,
      storeChannel,
      versionInfo,
      running,
      checkVersion,
      dismissUpdateBanner,
      isBannerDismissed,
    ],
  );

  const view = updateViewFor({
    isNative,
    hasUpdate: value.hasUpdate,
    isMandatory: value.isMandatory,
    isBannerDismissed,
    path: pathname,
  });

  return (
    <AppVersionContext.Provider value={value}>
      {view === "dialog" && versionInfo && (
        <Suspense fallback={null}>
          <ForcedUpdateDialog
            info={versionInfo}
            currentVersion={currentVersion}
            isChecking={value.isChecking}
            onRecheck={checkVersion}
          />
        </Suspense>
      )}
      {view === "banner" && versionInfo && (
        <UpdateBanner info={versionInfo} onDismiss={dismissUpdateBanner} />
      )}
      {children}
    </AppVersionContext.Provider>
  );
}
