import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { Network } from "@capacitor/network";

// The one place that talks to the native side; tests replace this module.

/** Page schemes under which the phone app serves its pages: the main one and an older one. */
export const APP_PAGE_SCHEMES = { main: "capacitor:", older: "ionic:" } as const;

export type NativePlatform = "android" | "ios" | "web" | string;

export function isNativePlatform(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}

export function getPlatformName(): NativePlatform {
  try {
    return Capacitor.getPlatform();
  } catch {
    return "web";
  }
}

export interface PageLocation {
  protocol: string;
  hostname: string;
  port: string;
  host: string;
  origin: string;
  pathname: string;
}

/** Where the page was served from; null outside a browser. */
export function getPageLocation(): PageLocation | null {
  if (typeof window === "undefined") return null;
  const { protocol, hostname, port, host, origin, pathname } = window.location;
  return { protocol, hostname, port, host, origin, pathname };
}

/** The current page's protocol ("https:", "capacitor:" …), or "" without a page. */
export function getPageScheme(): string {
  return getPageLocation()?.protocol ?? "";
}

export function isAppPageScheme(protocol: string, which: "main" | "any" = "any"): boolean {
  const scheme = protocol.toLowerCase();
  if (scheme === APP_PAGE_SCHEMES.main) return true;
  return which === "any" && scheme === APP_PAGE_SCHEMES.older;
}

/** Listens to the hardware back button; gives the function that stops listening. */
export async function addBackButtonListener(handler: () => void): Promise<() => void> {
  const handle = await App.addListener("backButton", () => handler());
  return () => {
    void handle.remove();
  };
}

export async function exitApp(): Promise<void> {
  await App.exitApp();
}

/** The installed app version, or null when the native side cannot tell. */
export async function getInstalledVersion(): Promise<string | null> {
  try {
    const info = await App.getInfo();
    return info.version || null;
  } catch {
    return null;
  }
}

/** A native plugin registered by the phone app, by name; null when there is none. */
export function getPlugin<T = unknown>(name: string): T | null {
  try {
    const plugins = (Capacitor as unknown as { Plugins?: Record<string, unknown> }).Plugins;
    return (plugins?.[name] as T | undefined) ?? null;
  } catch {
    return null;
  }
}

/** Whether the device is connected, by the native network plugin; null when it cannot tell. */
export async function getNetworkConnected(): Promise<boolean | null> {
  try {
    const status = await Network.getStatus();
    return typeof status.connected === "boolean" ? status.connected : null;
  } catch {
    return null;
  }
}

/** Listens to the native network plugin's connection changes; gives the function that stops. */
export async function addNetworkListener(
  handler: (connected: boolean) => void,
): Promise<() => void> {
  const handle = await Network.addListener("networkStatusChange", (status) =>
    handler(status.connected),
  );
  return () => {
    void handle.remove();
  };
}

/** The bridge's own name, as the phone app's web view may carry it in its user agent. */
export const BRIDGE_NAME = "capacitor";

/** Whether the bridge object the native side injects says native, even before the import reads it. */
export function globalBridgeSaysNative(): boolean {
  try {
    const injected = (
      globalThis as { Capacitor?: { isNativePlatform?: () => boolean; isNative?: boolean } }
    ).Capacitor;
    return injected?.isNativePlatform?.() === true || injected?.isNative === true;
  } catch {
    return false;
  }
}
