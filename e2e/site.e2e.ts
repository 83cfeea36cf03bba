/*
 * Checks the public site in a browser: the download page with and without scripts, the header
 * menu, the grade library, the questions and the download links. The download page is opened as a
 * real route, the other parts on the SECTIONS test page. Download clicks are judged from two
 * sides: `downloadClicks` reads the events that reached the mock, and `outside` holds the requests
 * for other hosts, where the package lies. Both arrive some time after the click, so the tests
 * wait for them before they count.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { fakeAndroidApp } from "./support/nativeAndroid";
import { DESKTOP_VIEWPORT, PHONE_VIEWPORT } from "./support/phone";
import { nextFrames, waitForLog, waitForStillness, waitUntil } from "./support/waits";

const app = setupTestApp();
const SECTIONS = "/test-pages/site-sections.html";
/**
 * Compared as a whole string with the link's href and with the entries of `outside`, so it has to
 * be the full address.
 */
const APK = "https://purnavexa.ir/downloads/purnavexa.apk";

/**
 * The same endpoint also receives page views, so the path alone is not enough and the event type
 * is checked too. A request without a body is skipped instead of throwing.
 */
const downloadClicks = () =>
  app.api.state.log.filter(
    (r) =>
      r.path === "/api/analytics/web-track" &&
      (r.body as { eventType?: string } | null)?.eventType === "app_download_click",
  );

describe("/download without scripts", () => {
  it("is the whole page: head, structured data, header, breadcrumb, version and the APK link", async () => {
    // With scripts off, whatever is found below must already stand in the HTML the server sent.
    const context = await app.newContext({ javaScriptEnabled: false });
    // axe needs scripts; the page with scripts is judged below.
    const { page } = await app.open("/download", { context, axe: false });
    expect(await page.title()).toBe("دانلود اپلیکیشن پورناوکسا");
    const meta = (name: string) => page.locator(`meta[name="${name}"]`).getAttribute("content");
    expect(await meta("description")).toBe(
      "دریافت آخرین نسخه اپلیکیشن پورناوکسا از کافه‌بازار، مایکت، سیب‌اپ، آی‌اپس و لینک مستقیم.",
    );
    expect(await meta("robots")).toBe("index, follow");

    const json = await page.locator('script[type="application/ld+json"]').textContent();
    const graph = (JSON.parse(json ?? "") as { "@graph": Record<string, unknown>[] })["@graph"];
    // The order is part of the check, and the offer below is read from index 2, the app's record.
    expect(graph.map((record) => record["@type"])).toEqual([
      "BreadcrumbList",
      "EducationalOrganization",
      "MobileApplication",
    ]);
    expect(graph[2]?.offers).toMatchObject({ price: "0", priceCurrency: "IRR" });

    // `count` does not wait, which is fine here: without scripts nothing can be added to the page
    // later.
    expect(
      await page
        .getByRole("banner")
        .getByRole("link", { name: /پورناوکسا/ })
        .count(),
    ).toBe(1);
    const crumbs = page.getByRole("navigation", { name: "Breadcrumb" });
    // `textContent` joins the two crumbs without a space, so a separator written as text between
    // them would break this match.
    expect(await crumbs.textContent()).toBe("صفحه اصلیدانلود اپلیکیشن");
    expect(await page.getByText("نسخه ۱.۱.۱", { exact: true }).count()).toBe(1);
    const latin = page.getByText("v1.1.1", { exact: true });
    // The Latin version must read left to right inside a Persian page. The computed style is
    // checked, so it does not matter whether an attribute or a stylesheet sets it.
    expect(await latin.evaluate((e) => getComputedStyle(e).direction)).toBe("ltr");
    expect(await page.getByText("۱ منبع رسمی").count()).toBe(1);
    const apk = page.getByRole("link", { name: "دانلود مستقیم APK" });
    expect(await apk.getAttribute("href")).toBe(APK);
    expect(await apk.getAttribute("download")).toBe("");
  });
});

/**
 * Waits for the direct link so that callers can click at once, and hands on all that `app.open`
 * returned, such as `outside` and `errors`.
 */
async function openDownload(context?: BrowserContext) {
  const opened = await app.open("/download", { context });
  await opened.page.getByRole("link", { name: "دانلود مستقیم APK" }).waitFor();
  return opened;
}

describe("/download's button", () => {
  it("sends one keep-alive event to the page's origin and the download goes on, also when it fails", async () => {
    for (const failing of [false, true]) {
      // Empties the shared array in place. Otherwise the event of the first round would still be
      // there and the second round would count two.
      app.api.state.log.length = 0;
      if (failing) {
        // The failure is used up by one request, the event sent by the click.
        app.api.state.scenarios.push({ path: "/api/analytics/web-track", status: 500, times: 1 });
      }
      const { page, outside } = await openDownload();
      const targets: string[] = [];
      // Attached after the page has opened, so `targets` holds only what the click causes.
      page.on("request", (r) => {
        if (r.url().includes("/api/analytics/web-track")) targets.push(r.url());
      });
      await page.getByRole("link", { name: "دانلود مستقیم APK" }).click();
      // The package lies on another host, so the test context blocks it once asked for.
      await waitUntil(() => outside.includes(APK), "the package to be asked for");
      // The event and the download are separate requests, and the arrival of one says nothing
      // about the other, so both are awaited.
      await waitForLog(app.api, (r) => r.path === "/api/analytics/web-track");
      // The mock logs the request even when it answers 500, so a single entry in the second round
      // also shows that the failed event was not sent again.
      expect(downloadClicks()).toHaveLength(1);
      expect(downloadClicks()[0]?.body).toMatchObject({
        section: "download_page",
        pageTitle: "دانلود مستقیم APK",
        pagePath: "/download",
      });
      expect(targets).toEqual([new URL("/api/analytics/web-track", app.webUrl).href]);
    }
  });

  it.each([
    [
      "a crawler",
      { userAgent: "Mozilla/5.0 (compatible; Googlebot/2.1; +http://www.google.com/bot.html)" },
      false,
    ],
    ["the phone shell", {}, true],
  ])("sends nothing for %s", async (_, options, phone) => {
    const context = await app.newContext(options);
    // The fake shell must be on the context before the page loads, because the page has to find it
    // there.
    if (phone) await fakeAndroidApp(context, { serverUrl: app.apiUrl });
    const { page, outside } = await app.open("/download", { context, axe: false });
    await page.getByRole("link", { name: "دانلود مستقیم APK" }).click();
    await waitUntil(() => outside.includes(APK), "the package to be asked for");
    // A request of its own after the click proves anything the click sent has arrived.
    await fetch(new URL("/api/version?client_version=0", app.webUrl));
    expect(downloadClicks()).toEqual([]);
  });

  it("is clean for axe at desktop width", async () => {
    const context = await app.newContext({ viewport: DESKTOP_VIEWPORT });
    const { page, errors } = await openDownload(context);
    // axe measures the colours of the moment, so a fade still running could report a contrast the
    // finished page does not have.
    await waitForStillness(page);
    await expectAccessible(page, "/download at desktop width");
    expect(errors).toEqual([]);
  });
});

const menu = (page: Page) => page.getByRole("dialog", { name: "منوی سایت" });

describe("the site header", () => {
  it("opens its menu at phone width; only its button and links close it", async () => {
    const { page } = await app.open(SECTIONS);
    await page.getByRole("button", { name: "باز کردن منو" }).click();
    await menu(page).waitFor();
    expect(await page.getByRole("button", { name: "بستن منو" }).isVisible()).toBe(true);
    await waitForStillness(page);
    await expectAccessible(page, "site menu open");

    // Neither a click elsewhere on the page nor Escape may close the menu; the frames afterwards
    // leave time for a wrong close to show.
    await page.mouse.click(200, 700);
    await page.keyboard.press("Escape");
    await nextFrames(page);
    expect(await menu(page).isVisible()).toBe(true);

    // Widening removes the menu from the page but does not forget that it was open: at phone width
    // it comes back below without another press of the button.
    await page.setViewportSize(DESKTOP_VIEWPORT);
    await menu(page).waitFor({ state: "detached" });
    const nav = page.getByRole("navigation", { name: "بخش‌های سایت" });
    expect(await nav.getByRole("link").count()).toBe(6);
    expect(await nav.getByText("رایگان").isVisible()).toBe(true);
    expect(await nav.getByText("جدید").isVisible()).toBe(true);
    expect(await page.getByRole("button", { name: /منو/ }).isVisible()).toBe(false);

    await page.setViewportSize(PHONE_VIEWPORT);
    await menu(page).waitFor();
    await menu(page).getByRole("link", { name: "دانلود اپلیکیشن" }).click();
    // The new page's heading is awaited before the address, menu and title are read, since those
    // checks do not wait by themselves.
    await page.getByRole("heading", { level: 1, name: "دانلود اپلیکیشن پورناوکسا" }).waitFor();
    expect(new URL(page.url()).pathname).toBe("/download");
    expect(await menu(page).count()).toBe(0);
    expect(await page.title()).toBe("دانلود اپلیکیشن پورناوکسا");
  });
});

describe("the grade library and the questions", () => {
  it("filters by stage and links books and handouts as the entries say", async () => {
    const { page } = await app.open(SECTIONS);
    const grade = (title: string) =>
      page.getByRole("listitem").filter({ has: page.getByRole("heading", { name: title }) });
    // Returns the hrefs of the books on display. Books hidden by CSS stay in the document, and
    // `offsetParent` is null for an element that is not displayed, so those are dropped.
    const visibleBooks = (title: string) =>
      grade(title)
        .getByRole("link", { name: /^• / })
        .evaluateAll((all) =>
          all
            .filter((a) => (a as HTMLElement).offsetParent !== null)
            .map((a) => a.getAttribute("href")),
        );
    expect(await visibleBooks("دهم")).toEqual([
      "/step-by-step/grade-10/math-10",
      "/step-by-step/grade-10/physics-10",
    ]);
    // This reads hidden links as well, hence three values against the two visible books above. The
    // third book comes into view at desktop width below.
    const rels = await grade("دهم")
      .locator("a[title]")
      .evaluateAll((all) => all.map((a) => a.getAttribute("rel")));
    expect(rels).toEqual([null, "nofollow", null]);
    // The book's part of the path is encoded: "arabic grade/7" becomes arabic%20grade%2F7. A bare
    // slash would split it into two path segments.
    expect(
      await grade("هفتم").getByRole("link", { name: "• عربی هفتم" }).getAttribute("href"),
    ).toBe("/step-by-step/grade-7/arabic%20grade%2F7");
    // The header may hold links whose names begin the same way, so those inside it are left out.
    const handouts = await page
      .getByRole("link", { name: /^جزوه‌های / })
      .evaluateAll((all) =>
        all.filter((a) => a.closest("header") === null).map((a) => a.getAttribute("href")),
      );
    expect(handouts).toEqual(["/handouts/grade-10", "/handouts/grade-8"]);

    // The button stands for grades 7 to 9, and the page's entries give two grades in that range,
    // the seventh and eighth.
    await page.getByRole("button", { name: "متوسطه اول (۷ تا ۹)" }).click();
    const titles = await page.locator("#grades h3").allTextContents();
    expect(titles).toEqual(["هفتم", "هشتم"]);

    await page.setViewportSize(DESKTOP_VIEWPORT);
    // The stage filter has to be lifted first, because the tenth grade is not in the stage chosen
    // above. The wide layout then shows all three of its books.
    await page.getByRole("button", { name: "همه مقاطع" }).click();
    expect(await visibleBooks("دهم")).toHaveLength(3);
    await waitForStillness(page);
    await expectAccessible(page, "site sections at desktop width");
  });

  it("keeps one answer open at a time", async () => {
    const { page } = await app.open(SECTIONS);
    // Counts from 0, the same index that ends the answer's id in `aria-controls`.
    const question = (n: number) => page.locator("#faq button").nth(n);
    expect(await question(0).getAttribute("aria-expanded")).toBe("true");
    expect(await question(0).getAttribute("aria-controls")).toBe("faq-answer-0");
    await question(1).click();
    expect(await question(0).getAttribute("aria-expanded")).toBe("false");
    expect(await question(1).getAttribute("aria-expanded")).toBe("true");
    await page.getByText("درس‌هایی که یک بار باز شده‌اند بدون اینترنت هم باز می‌شوند.").waitFor();
    // Pressing the open question closes it, so "one at a time" also allows none.
    await question(1).click();
    const open = await page.locator('#faq button[aria-expanded="true"]').count();
    expect(open).toBe(0);
  });
});

describe("the download links", () => {
  it("keep their order, mark only a built-in default and open each channel its way", async () => {
    const { page } = await app.open(SECTIONS);
    const links = (id: string) => page.getByRole("region", { name: id }).getByRole("link");
    // Without settings there is no list element at all, not an empty one.
    expect(await page.getByRole("region", { name: "بدون تنظیمات" }).locator("ul").count()).toBe(0);
    expect(
      await links("دو فروشگاه").evaluateAll((all) =>
        all.map((a) => a.getAttribute("data-channel")),
      ),
    ).toEqual(["bazaar", "myket"]);
    // One of these two is myket, which carries the mark in the full list below. The mark therefore
    // does not come from the channel alone.
    expect(
      await page.getByRole("region", { name: "دو فروشگاه" }).getByText("پیشنهاد").count(),
    ).toBe(0);

    const all = links("همه راه‌ها");
    // Reads one row per link: channel, download attribute, target, rel and whether the recommended
    // mark is in its text. Comparing the rows at once checks the order too.
    const shape = await all.evaluateAll((anchors) =>
      anchors.map((a) => [
        a.getAttribute("data-channel"),
        a.hasAttribute("download"),
        a.getAttribute("target"),
        a.getAttribute("rel"),
        (a.textContent ?? "").includes("پیشنهاد"),
      ]),
    );
    // The row shared by unmarked links that open in a new tab. The two package rows differ: they
    // carry `download` and stay in the same tab, so a custom channel can be of either kind.
    const store = (key: string) => [key, false, "_blank", "noopener noreferrer", false];
    expect(shape).toEqual([
      ["myket", false, "_blank", "noopener noreferrer", true],
      store("bazaar"),
      ["direct_apk", true, null, null, false],
      store("google_play"),
      store("sibapp"),
      store("iapps"),
      store("custom-t"),
      ["custom-beta", true, null, null, false],
    ]);

    // Clicks the custom channel whose name starts with a capital T. The event's title must carry
    // that link's own label, so clicks on different channels can be told apart.
    await page.getByRole("link", { name: /^T/ }).click();
    await waitForLog(app.api, (r) => r.path === "/api/analytics/web-track");
    expect(downloadClicks().map((r) => (r.body as { pageTitle?: string }).pageTitle)).toEqual([
      "دانلود اپلیکیشن - T (دانلود)",
    ]);
  });
});
