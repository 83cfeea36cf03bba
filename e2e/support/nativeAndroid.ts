import type { BrowserContext, Page } from "playwright-core";

export interface FakeNativeOptions {
  /** Version that App.getInfo reports. */
  version?: string;
  /** Stored as custom_server_url before the page loads, so API calls reach the stand-in. */
  serverUrl?: string;
}

// What the Android shell injects before the page's scripts run: the androidBridge interface and
// the plugin headers with the native call entry points. Capacitor's own code then takes the
// native path exactly as it does on a phone; only the Java side is replaced by this recorder.
function injectAndroidShell(options: FakeNativeOptions) {
  type Listener = { id: string; eventName: string; callback: (data: unknown) => void };
  const w = window as unknown as Record<string, unknown>;
  const listeners: Listener[] = [];
  const calls: { method: string; options: unknown }[] = [];
  let next = 1;
  if (options.serverUrl && !localStorage.getItem("custom_server_url")) {
    localStorage.setItem("custom_server_url", options.serverUrl);
  }
  w.androidBridge = { postMessage: () => undefined };
  const methods = [
    ["addListener", "callback"],
    ["removeListener", "promise"],
    ["removeAllListeners", "promise"],
    ["exitApp", "promise"],
    ["getInfo", "promise"],
    ["getState", "promise"],
    ["getLaunchUrl", "promise"],
    ["minimizeApp", "promise"],
    ["toggleBackButtonHandler", "promise"],
  ].map(([name, rtype]) => ({ name, rtype }));
  // The Network plugin: connected until a test says otherwise through setNetworkConnected.
  const network = { connected: true };
  const networkMethods = [
    ["addListener", "callback"],
    ["removeListener", "promise"],
    ["removeAllListeners", "promise"],
    ["getStatus", "promise"],
  ].map(([name, rtype]) => ({ name, rtype }));
  w.Capacitor = {
    PluginHeaders: [
      { name: "App", methods },
      { name: "Network", methods: networkMethods },
    ],
    nativeCallback(_plugin: string, method: string, opts: { eventName: string }, callback: never) {
      calls.push({ method, options: opts });
      const id = `cb-${next++}`;
      listeners.push({ id, eventName: opts.eventName, callback });
      return id;
    },
    nativePromise(_plugin: string, method: string, opts: Record<string, unknown> = {}) {
      calls.push({ method, options: opts });
      if (method === "getInfo") {
        return Promise.resolve({
          name: "Purnavexa",
          id: "ir.purnavexa.app",
          build: "1",
          version: options.version ?? "1.1.4",
        });
      }
      if (method === "getState") return Promise.resolve({ isActive: true });
      if (method === "getStatus") {
        const connectionType = network.connected ? "wifi" : "none";
        return Promise.resolve({ connected: network.connected, connectionType });
      }
      if (method === "removeListener") {
        const at = listeners.findIndex((l) => l.id === opts.callbackId);
        if (at >= 0) listeners.splice(at, 1);
      }
      if (method === "removeAllListeners") listeners.length = 0;
      return Promise.resolve(undefined);
    },
  };
  w.__fakeNative = {
    setNetworkConnected(connected: boolean) {
      network.connected = connected;
      const status = { connected, connectionType: connected ? "wifi" : "none" };
      for (const l of listeners.filter((x) => x.eventName === "networkStatusChange"))
        l.callback(status);
    },
    calls,
    pressBack() {
      const data = { canGoBack: window.history.length > 1 };
      for (const l of listeners.filter((x) => x.eventName === "backButton")) l.callback(data);
    },
    backListeners: () => listeners.filter((x) => x.eventName === "backButton").length,
    exitCount: () => calls.filter((c) => c.method === "exitApp").length,
  };
}

/** Makes every page of the context start as the Android app does. */
export async function fakeAndroidApp(context: BrowserContext, options: FakeNativeOptions = {}) {
  await context.addInitScript(injectAndroidShell, options);
}

/** Presses the hardware back button once the app listens for it. */
export async function pressBack(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __fakeNative: { backListeners(): number } }
      ).__fakeNative.backListeners() > 0,
  );
  await page.evaluate(() =>
    (window as unknown as { __fakeNative: { pressBack(): void } }).__fakeNative.pressBack(),
  );
}

export function exitCount(page: Page): Promise<number> {
  return page.evaluate(() =>
    (window as unknown as { __fakeNative: { exitCount(): number } }).__fakeNative.exitCount(),
  );
}
