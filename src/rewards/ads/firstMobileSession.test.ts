/*
 * Covers how the app is told apart from the web, and the one session on a new device that shows no
 * ads. The two belong together, since `isFirstMobileSession` answers false at once unless
 * `getAdPlatform` says "mobile". The session tests then follow two marks: one in lasting storage
 * for an earlier launch, one in session storage for the first session still running.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeBridge, pageAt, resetFakeBridge } from "@/test/fakePhoneBridge";
import { readStored, writeStored } from "@/test/testStorage";
import { getAdPlatform } from "./adPlatform";
import { FIRST_SESSION_KEY, PRIOR_LAUNCH_KEY } from "./adStorageKeys";
import { isFirstMobileSession } from "./firstMobileSession";

// Vitest lifts this call above the imports, so the factory loads the fake itself with a dynamic
// import instead of using the imported names.
vi.mock("@/core/platform/phoneBridge", async (original) =>
  (await import("@/test/fakePhoneBridge")).phoneBridgeMock(original as never),
);

const realAgent = navigator.userAgent;

function setAgent(agent: string) {
  // `configurable` lets the property be defined again: without it the next call with another
  // agent, including the reset after each test, would throw.
  Object.defineProperty(navigator, "userAgent", { value: agent, configurable: true });
}

afterEach(() => {
  resetFakeBridge();
  setAgent(realAgent);
  vi.unstubAllGlobals();
  // `matchMedia` is assigned straight to `window`, which `unstubAllGlobals` does not undo, so it
  // is deleted by hand.
  Reflect.deleteProperty(window, "matchMedia");
});

describe("getAdPlatform", () => {
  it.each<[string, () => void, string]>([
    ["an ordinary browser", () => {}, "web"],
    ["the native bridge", () => (fakeBridge.native = true), "mobile"],
    [
      "the app's page scheme",
      () => (fakeBridge.page = pageAt("capacitor://localhost/learn")),
      "mobile",
    ],
    ["the older app scheme", () => (fakeBridge.page = pageAt("ionic://localhost/learn")), "mobile"],
    ["the app's user agent", () => setAgent("Mozilla/5.0 PurnavexaApp/1.1"), "mobile"],
    ["the bridge's name in the user agent", () => setAgent("Mozilla/5.0 Capacitor"), "mobile"],
    [
      "an injected bridge object that says native",
      () => vi.stubGlobal("Capacitor", { isNativePlatform: () => true }),
      "mobile",
    ],
    [
      "an installed web app",
      () => {
        window.matchMedia = ((query: string) => ({
          matches: query === "(display-mode: standalone)",
        })) as never;
      },
      "mobile",
    ],
  ])("%s: %s", (_label, arrange, platform) => {
    arrange();
    expect(getAdPlatform()).toBe(platform);
  });
});

describe("isFirstMobileSession", () => {
  it("is false on the web and writes nothing", () => {
    // The platform check comes before any storage access, so a web visit must not leave the launch
    // mark behind.
    expect(isFirstMobileSession()).toBe(false);
    expect(readStored(PRIOR_LAUNCH_KEY)).toBeNull();
  });

  it("in the app on a fresh device: true for the whole tab session, false after a relaunch", () => {
    fakeBridge.native = true;
    expect(isFirstMobileSession()).toBe(true);
    // The first call has already written the launch mark, which alone would mean false. The answer
    // stays true because the session mark is read before it.
    expect(isFirstMobileSession()).toBe(true);
    sessionStorage.clear(); // a relaunch is a new tab session
    expect(isFirstMobileSession()).toBe(false);
    expect(readStored(PRIOR_LAUNCH_KEY)).toBe("1");
  });

  // Each row is one sign of earlier use. The launch is still marked, but the session mark is not
  // written, so later calls in the same session answer false too.
  it.each([
    ["purnavexa_intro_completed", "true"],
    ["hasVisited", "true"],
    ["token", "T1"],
    ["user", '{"id":"u-1"}'],
    ["purnavexa_user", '{"id":"u-1"}'],
  ])("a first launch on a device holding %s is not a first session", (key, value) => {
    fakeBridge.native = true;
    writeStored(key, value);
    expect(isFirstMobileSession()).toBe(false);
    expect(readStored(PRIOR_LAUNCH_KEY)).toBe("1");
    expect(readStored(FIRST_SESSION_KEY, "session")).toBeNull();
  });
});
