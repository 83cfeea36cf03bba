/*
 * Checks how the app asks for, shows and counts ads: the popup at startup, banners within pages,
 * and the interstitial unit. Each test opens a page and judges the result by two things, what is
 * drawn and what reached the mock API's log, where serve requests and tracking posts can be told
 * apart. Popup tests mostly run on Playwright's clock, so the delay and the countdown can be run
 * through without waiting for them. An absence is checked after a wait that flushes the page's
 * requests, since an empty log right away would prove nothing.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { TRAVERSAL_AD_ID } from "../mock-api/fixtures/ads.mjs";
import { setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { fakeAndroidApp, pressBack } from "./support/nativeAndroid";
import { afterPageRequests, nextFrames, waitForLog, waitUntil } from "./support/waits";

const app = setupTestApp();
const ADS_PAGE = "/test-pages/ads.html";
// A page of the app without banners or dialogs of its own.
const PLAIN_PAGE = "/ads-check";

type LogEntry = (typeof app.api.state.log)[number];
const log = () => app.api.state.log as LogEntry[];
const popupRequests = () =>
  log().filter((e) => e.path === "/api/ads/serve" && e.query.placement === "startup_popup");
const bannerRequests = () =>
  log().filter((e) => e.path === "/api/ads/serve" && e.query.placement === "in_page_banner");
/**
 * Impressions and clicks share one path and differ in the posted action. The body may be null, so
 * it is read with care.
 */
const tracks = (action: "impression" | "click") =>
  log().filter(
    (e) => e.path.endsWith("/track") && (e.body as { action?: string } | null)?.action === action,
  );
const adRequests = () => log().filter((e) => e.path.startsWith("/api/ads/"));

function setServerLimit(maxDailyUserAds: number) {
  // Drops the mock's ads state before posting the limit, so views or settings held there from
  // before do not count against the new limit.
  (app.api.state.store as { ads?: unknown }).ads = undefined;
  return app.api.handle({
    method: "POST",
    path: "/__mock/ads",
    headers: {},
    body: { maxDailyUserAds },
  });
}

/** With `clock`, the page's timers run on Playwright's clock, so a test can run past a deadline. */
async function popupContext({ clock = false } = {}): Promise<BrowserContext> {
  const context = await app.newContext({ startupPopup: true });
  // The clock has to be installed before a page loads, or the popup's timer would already be
  // running on real time.
  if (clock) await context.clock.install();
  return context;
}

// Further than the popup's 650 ms delay.
const PAST_POPUP_DELAY_MS = 1_500;

/** Runs the page's clock past the popup's delay; whatever that sent has then reached the log. */
async function pastPopupDelay(page: Page, apiBase = "") {
  // Used on pages whose clock was installed; 1,500 ms clears the 650 ms delay with room to spare.
  await page.clock.runFor(PAST_POPUP_DELAY_MS);
  await afterPageRequests(page, apiBase);
}

/**
 * Tests one log entry, for waiting until such a request arrives. The list functions above instead
 * read what is in the log now.
 */
const isServe = (placement: string) => (e: LogEntry) =>
  e.path === "/api/ads/serve" && e.query.placement === placement;
const isTrack = (action: "impression" | "click") => (e: LogEntry) =>
  e.path.endsWith("/track") && (e.body as { action?: string } | null)?.action === action;

/** Moves inside the app without a page load, as a link would. */
async function goInApp(page: Page, path: string) {
  // pushState changes the address without telling anyone, so the popstate event is fired by hand
  // to make the app notice the new path.
  await page.evaluate((to) => {
    window.history.pushState({}, "", to);
    window.dispatchEvent(new PopStateEvent("popstate"));
  }, path);
}

describe("the startup popup", () => {
  it("shows once per tab session, 650 ms after the first page, and closes after 5 s", async () => {
    const context = await popupContext({ clock: true });
    const { page } = await app.open(PLAIN_PAGE, { context, axe: false });
    const dialog = page.getByRole("dialog");
    await dialog.waitFor();
    await expect(dialog.getByText("پیشنهاد ویژه").count()).resolves.toBe(1);
    await expect(dialog.getByText("پورناوکسا | تبلیغات هدفمند هوشمند").count()).resolves.toBe(1);
    const countdown = await dialog.getByText(/امکان رد تبلیغ در/).textContent();
    // A range rather than a fixed 5, because the countdown may have moved on by the time its text
    // is read.
    expect(countdown).toMatch(/^امکان رد تبلیغ در [1-5] ثانیه$/);
    await expectAccessible(page, "startup popup");

    expect(popupRequests()).toHaveLength(1);
    // Rebuilds the query as text, so the pattern fixes the parameters' order as well as their
    // values. The time stamp can be any run of digits.
    const query = new URLSearchParams(popupRequests()[0]?.query).toString();
    expect(query).toMatch(
      /^placement=startup_popup&platform=web&grade=all&branch=all&clientDailyViews=0&_ts=\d+$/,
    );
    await page.clock.runFor(5_000);
    await page.getByRole("button", { name: "رد تبلیغ", exact: true }).waitFor({ timeout: 7000 });
    await page.getByRole("button", { name: "رد تبلیغ", exact: true }).click();
    await dialog.waitFor({ state: "detached" });
    expect(tracks("impression")).toHaveLength(1);
    expect(tracks("click")).toHaveLength(0);

    // A reload keeps the tab's session storage, so the popup must not be asked for again. The
    // second page below is a new tab with a session of its own, and there it is due once more.
    await page.reload({ waitUntil: "networkidle" });
    await pastPopupDelay(page);
    expect(popupRequests()).toHaveLength(1);

    const second = await context.newPage();
    await second.goto(new URL(PLAIN_PAGE, app.webUrl).href);
    await second.getByRole("dialog").waitFor();
    expect(popupRequests()).toHaveLength(2);
  });

  it("waits on /welcome, starts on /learn", async () => {
    const { page } = await app.open("/welcome", {
      context: await popupContext({ clock: true }),
      axe: false,
    });
    // The delay passes entirely on /welcome without a request; moving on to an ordinary page is
    // what lets the popup start.
    await pastPopupDelay(page);
    expect(popupRequests()).toHaveLength(0);
    await goInApp(page, PLAIN_PAGE);
    await page.getByRole("dialog").waitFor();
    expect(popupRequests()).toHaveLength(1);
  });

  it("sends nothing when the timer finds /login, and asks on the next page", async () => {
    const context = await popupContext({ clock: true });
    const page = await context.newPage();
    // Does not wait for the network to fall quiet, so the move to /login can happen before the
    // popup's delay is over and its timer fires there.
    await page.goto(new URL("/learn", app.webUrl).href, { waitUntil: "domcontentloaded" });
    await page.locator("main").waitFor();
    await goInApp(page, "/login");
    await pastPopupDelay(page);
    expect(popupRequests()).toHaveLength(0);
    await goInApp(page, PLAIN_PAGE);
    await page.getByRole("dialog").waitFor();
    expect(popupRequests()).toHaveLength(1);
  });

  it("after a 500 shows nothing and asks again on the next page", async () => {
    app.api.state.scenarios.push({ path: "/api/ads/serve", status: 500, times: 1 });
    const { page, errors } = await app.open(PLAIN_PAGE, {
      context: await popupContext(),
      axe: false,
    });
    await waitForLog(app.api, isServe("startup_popup"));
    // The failed answer has been handled once a later request has come back.
    await afterPageRequests(page);
    await nextFrames(page);
    expect(popupRequests()).toHaveLength(1);
    await expect(page.getByRole("dialog").count()).resolves.toBe(0);
    // A different path under the same page, so the app sees a move and gets its chance to ask
    // again.
    await goInApp(page, `${PLAIN_PAGE}/2`);
    await page.getByRole("dialog").waitFor();
    expect(popupRequests()).toHaveLength(2);
    // A failed ad shows the learner nothing; the browser's own note of the 500 is all there is.
    expect(errors.filter((e) => !e.includes("500"))).toEqual([]);
  });

  it("in the phone shell: none in the first run, then the back button waits for the countdown", async () => {
    const context = await popupContext({ clock: true });
    await fakeAndroidApp(context, { serverUrl: app.apiUrl });
    const { page } = await app.open("/learn", { context, axe: false });
    // In the phone shell the app talks to the API's own address, so the wait for its requests has
    // to use that address too.
    await pastPopupDelay(page, app.apiUrl);
    expect(adRequests()).toEqual([]);

    // A relaunch is a new tab session on a device that has been launched before.
    const relaunched = await context.newPage();
    await relaunched.goto(new URL(PLAIN_PAGE, app.webUrl).href, { waitUntil: "networkidle" });
    const dialog = relaunched.getByRole("dialog");
    await dialog.waitFor();
    expect(popupRequests()[0]?.query.platform).toBe("mobile");
    // Back during the countdown must do nothing: the dialog stays, no ad page opens, no click is
    // counted and the path is unchanged. The number of open pages is noted here for that
    // comparison.
    const pagesBefore = context.pages().length;
    await pressBack(relaunched);
    await afterPageRequests(relaunched, app.apiUrl);
    await nextFrames(relaunched);
    await expect(dialog.count()).resolves.toBe(1);
    expect(context.pages()).toHaveLength(pagesBefore);
    expect(tracks("click")).toHaveLength(0);
    expect(new URL(relaunched.url()).pathname).toBe(PLAIN_PAGE);

    // Five seconds end the countdown and bring up the skip button; the same back press now closes
    // the popup, still without counting a click.
    await relaunched.clock.runFor(5_000);
    await relaunched
      .getByRole("button", { name: "رد تبلیغ", exact: true })
      .waitFor({ timeout: 7000 });
    await pressBack(relaunched);
    await dialog.waitFor({ state: "detached" });
    expect(tracks("click")).toHaveLength(0);
    expect(new URL(relaunched.url()).pathname).toBe(PLAIN_PAGE);
  });

  it("for a crawler's user agent: no popup request; the banner request goes out, nothing is drawn or counted", async () => {
    // Undefined takes away the user agent the test app otherwise sets, leaving the browser's own.
    // The check below makes sure that it really names a headless browser, or the rest of the test
    // would prove nothing.
    const context = await app.newContext({ startupPopup: true, userAgent: undefined });
    await context.clock.install();
    const agent = await (await context.newPage()).evaluate(() => navigator.userAgent);
    expect(agent).toContain("HeadlessChrome");
    const { page } = await app.open(ADS_PAGE, { context, axe: false });
    await waitForLog(app.api, isServe("in_page_banner"));
    await pastPopupDelay(page);
    await nextFrames(page);
    expect(popupRequests()).toHaveLength(0);
    // The banner's request proves that the page did run its ad code, so the missing link and
    // impression come from the crawler check and not from a page that failed to start.
    expect(bannerRequests()).toHaveLength(1);
    await expect(page.getByRole("link").count()).resolves.toBe(0);
    expect(tracks("impression")).toHaveLength(0);
  });
});

describe("in-page banners", () => {
  it("appear after the settings request, each form accessible, one impression per list", async () => {
    const context = await app.newContext();
    await context.addInitScript(() => localStorage.setItem("token", "T1"));
    const { page, outside } = await app.open(`${ADS_PAGE}?lists=2`, { context, axe: false });
    const first = page.getByTestId("list-0");
    await first.getByRole("link", { name: /کتاب کار علوم/ }).waitFor();
    const settings = log().findIndex((e) => e.path === "/api/ads/completion-settings");
    const firstImpression = log().findIndex((e) => e.path.endsWith("/track"));
    // findIndex gives -1 for a request that was not made, and any impression would come after
    // that, so presence is checked before order.
    expect(settings).toBeGreaterThanOrEqual(0);
    expect(firstImpression).toBeGreaterThan(settings);
    // html, image, video teaser and (for any branch) the vocational ad; the mobile-only, inactive
    // and bottom ads stay out.
    await expect(first.getByText("جلسه رایگان حل تمرین", { exact: false }).count()).resolves.toBe(
      1,
    );
    await expect(first.getByRole("button", { name: "پخش تیزر ویدیویی" }).count()).resolves.toBe(1);
    for (const hidden of ["نسخه اپلیکیشن", "تبلیغ غیرفعال", "تبلیغ پایین صفحه"]) {
      await expect(page.getByText(hidden).count()).resolves.toBe(0);
    }
    await expectAccessible(page, "banner forms");

    // Rebuilding the list three times must not count its ads again. Four ads in two lists make
    // eight impressions; the wait after the eighth gives a surplus one time to show up.
    for (let i = 0; i < 3; i++) await page.getByRole("button", { name: "بازسازی فهرست" }).click();
    await waitForLog(app.api, isTrack("impression"), { count: 8 });
    await afterPageRequests(page);
    const ids = tracks("impression").map((e) => e.path);
    // Sorted, because the order in which impressions arrive is not fixed: ads 101 to 104 must each
    // appear twice, once per list.
    expect(ids.sort()).toEqual(
      ["101", "101", "102", "102", "103", "103", "104", "104"].map((id) => `/api/ads/${id}/track`),
    );
    expect(tracks("impression").every((e) => e.headers.authorization === "Bearer T1")).toBe(true);

    const opened: string[] = [];
    context.on("page", (p) => opened.push(p.url()));
    await first.getByRole("link", { name: /کتاب کار علوم/ }).click();
    await waitForLog(app.api, isTrack("click"));
    await waitUntil(() => context.pages().length >= 2, "the ad's page to open");
    await afterPageRequests(page);
    expect(tracks("click")).toHaveLength(1);
    // A signed-in learner's impressions carry the token, but the click goes out without it.
    expect(tracks("click")[0]?.headers.authorization).toBeUndefined();
    expect(context.pages()).toHaveLength(2);
    expect(outside.some((url) => url.startsWith("https://ads.example/science"))).toBe(true);
    // The ad opens in a page of its own, which makes two pages in the context, and the app stays
    // where it was.
    expect(new URL(page.url()).pathname).toBe(ADS_PAGE);

    await first.getByRole("button", { name: "پخش تیزر ویدیویی" }).click();
    const video = first.locator("video");
    await video.waitFor();
    // A current time above zero shows that frames are really playing, not merely that a video
    // element exists.
    await page.waitForFunction(() => {
      const v = document.querySelector("video");
      return v !== null && !v.paused && v.currentTime > 0;
    });
    await expect(video.evaluate((v: HTMLVideoElement) => v.muted)).resolves.toBe(true);
  });

  it("show on the learning home, counted once", async () => {
    const { page } = await app.open("/learn", { axe: false });
    await page.getByText("جلسه رایگان حل تمرین", { exact: false }).waitFor();
    // A first visit's grade picker and welcome popup cover the banner: it is counted once seen.
    for (const name of ["انتخاب مقطع و سال تحصیلی", "به پورناوکسا خوش آمدید!"]) {
      const dialog = page.getByRole("dialog", { name });
      await dialog.waitFor();
      await page.keyboard.press("Escape");
      await dialog.waitFor({ state: "detached" });
    }
    await waitForLog(app.api, isTrack("impression"));
    await afterPageRequests(page);
    expect(bannerRequests()[0]?.query).toMatchObject({
      page_placement: "courses",
      position: "top",
    });
    expect(tracks("impression").map((e) => e.path)).toEqual(["/api/ads/101/track"]);
  });

  // An ad for all vocational branches must match a branch such as vocational_computer, and must
  // stay out for math.
  it.each([
    ["vocational_computer", 1],
    ["math", 0],
  ])("a vocational_all ad on %s: %i", async (branch, count) => {
    const { page } = await app.open(`${ADS_PAGE}?branch=${branch}`, { axe: false });
    // This ad is expected on both branches, so once it is drawn the list is ready and a count of
    // zero can be believed.
    await page.getByRole("link", { name: /کتاب کار علوم/ }).waitFor();
    await expect(page.getByText("هنرستان‌های فنی").count()).resolves.toBe(count);
  });

  it("with a daily limit of 1, none after the popup", async () => {
    await setServerLimit(1);
    const context = await popupContext();
    const { page } = await app.open(PLAIN_PAGE, { context, axe: false });
    await page.getByRole("dialog").waitFor();
    // The popup's impression has to be counted before moving on, because it is what uses up the
    // day's limit of one.
    await waitForLog(app.api, isTrack("impression"));
    await page.goto(new URL("/learn", app.webUrl).href, { waitUntil: "networkidle" });
    await waitForLog(app.api, isServe("in_page_banner"));
    await afterPageRequests(page);
    await nextFrames(page);
    // The banner request still goes out; the limit shows in nothing being drawn and in the popup's
    // ad 201 remaining the sole impression.
    expect(bannerRequests()).toHaveLength(1);
    await expect(page.getByText("جلسه رایگان حل تمرین", { exact: false }).count()).resolves.toBe(0);
    expect(tracks("impression").map((e) => e.path)).toEqual(["/api/ads/201/track"]);
  });

  it("keeps a hostile ad inert and inside its box; an odd id reaches its own tracking path only", async () => {
    const context = await app.newContext();
    await context.addInitScript(() => localStorage.setItem("token", "T1"));
    const { page, outside } = await app.open(`${ADS_PAGE}?slot=hostile`, { context, axe: false });
    const text = page.getByText("پیشنهاد ویژه کتاب کار");
    await text.waitFor();
    // The ad's image has loaded or failed, so any handler it kept would have run.
    await waitUntil(
      () =>
        page
          .getByTestId("list-0")
          .evaluate((list) => [...list.querySelectorAll("img")].every((img) => img.complete)),
      "the ad's images to settle",
    );
    await waitForLog(app.api, (e) => isTrack("impression")(e) && e.path.includes("%2F"));
    await nextFrames(page);
    // The global stays undefined as long as no script carried by the ad has run. It is read again
    // after the clicks, since a handler might wait for one.
    await expect(page.evaluate(() => (window as { __adXss?: number }).__adXss)).resolves.toBe(
      undefined,
    );
    const layer = page.getByText("لایه تمام‌صفحه");
    // A fixed layer would be placed against the window and could cover the whole app. The layer
    // must instead start no higher than its list and stay under 300 pixels tall.
    await expect(layer.evaluate((el) => getComputedStyle(el).position)).resolves.not.toBe("fixed");
    const box = await page.getByTestId("list-0").boundingBox();
    const layerBox = await layer.boundingBox();
    expect(box && layerBox && layerBox.y >= box.y && layerBox.height < 300).toBe(true);

    const odd = tracks("impression").find((e) => e.path.includes("%2F"));
    // Encoding turns the slashes in the id into %2F, so the id remains one segment of the tracking
    // path. The next check confirms that nothing under /api/user was called.
    expect(odd?.path).toBe(`/api/ads/${encodeURIComponent(TRAVERSAL_AD_ID)}/track`);
    expect(log().some((e) => e.path.startsWith("/api/user"))).toBe(false);

    // The first click must open nothing, while the second follows the link to "/learn". Two pages
    // at the end, with no outside address requested, tell the two apart.
    await page.getByText("کلیک کنید").click();
    await page.getByText("خانه", { exact: true }).click();
    await waitUntil(() => context.pages().length >= 2, "the safe link's page to open");
    await afterPageRequests(page);
    expect(new URL(page.url()).pathname).toBe(ADS_PAGE);
    await expect(page.evaluate(() => (window as { __adXss?: number }).__adXss)).resolves.toBe(
      undefined,
    );
    expect(context.pages()).toHaveLength(2); // only the safe "/learn" link opened, beside the app
    expect(outside).toEqual([]);
  });
});

describe("the interstitial unit", () => {
  it("plays a video muted and inline and switches its sound", async () => {
    const { page } = await app.open(`${ADS_PAGE}?lists=0&unit=interstitial`, { axe: false });
    const dialog = page.getByRole("dialog");
    await dialog.waitFor();
    await page.waitForFunction(() => {
      const v = document.querySelector("video");
      return v !== null && !v.paused && v.currentTime > 0;
    });
    const video = dialog.locator("video");
    // In order: muted, playing inline, looping, and without the browser's own controls. Browsers
    // commonly refuse to start a video by itself when it has sound.
    await expect(
      video.evaluate((v: HTMLVideoElement) => [v.muted, v.playsInline, v.loop, v.controls]),
    ).resolves.toEqual([true, true, true, false]);
    await expectAccessible(page, "video interstitial");
    const sound = dialog.getByRole("button", { name: "روشن کردن صدا" });
    await expect(sound.getAttribute("title")).resolves.toBe("روشن کردن صدا");
    await sound.click();
    // The button is named for what it will do next, so its name changes once the sound is on; the
    // video's own state is then checked as well.
    await dialog.getByRole("button", { name: "بی‌صدا" }).waitFor();
    await expect(video.evaluate((v: HTMLVideoElement) => v.muted)).resolves.toBe(false);
    // The page behind the dialog must not scroll while the unit is open.
    await expect(page.evaluate(() => document.documentElement.style.overflow)).resolves.toBe(
      "hidden",
    );
  });

  it.each([
    ["banner", "startup_popup"],
    ["video", "mobile_interstitial"],
  ])("the inline %s form is accessible", async (unit, placement) => {
    const { page } = await app.open(`${ADS_PAGE}?lists=0&unit=${unit}&placement=${placement}`, {
      axe: false,
    });
    // Each form is ready at a different sign: the video element for one, the button that opens the
    // ad for the other.
    await page
      .locator(unit === "video" ? "video" : "button:has-text('مشاهده')")
      .first()
      .waitFor();
    await expectAccessible(page, `inline ${unit}`);
  });
});
