/*
 * Runs the version check for the current path, shares its outcome through AppVersionContext and
 * draws the forced dialog or the banner ahead of the page. The pathname goes into
 * useVersionCheckQuery; the query's data, or built-in defaults until there is some, becomes the
 * context value, and updateViewFor turns that value and the path into a view. A manual recheck
 * runs the same query again, so its result arrives by the same route.
 */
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
import { isPublicWebPage } from "@/core/platform/isPublicWebPage";
import { isNativePlatform } from "@/core/platform/phoneBridge";
import { appQueryClient } from "@/core/storage/queryClient";
import { AppVersionContext, type AppVersionContextValue } from "./AppVersionContext";
import { APP_VERSION } from "./appVersion";
import { updateViewFor } from "./updateViews";
import { resetVersionCheckMemory as resetChecks, useVersionCheckQuery } from "./versionCheckQuery";

export { VERSION_CHECK_INTERVAL_MS } from "./versionCheckQuery";

// Loaded only when an update is offered or forced: most runs never need them, and the first
// page stays light.
const ForcedUpdateDialog = lazy(() =>
  import("./ForcedUpdateDialog").then((m) => ({ default: m.ForcedUpdateDialog })),
);
/**
 * lazy needs a module with a default export, so the named component is handed over as one.
 */
const UpdateBanner = lazy(() =>
  import("./UpdateBanner").then((m) => ({ default: m.UpdateBanner })),
);

/** A fresh page load, for tests. */
export function resetVersionCheckMemory(): void {
  resetChecks(appQueryClient);
}

export function AppVersionProvider({ children }: { children: ReactNode }) {
  const { pathname } = useLocation();
  const [isNative, setIsNative] = useState(false);
  const [isBannerDismissed, setBannerDismissed] = useState(false);
  // Null means "not asked yet"; false is a real answer and must not trigger another read.
  const native = useRef<boolean | null>(null);

  const readNative = useCallback(() => {
    if (native.current === null) native.current = isNativePlatform();
    return native.current;
  }, []);

  // The first render has isNative false, so no dialog can be drawn before this effect has run. The
  // query takes readNative itself rather than this state, so its first check does not use that
  // initial false.
  useEffect(() => setIsNative(readNative()), [readNative]);

  const query = useVersionCheckQuery(pathname, readNative, !isPublicWebPage(pathname));
  const { refetch } = query;
  // Shown from the press itself: the query's own flag reaches the screen a tick later.
  const [asked, setAsked] = useState(0);
  // A counter rather than a flag, so overlapping presses do not end each other's progress: two
  // presses give 2, and the first to finish leaves 1, which still counts as checking.
  const checkVersion = useCallback(async () => {
    setAsked((n) => n + 1);
    try {
      await refetch();
    } finally {
      setAsked((n) => n - 1);
    }
  }, [refetch]);
  const currentVersion = query.data?.version ?? APP_VERSION;
  const storeChannel = query.data?.channel ?? "web";
  const versionInfo = query.data?.info ?? null;
  const running = query.isFetching ? asked + 1 : asked;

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

  // Until a good answer exists versionInfo is null, hasUpdate is false and the view is null.
  const view = updateViewFor({
    isNative,
    hasUpdate: value.hasUpdate,
    isMandatory: value.isMandatory,
    isBannerDismissed,
    path: pathname,
  });

  // Each view has its own Suspense boundary, so the children stay on screen while its chunk loads.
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
        <Suspense fallback={null}>
          <UpdateBanner info={versionInfo} onDismiss={dismissUpdateBanner} />
        </Suspense>
      )}
      {children}
    </AppVersionContext.Provider>
  );
}
