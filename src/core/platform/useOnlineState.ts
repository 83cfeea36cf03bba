import { useEffect, useState } from "react";
import { addNetworkListener, getNetworkConnected, isNativePlatform } from "./phoneBridge";

function browserSaysOnline(): boolean {
  try {
    return typeof navigator.onLine === "boolean" ? navigator.onLine : true;
  } catch {
    return true;
  }
}

function listenToWindow(setOnline: (online: boolean) => void): () => void {
  const online = () => setOnline(true);
  const offline = () => setOnline(false);
  window.addEventListener("online", online);
  window.addEventListener("offline", offline);
  return () => {
    window.removeEventListener("online", online);
    window.removeEventListener("offline", offline);
  };
}

/**
 * Whether the device is online. Inside the phone app the native network plugin tells, since
 * Android web views report `navigator.onLine` unreliably; elsewhere, or when the plugin cannot
 * answer, the window's online and offline notifications do.
 */
export function useOnlineState(): boolean {
  const [online, setOnline] = useState(browserSaysOnline);

  useEffect(() => {
    let active = true;
    let stop: (() => void) | null = null;
    const followWindow = () => {
      if (active) stop = listenToWindow(setOnline);
    };
    if (!isNativePlatform()) {
      followWindow();
    } else {
      void (async () => {
        const connected = await getNetworkConnected();
        if (!active) return;
        if (connected === null) return followWindow();
        setOnline(connected);
        try {
          const remove = await addNetworkListener((next) => {
            if (active) setOnline(next);
          });
          if (active) stop = remove;
          else remove();
        } catch {
          followWindow();
        }
      })();
    }
    return () => {
      active = false;
      stop?.();
    };
  }, []);

  return online;
}
