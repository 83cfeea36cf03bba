/*
 * Drives the app's shell in a browser against a mock API: tab bar, support reply toast, version
 * check, course prefetch, progress bar, usage analytics and connection indicator. A test first
 * sets server state through `control` or `setFlags`, then opens a page, then compares what the
 * page shows with what the mock's request log holds. Single parts run on the SHELL test page,
 * which takes the route to show in its `at` query, while `openApp` loads real app routes. Storage
 * seeds, the fake phone app and fake clocks act on the page's start, so they have to be in place
 * before the page is opened.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { fakeAndroidApp, pressBack } from "./support/nativeAndroid";
import { afterPageRequestsUnlogged, nextFrames, waitForStillness } from "./support/waits";

const app = setupTestApp();
const SHELL = "/test-pages/shell.html";
const T1_USER = { id: "u-1001", phone_number: "09120000001", first_name: "سارا" };
/**
 * The key ends in the phone number of T1_USER, so the two must change together. Otherwise the
 * seeded marker lands under a key that the signed-in user never reads.
 */
const OWN_MARKER = "last_read_support_message_time_09120000001";
const TOAST_TITLE = "پاسخ جدید از پشتیبانی";

/**
 * Filters the log afresh on each call, so polling it picks up requests that arrived since. The
 * path must match exactly; query values are kept apart in `r.query`.
 */
const logged = (path: string) => app.api.state.log.filter((r) => r.path === path);
/**
 * Calls the mock's handler directly from the test, so server state can change before a page
 * exists. Await it before opening the page that should see the change.
 */
const control = (path: string, body: unknown) =>
  app.api.handle({ method: "POST", path, headers: {}, query: {}, body });
// The newest scenario wins: it stands first in the list.
const setFlags = (features: Record<string, boolean>) =>
  app.api.state.scenarios.unshift({
    path: "/api/app-config",
    status: 200,
    body: { success: true, features, isAdminPreview: false },
  });

/** A grade chosen earlier, so the first-visit grade picker does not cover the page. */
async function gradeChosen(context: BrowserContext) {
  // An init script runs ahead of the page's own scripts in each new document, so the grade is
  // stored by the time the app first looks for it.
  await context.addInitScript(() => {
    localStorage.setItem("selectedGrade", "grade_6");
    localStorage.setItem("selectedBranch", "all");
  });
}

/** Signs the context in as T1 once; `marker` seeds the read marker of the support replies. */
async function signedIn(context: BrowserContext, marker?: string) {
  await context.addInitScript(
    ([user, key, value]) => {
      // Init scripts run again on each navigation. This guard lasts as long as the tab's session,
      // so a reload does not put back the old marker over one the app has written since.
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("token", "T1");
      localStorage.setItem("user", user as string);
      // A falsy value writes nothing and leaves the key absent, which is a different state from an
      // old marker: the notifier treats a missing one as the device's first poll.
      if (value) localStorage.setItem(key as string, value as string);
    },
    [JSON.stringify(T1_USER), OWN_MARKER, marker ?? ""],
  );
}

// A guest with no update waiting: the tab links hold their labels alone.
const tabLabels = (page: Page) =>
  page
    .getByRole("navigation", { name: "ناوبری اصلی" })
    .getByRole("link")
    .evaluateAll((links) => links.map((a) => a.textContent?.trim()));

/**
 * Opens an app page and waits for its load, not for an idle network: the shell's own requests
 * are awaited by each test, and other parts may keep a connection open.
 */
async function openApp(path: string, context?: BrowserContext, axe = true): Promise<Page> {
  // Pass a context that already has its sign-in or fake phone app set up. Without one the page
  // runs as a guest in a fresh browser context.
  const ctx = context ?? (await app.newContext());
  await gradeChosen(ctx);
  const page = await ctx.newPage();
  await page.goto(new URL(path, app.webUrl).href, { waitUntil: "load" });
  await page.locator("main").waitFor();
  await afterPageRequestsUnlogged(page);
  // Tests that expect a covering dialog turn this off and run axe themselves once the dialog is
  // up.
  if (axe) await expectAccessible(page, path);
  return page;
}

/**
 * Returns the badge's drawn text, or null when the link has no badge. The link is matched by
 * pattern because unread replies add words to its text. The selector takes the copy hidden from
 * assistive technology; the spoken wording is asserted separately.
 */
async function settingsBadge(page: Page): Promise<string | null> {
  return page
    .getByRole("link", { name: /تنظیمات/ })
    .evaluate((a) => a.querySelector("[dir=ltr][aria-hidden]")?.textContent ?? null);
}

describe("the bottom navigation bar", () => {
  it("shows the three tabs by default and five with handouts and profile on", async () => {
    setFlags({ handoutsMobile: false, profileHub: false });
    const { page } = await app.open(`${SHELL}?at=/learn/courses/grade-6/math-grade-6`);
    // `evaluateAll` in `tabLabels` does not wait and would give an empty list on a page still
    // rendering, so the bar is awaited first.
    await page.getByRole("navigation", { name: "ناوبری اصلی" }).waitFor();
    expect(await tabLabels(page)).toEqual(["یادگیری", "گام‌به‌گام", "تنظیمات"]);
    const learning = page.getByRole("link", { name: "یادگیری" });
    await expect(learning.getAttribute("aria-current")).resolves.toBe("page");
    const box = await learning.boundingBox();
    // The height is in CSS pixels, a floor for comfortable touch. A missing box gives undefined
    // here, which fails the assertion rather than passing it.
    expect(box?.height).toBeGreaterThanOrEqual(44);

    setFlags({ handoutsMobile: true, profileHub: true });
    const wide = await app.open(`${SHELL}?at=/learn/my-notes`);
    await wide.page.getByRole("link", { name: "جزوه‌ها" }).waitFor();
    expect(await tabLabels(wide.page)).toEqual([
      "یادگیری",
      "گام‌به‌گام",
      "جزوه‌ها",
      "پروفایل",
      "تنظیمات",
    ]);
    // My notes counts as part of the profile tab, although its path starts with /learn just like
    // the course page that marks the learning tab above.
    const profile = wide.page.getByRole("link", { name: "پروفایل" });
    await expect(profile.getAttribute("aria-current")).resolves.toBe("page");
    // Keyboard: the tabs are reached with Tab and followed with Enter.
    await wide.page.getByRole("link", { name: "گام‌به‌گام" }).focus();
    await wide.page.keyboard.press("Tab");
    await expect(
      wide.page.evaluate(() => document.activeElement?.textContent?.includes("جزوه‌ها")),
    ).resolves.toBe(true);
    await wide.page.keyboard.press("Enter");
    await wide.page.getByTestId("address").filter({ hasText: "/learn/handouts" }).waitFor();
  });

  it("counts unread replies in ASCII digits, +9 above nine, else a dot for an update", async () => {
    // Two replies are added but 3 is expected: the mock's data already holds one for T1.
    for (let i = 0; i < 2; i++) await control("/__mock/tickets/reply", { token: "T1" });
    const three = await app.newContext();
    // A marker this low makes all the replies newer than it, so they count as unread. With no
    // marker the first poll would set one and there would be nothing to count.
    await signedIn(three, "1");
    const { page } = await app.open(SHELL, { context: three });
    await expect.poll(() => settingsBadge(page)).toBe("3");
    // The badge shows the ASCII digit 3, while the text inside the link says the same number with
    // the Persian digit.
    await expect(page.getByRole("link", { name: /تنظیمات/ }).textContent()).resolves.toContain(
      "۳ پیام خوانده نشده",
    );

    // Eight more make 3 + 8 = 11 unread, which is above nine and so becomes +9.
    for (let i = 0; i < 8; i++) await control("/__mock/tickets/reply", { token: "T1" });
    const many = await app.newContext();
    await signedIn(many, "1");
    const second = await app.open(SHELL, { context: many });
    await expect.poll(() => settingsBadge(second.page)).toBe("+9");

    await control("/__mock/version", { latestVersion: "1.2.0" });
    // A guest has no replies to count, which leaves room for the update dot. The null badge then
    // shows that the dot is not a number in disguise.
    const guest = await app.open(SHELL);
    await guest.page.getByTestId("update-dot").waitFor();
    expect(await settingsBadge(guest.page)).toBeNull();
  });
});

describe("the support reply notifier", () => {
  it("stays silent on a device's first poll, then toasts a newer reply once", async () => {
    const context = await app.newContext();
    await signedIn(context);
    const page = await openApp("/learn", context);
    // The stored marker proves that the first poll is over. Checking for a toast earlier could
    // pass simply because nothing had been polled yet, and the replies added below must be newer
    // than this marker.
    await expect
      .poll(() => page.evaluate((k) => localStorage.getItem(k), OWN_MARKER))
      .not.toBeNull();
    await expect(page.getByText(TOAST_TITLE).count()).resolves.toBe(0);

    // Automated replies never count.
    await control("/__mock/tickets/reply", { token: "T1", isAutomated: true });
    // The count is taken before the focus event, which makes the notifier poll at once. "Greater
    // than" is used because a timed poll may add to the count as well.
    const polls = logged("/api/tickets").length;
    await page.evaluate(() => window.dispatchEvent(new Event("focus")));
    await expect.poll(() => logged("/api/tickets").length).toBeGreaterThan(polls);
    // The log only proves that the server was asked. The page still needs time to receive the
    // answer and render before a missing toast means anything.
    await afterPageRequestsUnlogged(page);
    await nextFrames(page);
    await expect(page.getByText(TOAST_TITLE).count()).resolves.toBe(0);

    await control("/__mock/tickets/reply", { token: "T1", message: "پاسخ شما آماده است" });
    await page.evaluate(() => window.dispatchEvent(new Event("focus")));
    await page.getByText(TOAST_TITLE).waitFor();
    // One automated and one human reply were added since the marker was set, and the toast says 1,
    // so the automated one is left out of the number too.
    await expect(page.getByText("شما 1 پیام جدید خوانده نشده دارید.").isVisible()).resolves.toBe(
      true,
    );
    // Contrast is measured on the toast at rest, not while it fades in.
    await waitForStillness(page, "[data-sonner-toaster]");
    await expectAccessible(page, "support reply toast");

    await page.getByRole("button", { name: "مشاهده", exact: true }).click();
    await page.waitForURL(
      (url) => url.pathname + url.search === "/learn/settings?openSupport=true",
    );
    // Counted after the move to settings: a second toast for the same reply could only come from a
    // later poll, so one more poll has to pass before the absence is checked.
    const before = logged("/api/tickets").length;
    await expect.poll(() => logged("/api/tickets").length).toBeGreaterThan(before);
    await afterPageRequestsUnlogged(page);
    await nextFrames(page);
    await expect(page.getByText(TOAST_TITLE).count()).resolves.toBe(0);
  });
});

describe("the version check", () => {
  it("shows only the banner in a browser, even for a mandatory newer version", async () => {
    await control("/__mock/version", { latestVersion: "1.2.0", isMandatory: true });
    const page = await openApp("/learn");
    await page.getByText("نسخه جدید منتشر شد: نسخه 1.2.0 در دسترس است.").waitFor();
    // The banner above is already visible, so the version answer has been handled and a forced
    // dialog would have had its chance to appear.
    await expect(page.getByText("بروزرسانی اجباری").count()).resolves.toBe(0);
    expect(logged("/api/version")[0]?.query).toMatchObject({
      client_version: "1.1.4",
      platform: "web",
    });
    await page.getByRole("button", { name: "بستن اعلان" }).click();
    await expect(page.getByRole("region", { name: "اعلان نسخه جدید" }).count()).resolves.toBe(0);
  });

  it("blocks an old app until the server stops demanding the update", async () => {
    // The installed 1.0.5 is below the required 1.1.0, and that alone forces the dialog:
    // `isMandatory` is not sent here.
    await control("/__mock/version", { latestVersion: "1.2.0", minRequiredVersion: "1.1.0" });
    const context = await app.newContext();
    await fakeAndroidApp(context, { version: "1.0.5", serverUrl: app.apiUrl });
    await signedIn(context);
    const page = await openApp("/learn", context, false);
    const dialog = page.getByRole("alertdialog");
    await dialog.waitFor();
    await expectAccessible(page, "forced update dialog");
    await expect(dialog.textContent()).resolves.toContain("نسخه فعلی شما: v1.0.5");
    // The dialog replaces the banner; the two are not shown together.
    await expect(page.getByRole("region", { name: "اعلان نسخه جدید" }).count()).resolves.toBe(0);

    // The phone's back button must not dismiss the dialog. The frames after it give a wrongly
    // closing dialog time to disappear before the check.
    await pressBack(page);
    await nextFrames(page);
    await expect(dialog.isVisible()).resolves.toBe(true);

    await expect.poll(() => logged("/api/user/sync-version").length).toBe(1);
    expect(logged("/api/user/sync-version")[0]?.body).toMatchObject({
      appVersion: "1.0.5",
      isNative: true,
      platform: "android_apk",
      osName: "اندروید",
    });
    // The same device is "android" with a store for the version check, but "android_apk" in the
    // sync body above. The two endpoints use different names.
    expect(logged("/api/version")[0]?.query).toMatchObject({
      client_version: "1.0.5",
      platform: "android",
      store: "direct",
    });

    // Now 1.0.5 is both the latest version and above the minimum of 1.0.0, so no reason to block
    // is left. The dialog goes once the button has asked the server again.
    await control("/__mock/version", { latestVersion: "1.0.5", minRequiredVersion: "1.0.0" });
    await page.getByRole("button", { name: "بررسی مجدد وضعیت" }).click();
    await dialog.waitFor({ state: "detached" });
  });
});

describe("the learning prefetch", () => {
  it("inside the phone app fetches the two course records within 3 s of start", async () => {
    const context = await app.newContext();
    await fakeAndroidApp(context, { serverUrl: app.apiUrl });
    const page = await context.newPage();
    // Taken before the navigation, so the time the page needs to load counts against the 3 seconds
    // too.
    const started = Date.now();
    await page.goto(new URL("/", app.webUrl).href);
    const courses = () =>
      logged("/api/courses/math-grade-6").length +
      logged("/api/courses/experimental-sciences-grade-6").length;
    await expect.poll(courses, { timeout: 3000 }).toBe(2);
    // The poll's own 3 seconds begin only after `goto` returns. The log times give the strict
    // bound: a record fetched 3.2 s after `started` fails here even if the poll accepted it.
    const last = Math.max(
      ...app.api.state.log.filter((r) => r.path.startsWith("/api/courses/")).map((r) => r.at),
    );
    expect(last - started).toBeLessThan(3000);
    expect(logged("/api/courses/math-grade-6")[0]?.query).toMatchObject({ lang: "fa" });
  });

  it("after a first public page in a browser fetches nothing, even on /learn", async () => {
    const context = await app.newContext();
    // Installed before the page opens, so that timers set during start-up run on the fake clock
    // and `runFor` can pass the 3 second window without a real wait.
    await context.clock.install();
    const { page } = await app.open("/", { context });
    // Moves to /learn inside the same document, because a full load would make /learn the first
    // page. `pushState` fires no event by itself, so popstate is sent by hand for the router to
    // notice.
    await page.evaluate(() => {
      history.pushState({}, "", "/learn");
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    await page.clock.runFor(3500);
    await afterPageRequestsUnlogged(page);
    expect(app.api.state.log.filter((r) => r.path.startsWith("/api/courses/"))).toEqual([]);
  });
});

describe("navigation progress", () => {
  it("shows a 4-pixel bar on a learning link and completes it on the route change", async () => {
    const { page } = await app.open(SHELL);
    // This link leads to a slow route, which keeps the bar on screen long enough to be measured.
    await page.getByRole("link", { name: "درس کند" }).click();
    const bar = page.getByTestId("navigation-progress");
    await bar.waitFor();
    const box = await bar.boundingBox();
    expect(box).toMatchObject({ y: 0, height: 4 });
    // The address is awaited first, so the bar's removal is tied to a route change that has really
    // happened.
    await page.getByTestId("address").filter({ hasText: "/learn/slow" }).waitFor();
    await bar.waitFor({ state: "detached" });
  });
});

describe("usage analytics", () => {
  const appEvents = () =>
    logged("/api/analytics/app-track").map((r) => r.body as Record<string, string>);

  it("opens once per tab session, then a page view per path at most every 90 s", async () => {
    const page = await openApp("/learn");
    await expect.poll(() => appEvents().length).toBe(1);
    expect(appEvents()[0]).toMatchObject({
      eventType: "app_open",
      pagePath: "/learn",
      platform: "web_app",
    });
    // A reload stays in the same tab session and must add nothing. A second app_open or a repeated
    // view of /learn would take index 1, where the view of /learn/my-courses is expected below.
    await page.reload({ waitUntil: "load" });
    await page.locator("main").waitFor();
    await nextFrames(page);
    await page.evaluate(() => {
      history.pushState({}, "", "/learn/my-courses");
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    await expect.poll(() => appEvents().length).toBe(2);
    expect(appEvents()[1]).toMatchObject({ eventType: "page_view", pagePath: "/learn/my-courses" });
    // Neither of these pages may add an event, so the count stays at the 2 reached above.
    for (const path of ["/admin", "/"]) {
      await page.goto(new URL(path, app.webUrl).href, { waitUntil: "load" });
      await afterPageRequestsUnlogged(page);
    }
    expect(appEvents()).toHaveLength(2);
  });

  it("sends nothing for a crawler", async () => {
    const context = await app.newContext({ userAgent: "Mozilla/5.0 (compatible; Googlebot/2.1)" });
    await openApp("/learn", context, false);
    expect(logged("/api/analytics/app-track")).toEqual([]);
  });

  it("sends web page views to the page's own origin, never from the phone app", async () => {
    const context = await app.newContext();
    const page = await context.newPage();
    const targets: string[] = [];
    // Attached before `goto` to catch events sent during load. Full URLs are kept because the
    // mock's log is matched by path and cannot show which origin the page addressed.
    page.on("request", (r) => {
      if (r.url().includes("/api/analytics/web-track")) targets.push(r.url());
    });
    await page.goto(new URL(`${SHELL}?at=/download&web=1`, app.webUrl).href, {
      waitUntil: "networkidle",
    });
    expect(targets).toEqual([new URL("/api/analytics/web-track", app.webUrl).href]);
    expect(logged("/api/analytics/web-track")[0]?.body).toMatchObject({
      section: "test-page",
      eventType: "page_view",
      browser: "Chrome",
      deviceType: "mobile_web",
    });

    const phone = await app.newContext();
    await fakeAndroidApp(phone, { serverUrl: app.apiUrl });
    await app.open(`${SHELL}?at=/download&web=1`, { context: phone });
    // The log still holds the browser's event from above, so a length of 1 means the phone app
    // added none.
    expect(logged("/api/analytics/web-track")).toHaveLength(1);
  });
});

describe("the connection indicator", () => {
  it("shows the latency in Persian digits and re-tests on request", async () => {
    const { page } = await app.open(SHELL);
    const dot = page.getByRole("button", { name: "وضعیت پینگ اتصال" });
    await dot.click();
    await page.getByText("اتصال برقرار است").waitFor();
    // The pattern accepts Persian digits alone, so a latency written in ASCII digits fails.
    await expect(page.getByText(/^[۰-۹]+ میلی‌ثانیه$/).isVisible()).resolves.toBe(true);
    await expectAccessible(page, "connection popover");
    await page.getByRole("button", { name: "تست مجدد" }).click();
    await page.getByText("اتصال برقرار است").waitFor();
    // A click at the left edge, outside the popover, closes it.
    await page.mouse.click(5, 400);
    await expect(page.getByRole("button", { name: "تست مجدد" }).count()).resolves.toBe(0);
  });

  it("checks again every 3 minutes only while the page is visible", async () => {
    const context = await app.newContext();
    const page = await context.newPage();
    // The clock has to be in place before the page loads; an interval started on the real clock
    // would not react to `runFor`.
    await page.clock.install();
    await page.goto(new URL(SHELL, app.webUrl).href, { waitUntil: "networkidle" });
    const pings = () => logged("/api/health").length;
    // The checks made during load are the baseline, whatever their number. The 180,000 ms that
    // follow are one 3 minute interval and so add exactly one.
    const first = pings();
    await page.clock.runFor(180_000);
    await expect.poll(pings).toBe(first + 1);
    await page.evaluate(() => {
      // An own property on `document` shadows the browser's read-only getter. Changing it fires no
      // event, so visibilitychange is dispatched by hand.
      Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    });
    // This is two full intervals: a timer still running while hidden would bring the count to
    // first + 3.
    await page.clock.runFor(360_000);
    await afterPageRequestsUnlogged(page);
    expect(pings()).toBe(first + 1);
  });
});
