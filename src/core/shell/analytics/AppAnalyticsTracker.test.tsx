/*
 * Runs the app tracker, the web event sender and the tag gate against a fake phone bridge and a
 * recorded request log. Components are drawn inside a memory router, and tests navigate it to
 * produce visits, then read what was posted. Requests go out asynchronously, so expected ones are
 * awaited with `waitFor`, while absent ones need a short real pause first.
 */
import { act, render, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { createMemoryRouter, RouterProvider } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBridge, resetFakeBridge } from "@/test/fakePhoneBridge";
import { requestLog } from "@/test/mockApi";
import { signInAs } from "@/test/signInAs";
import { writeStored } from "@/test/testStorage";
import { AppAnalyticsTracker, HEARTBEAT_MS } from "./AppAnalyticsTracker";
import { GoogleAnalyticsGate } from "./GoogleAnalyticsGate";
import { trackWebEvent } from "./trackWebEvent";

// Vitest lifts this call above the imports, so the factory loads the fake with a dynamic import
// instead of using the one at the top.
vi.mock("@/core/platform/phoneBridge", async (original) =>
  (await import("@/test/fakePhoneBridge")).phoneBridgeMock(original as never),
);

const PHONE =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36";

/**
 * The `*` route keeps the same element mounted across navigations. StrictMode runs effects twice
 * in development, so a count of one event also proves that the second subscription adds none.
 */
function renderAt(path: string, element = <AppAnalyticsTracker />) {
  const router = createMemoryRouter([{ path: "*", element }], { initialEntries: [path] });
  render(
    <StrictMode>
      <RouterProvider router={router} />
    </StrictMode>,
  );
  return router;
}

const appEvents = () =>
  requestLog()
    .filter((r) => r.path === "/api/analytics/app-track")
    .map((r) => r.body as Record<string, string>);

beforeEach(() => {
  resetFakeBridge();
  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(PHONE);
});

describe("AppAnalyticsTracker", () => {
  it("reports the opening once, then a page view per new path, with ids and the token", async () => {
    signInAs("T1");
    writeStored("app_version", "1.1.4");
    const router = renderAt("/learn");
    await waitFor(() => expect(appEvents()).toHaveLength(1));
    await act(() => router.navigate("/learn/settings"));
    // Going back to `/learn` falls within the 90-second limit for a path already reported, so
    // three visits give two events.
    await act(() => router.navigate("/learn"));
    await waitFor(() => expect(appEvents()).toHaveLength(2));
    const [open, view] = appEvents();
    expect(open).toMatchObject({
      eventType: "app_open",
      pagePath: "/learn",
      platform: "web_app",
      appVersion: "1.1.4",
    });
    expect(open?.visitorId).toMatch(/^appv_/);
    expect(open?.sessionId).toMatch(/^apps_/);
    expect(view).toMatchObject({ eventType: "page_view", pagePath: "/learn/settings" });
    expect(requestLog()[0]?.headers.authorization).toBe("Bearer T1");
  });

  it.each([
    ["a crawler", "Mozilla/5.0 (compatible; Googlebot/2.1)", "/learn"],
    ["a public page in a browser", PHONE, "/download"],
    ["an administration page", PHONE, "/admin"],
  ])("sends nothing for %s", async (_label, agent, path) => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(agent);
    renderAt(path);
    // `waitFor` would pass at once on an empty log, so the test waits 30 ms to give an unwanted
    // request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(appEvents()).toHaveLength(0);
  });

  // The path `/` counts as an app page only on an app platform; in a browser it would send
  // nothing.
  it("tracks every app page inside the phone app, under its platform", async () => {
    fakeBridge.native = true;
    fakeBridge.platform = "android";
    renderAt("/");
    await waitFor(() => expect(appEvents()).toHaveLength(1));
    expect(appEvents()[0]).toMatchObject({ pagePath: "/", platform: "android_apk" });
  });

  it("beats every 4 minutes only while the page is visible, with the latest path", async () => {
    const beats: (() => void)[] = [];
    const realSet = window.setInterval.bind(window);
    vi.spyOn(window, "setInterval").mockImplementation(((run: () => void, ms: number) => {
      // Only the timer with the heartbeat's period is captured for running by hand; other
      // intervals start as usual.
      if (ms !== HEARTBEAT_MS) return realSet(run, ms);
      beats.push(run);
      return 0;
    }) as never);
    const visibility = vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    const router = renderAt("/learn");
    await act(() => router.navigate("/learn/my-notes"));
    await waitFor(() => expect(appEvents()).toHaveLength(2));
    // StrictMode starts the heartbeat effect twice, so the last captured callback belongs to the
    // live one. This first beat happens while hidden and must send nothing: the opening, one page
    // view and the later visible beat make three events.
    act(() => beats.at(-1)?.());
    visibility.mockReturnValue("visible");
    act(() => beats.at(-1)?.());
    await waitFor(() => expect(appEvents()).toHaveLength(3));
    expect(appEvents()[2]).toMatchObject({ eventType: "heartbeat", pagePath: "/learn/my-notes" });
  });
});

describe("web events", () => {
  const webEvents = () => requestLog().filter((r) => r.path === "/api/analytics/web-track");

  it("go to the page's own origin with the page's details", async () => {
    // A custom API server is stored to show that web events ignore it.
    writeStored("custom_server_url", "https://api.purnavexa.ir");
    document.title = "دانلود";
    // A width of 390 is what makes the expected device type `mobile_web`.
    vi.stubGlobal("innerWidth", 390);
    const fetchSpy = vi.spyOn(globalThis, "fetch");
    await trackWebEvent("download", "app_download_click");
    // The site's own origin, never the API server's.
    expect(String(fetchSpy.mock.calls[0]?.[0])).toBe(
      "http://localhost:3000/api/analytics/web-track",
    );
    const [sent] = webEvents();
    expect(sent?.body).toMatchObject({
      section: "download",
      eventType: "app_download_click",
      pagePath: "/",
      pageTitle: "دانلود",
      browser: "Chrome",
      deviceType: "mobile_web",
      referrerSource: "direct",
    });
    expect((sent?.body as { visitorId?: string } | undefined)?.visitorId).toMatch(/^w_/);
  });

  it("are never sent inside the phone app", async () => {
    fakeBridge.native = true;
    await trackWebEvent("download", "app_download_click");
    expect(webEvents()).toHaveLength(0);
  });
});

describe("GoogleAnalyticsGate", () => {
  // The disable flag is checked in both directions because it is written on every change of
  // exclusion, while the script is added only on a page that isn't excluded. Starting on `/admin`
  // shows that the tag isn't requested before it is allowed.
  it("switches the tag off on administration pages and on again elsewhere", async () => {
    const w = window as unknown as Record<string, unknown>;
    // The tag's address would leave the machine: stop the script element from loading.
    vi.spyOn(document.head, "appendChild").mockImplementation((node) => node);
    const router = renderAt("/admin", <GoogleAnalyticsGate gaId="G-TEST1" />);
    await waitFor(() => expect(w["ga-disable-G-TEST1"]).toBe(true));
    expect(document.head.appendChild).not.toHaveBeenCalled();
    await act(() => router.navigate("/learn"));
    await waitFor(() => expect(w["ga-disable-G-TEST1"]).toBe(false));
    // The stubbed `appendChild` never inserts the script, so its address is read from the recorded
    // call.
    const script = vi.mocked(document.head.appendChild).mock.calls[0]?.[0] as HTMLScriptElement;
    expect(script.src).toBe("https://www.googletagmanager.com/gtag/js?id=G-TEST1");
  });

  it("loads nothing without a measurement id", async () => {
    const append = vi.spyOn(document.head, "appendChild");
    renderAt("/learn", <GoogleAnalyticsGate gaId="" />);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(append).not.toHaveBeenCalled();
  });
});
