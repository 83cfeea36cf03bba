import { useEffect, useRef } from "react";
import { useLocation, useNavigate } from "react-router";
import { toast } from "sonner";
import {
  addBackButtonListener,
  exitApp,
  getPlatformName,
  isNativePlatform,
} from "@/core/platform/phoneBridge";
import { writePlatformMarker } from "@/core/platform/platformMarker";
import { createExitConfirmation } from "./exitConfirmation";
import { handleBackPress } from "./handleBackPress";

export const EXIT_HINT = "برای خروج از برنامه، دوباره دکمه بازگشت را لمس کنید";

function showExitHint(): void {
  toast(EXIT_HINT, { id: "exit-app-toast", duration: 2000, icon: "👋" });
}

function leaveApp(): void {
  exitApp().catch((error: unknown) => console.warn("[BackButton] Could not exit the app:", error));
}

/** Inside the phone app, owns the hardware back button; draws nothing. */
export function BackButtonHandler() {
  const navigate = useNavigate();
  const location = useLocation();
  const routerAddress = useRef({ pathname: location.pathname, search: location.search });
  routerAddress.current = { pathname: location.pathname, search: location.search };
  // Survives route changes: the second press may come on a page reached after the first.
  const exitConfirmation = useRef(createExitConfirmation());

  // biome-ignore lint/correctness/useExhaustiveDependencies: the marker and the listener are renewed on every route change
  useEffect(() => {
    const native = isNativePlatform();
    const platform = getPlatformName();
    if (native || platform === "android" || platform === "ios") writePlatformMarker();
    if (!native) return;

    const onPress = () => {
      // The window's address is the one on screen; the router's is the fallback.
      const onScreen = window.location.pathname ? window.location : routerAddress.current;
      const pathname = onScreen.pathname || "/";
      const search = onScreen.search;
      handleBackPress({
        pathname,
        search,
        exitConfirmation: exitConfirmation.current,
        now: Date.now(),
        navigate: (to) => navigate(to),
        exitApp: leaveApp,
        showExitHint,
      });
    };

    let active = true;
    let stopListening: (() => void) | null = null;
    addBackButtonListener(onPress).then(
      (stop) => {
        // A registration that completes after the route changed again is dropped at once.
        if (active) stopListening = stop;
        else stop();
      },
      (error: unknown) => console.warn("[BackButton] Could not listen for the back button:", error),
    );
    return () => {
      active = false;
      stopListening?.();
    };
  }, [location.pathname, location.search, navigate]);

  return null;
}
