/*
 * Exercises the hearts modal and the teaser that earns one extra heart, from opening the modal
 * through the countdown to the claim and the badge. Tests first set the mock server's hearts and
 * teaser, then open the page through one helper that also waits for the badge, so each starts from
 * a count the page has already taken in. From there they open the modal, wait for an enabled start
 * button and watch the overlay count down. A reward is judged by the logged claim requests and the
 * server's count as well as by what the screen says. Leaving early, the back button, lost answers,
 * missing teasers and unusual teaser content are covered the same way.
 */
import AxeBuilder from "@axe-core/playwright";
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import type { LoggedRequest } from "../mock-api/core.mjs";
import { setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { fakeAndroidApp, pressBack } from "./support/nativeAndroid";
import { afterPageRequests, nextFrames, waitForLog, waitUntil } from "./support/waits";

const app = setupTestApp();
const PAGE = "/test-pages/hearts-modal.html";
const T1_USER = { id: "u-1001", phone_number: "09120000001", grade_level: "grade_6" };

/**
 * Swaps each digit for the Persian one at the same index, so 10 becomes "۱۰"; other characters
 * pass through unchanged.
 */
const fa = (n: number) => String(n).replace(/\d/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)] ?? d);

const control = (path: string, body: Record<string, unknown>) =>
  app.api.handle({ method: "POST", path, headers: {}, body });

async function serverHearts(): Promise<number> {
  const answer = await app.api.handle({
    method: "GET",
    path: "/__mock/hearts",
    query: { token: "T1" },
  });
  return (answer.body as { hearts: number }).hearts;
}

/**
 * Seeds the sign-in again on every page load, with no once-only flag, so a test of logout could
 * not use it as it stands.
 */
async function signedIn(context: BrowserContext) {
  await context.addInitScript((user) => {
    localStorage.setItem("token", "T1");
    localStorage.setItem("user", user);
  }, JSON.stringify(T1_USER));
}

async function openPage(
  setup: {
    /**
     * Defaults to 5, which leaves room below the full 10 for a reward to be added.
     */
    hearts?: number;
    resetHour?: number;
    android?: boolean;
    /**
     * On by default; turned off where the bare page is not meant to be checked on opening.
     */
    axe?: boolean;
    /** Installs Playwright's clock: time flows as usual until a test runs it forward. */
    clock?: boolean;
  } = {},
) {
  // The reset hour is left out of the request entirely when a test does not choose one, rather
  // than sent as undefined.
  await control("/__mock/hearts", {
    token: "T1",
    ...(setup.resetHour === undefined ? {} : { resetHour: setup.resetHour }),
    hearts: setup.hearts ?? 5,
  });
  const context = await app.newContext();
  if (setup.clock) await context.clock.install();
  if (setup.android) await fakeAndroidApp(context, { serverUrl: app.apiUrl });
  await signedIn(context);
  const opened = await app.open(PAGE, { context, axe: setup.axe ?? true });
  await waitForBadge(opened.page, fa(setup.hearts ?? 5));
  return { ...opened, context };
}

function waitForBadge(page: Page, text: string) {
  return page.waitForFunction(
    (want) => document.querySelector("[data-testid=hearts-count]")?.textContent === want,
    text,
  );
}

async function openModal(page: Page) {
  await page.getByRole("button", { name: "مشاهده وضعیت جان و قلب" }).click();
  await page.getByTestId("hearts-modal").waitFor();
}

/** The badge behind the modal pulses at zero (its own matter); only the modal is checked there. */
async function expectModalAccessible(page: Page) {
  // Limits the scan to the modal and to the listed WCAG tags, leaving the rest of the page out.
  const result = await new AxeBuilder({ page })
    .include("[data-testid=hearts-modal]")
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"])
    .analyze();
  // Minor and moderate findings are ignored. Those that remain are turned into text with rule id
  // and selectors, so a failing run names the elements at fault.
  const bad = result.violations.filter((v) => v.impact === "serious" || v.impact === "critical");
  expect(bad.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`)).toEqual(
    [],
  );
}

const modal = (page: Page) => page.getByTestId("hearts-modal");
const overlay = (page: Page) => page.getByTestId("teaser-overlay");
/**
 * Matches part of the button's name, and only inside the modal, because the page has its own
 * teaser button outside it.
 */
const startButton = (page: Page) => modal(page).getByRole("button", { name: /تماشای تیزر/ });
/**
 * Compares the exact path, and is shared by the log filter and the wait for a logged request, so
 * both count the same thing.
 */
const isRewardPost = (r: LoggedRequest) =>
  r.method === "POST" && r.path === "/api/user/hearts/reward";
const rewardPosts = () => app.api.state.log.filter(isRewardPost);
const teaserGets = () => app.api.state.log.filter((r) => r.path === "/api/ads/reward-teaser");
const tracks = async () =>
  ((await app.api.handle({ method: "GET", path: "/__mock/ads" })).body as { tracks: unknown[] })
    .tracks;

/**
 * The button can be present but disabled, so both conditions are polled. It is looked up afresh on
 * each try, which also copes with a button that gets replaced.
 */
async function waitForStart(page: Page) {
  await page.waitForFunction(() => {
    const button = [...document.querySelectorAll("[data-testid=hearts-modal] button")].find((b) =>
      b.textContent?.includes("تماشای تیزر"),
    );
    return button instanceof HTMLButtonElement && !button.disabled;
  });
}

describe("the hearts modal in a browser", () => {
  it("shows full hearts with a ticking countdown, and plays no teaser when asked", async () => {
    const { page } = await openPage({ hearts: 10 });
    await waitForBadge(page, "۱۰");
    await openModal(page);
    const box = modal(page);
    await box.getByRole("heading", { name: "وضعیت جان و سهمیه یادگیری روزانه" }).waitFor();
    expect(await box.textContent()).toContain("از ۱۰ جان");
    expect(await box.locator("[data-testid=heart-icons] [data-filled=true]").count()).toBe(10);
    const countdown = box.getByTestId("refill-countdown");
    // The first reading only has to be a valid time in Persian digits; the wait after it for a
    // different text proves that the countdown ticks, without tying the test to the hour it runs
    // at.
    const first = await countdown.textContent();
    expect(first).toMatch(/^[۰-۹]{2}:[۰-۹]{2}:[۰-۹]{2}$/);
    await page.waitForFunction(
      (before) => document.querySelector("[data-testid=refill-countdown]")?.textContent !== before,
      first,
    );
    await expect(box.getByRole("button", { name: /تکمیل است/ }).isDisabled()).resolves.toBe(true);
    await expectAccessible(page, "hearts modal");
    // The page behind must not scroll while the modal is open, and the style has to be cleared
    // again on closing or the page would stay locked.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe("hidden");

    await box.getByRole("button", { name: "متوجه شدم" }).click();
    expect(await page.evaluate(() => document.body.style.overflow)).toBe("");
    // This button sits on the page, not in the modal. With 10 of 10 hearts it must only show a
    // message: no overlay opens and no impression is recorded.
    await page.getByRole("button", { name: "جان هدیه با تیزر" }).click();
    await page.getByText("جان‌های شما کامل است!").waitFor();
    expect(await overlay(page).count()).toBe(0);
    expect(await tracks()).toEqual([]);
  });

  it("turns red at zero and names the server's reset hour on the refill card", async () => {
    // The page itself is checked once the modal covers it.
    const { page } = await openPage({ hearts: 0, resetHour: 8, axe: false });
    await openModal(page);
    const box = modal(page);
    await box.getByRole("heading", { name: "جان‌های امروز شما تمام شده است!" }).waitFor();
    expect(await box.locator("header").getAttribute("data-tone")).toBe("empty");
    expect(await box.getByTestId("hearts-bar").getAttribute("data-tone")).toBe("empty");
    expect(
      await box.getByTestId("hearts-bar").evaluate((bar) => (bar as HTMLElement).style.width),
    ).toBe("0%");
    // Hour 8 from the server appears as "۰۸:۰۰", padded to two digits, so the card follows the
    // server's setting.
    expect(await box.textContent()).toContain("هر شب رأس ساعت ۰۸:۰۰ به وقت ایران");
    await expectModalAccessible(page);
  });

  it("pays a 3-second teaser once, with one impression, and closes from the claim button", async () => {
    const { page } = await openPage({ hearts: 5 });
    await openModal(page);
    await waitForStart(page);
    await startButton(page).click();
    // The teaser runs for only three seconds, so this text and the disabled button have to be read
    // promptly, before the count moves on.
    await overlay(page).getByText("۳ ثانیه تا پاداش").waitFor();
    const claim = overlay(page).getByTestId("teaser-claim");
    expect(await claim.textContent()).toBe("لطفاً ۳ ثانیه صبر کنید...");
    expect(await claim.isDisabled()).toBe(true);
    await expectAccessible(page, "teaser overlay");

    // Six seconds leave room for the three-second count and for the claim's round trip.
    await overlay(page).getByText("پاداش ثبت شد").waitFor({ timeout: 6_000 });
    await page.getByText("۱ جان هدیه با موفقیت به حساب شما اضافه شد!").waitFor();
    await waitForBadge(page, "۶");
    // The claim goes out when the count ends, before the button is touched. Clicking it afterwards
    // only closes the overlay, which is why the number of claims is checked again below and must
    // still be 1.
    expect(rewardPosts()).toHaveLength(1);
    expect(rewardPosts()[0]?.body).toEqual({ claimToken: expect.stringMatching(/^rt-/) });
    expect(await tracks()).toEqual([
      { id: "401", action: "impression", scope: "hearts", token: "T1" },
    ]);

    await overlay(page).getByRole("button", { name: "دریافت شد (+۱ جان) • بستن" }).click();
    await overlay(page).waitFor({ state: "detached" });
    expect(rewardPosts()).toHaveLength(1);
    expect(await serverHearts()).toBe(6);
  });

  it("stops the count in the leave dialog, resumes at that second, and pays nothing on leaving", async () => {
    // Four seconds give time to catch the count at 2 and still leave a second to resume into.
    await control("/__mock/reward-teaser", { durationSeconds: 4 });
    const { page } = await openPage({ hearts: 5, clock: true });
    await openModal(page);
    await waitForStart(page);
    await startButton(page).click();
    await overlay(page).getByText("۲ ثانیه تا پاداش").waitFor();
    await overlay(page).getByTitle("بستن").click();
    const dialog = page.getByRole("alertdialog");
    await dialog.getByText("آیا از توقف تماشای تبلیغ اطمینان دارید؟").waitFor();
    expect(await dialog.textContent()).toContain("۲ ثانیه باقی‌مانده");
    await expectAccessible(page, "leave dialog");
    // Ten seconds pass with the dialog open; a count still running would have reached zero.
    await page.clock.runFor(10_000);
    // Escape does not dismiss the leave dialog; the learner has to choose one of its buttons.
    await page.keyboard.press("Escape");
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByRole("button", { name: "ادامه تماشا" }).click();
    // Read at once, without waiting: the count must go on from 2, not restart at 4 or skip the ten
    // seconds spent in the dialog.
    expect(await overlay(page).getByTestId("teaser-seconds").textContent()).toBe(
      "۲ ثانیه تا پاداش",
    );
    await overlay(page).getByText("۱ ثانیه تا پاداش").waitFor();
    // With the dialog gone, Escape acts on the overlay and opens the dialog again, now with one
    // second left.
    await page.keyboard.press("Escape");
    await page.getByRole("alertdialog").getByRole("button", { name: "بله، خارج شو" }).click();
    await overlay(page).waitFor({ state: "detached" });
    // Past the second that was left: a claim sent by a count that kept running would be logged.
    await page.clock.runFor(2_500);
    // Lets the page's requests settle first, since an empty log proves nothing while a claim may
    // still be on its way.
    await afterPageRequests(page);
    expect(rewardPosts()).toEqual([]);
    expect(await serverHearts()).toBe(5);
  });

  it("follows the phone's back button through the leave dialog, the overlay and the modal", async () => {
    // Thirty seconds keep the count from ending, and a reward from being paid, during the back
    // presses.
    await control("/__mock/reward-teaser", { durationSeconds: 30 });
    const { page } = await openPage({ hearts: 5, android: true });
    await openModal(page);
    await waitForStart(page);
    await startButton(page).click();
    await overlay(page).getByTestId("teaser-seconds").waitFor();
    // Each press acts on the topmost layer. The first opens the leave dialog, the second closes it
    // and the teaser goes on, the third opens it again, and after leaving, the fourth closes the
    // modal.
    await pressBack(page);
    await page.getByRole("alertdialog").waitFor();
    await pressBack(page);
    await page.getByRole("alertdialog").waitFor({ state: "detached" });
    const before = await overlay(page).getByTestId("teaser-seconds").textContent();
    // A changed number shows that the count resumed after the dialog was closed with the back
    // button.
    await page.waitForFunction(
      (text) => document.querySelector("[data-testid=teaser-seconds]")?.textContent !== text,
      before,
    );
    await pressBack(page);
    await page.getByRole("alertdialog").getByRole("button", { name: "بله، خارج شو" }).click();
    await overlay(page).waitFor({ state: "detached" });
    await pressBack(page);
    await modal(page).waitFor({ state: "detached" });
    expect(rewardPosts()).toEqual([]);
  });

  it("needs a connection to start, and says so", async () => {
    const { page, context } = await openPage({ hearts: 3 });
    await context.setOffline(true);
    // Taken as a baseline because the page may have asked for a teaser while loading; only a
    // further request after the click would be wrong.
    const asked = teaserGets().length;
    await page.getByRole("button", { name: "جان هدیه با تیزر" }).click();
    await page.getByText("برای تماشای تیزر و دریافت جان هدیه، اتصال اینترنت الزامی است.").waitFor();
    expect(await overlay(page).count()).toBe(0);
    expect(teaserGets().length).toBe(asked);
  });

  it("shows the server's reason when no teaser is there", async () => {
    await control("/__mock/reward-teaser", { mode: "none", limitMessage: "سقف تیزر امروز پر شد." });
    const { page } = await openPage({ hearts: 3 });
    // The page's button is pressed without opening the modal first, yet the reason must appear in
    // the modal too, so the press has to open it.
    await page.getByRole("button", { name: "جان هدیه با تیزر" }).click();
    // The same sentence also stands in the modal's reward line, so the search is limited to the
    // toast; otherwise it could match two elements.
    await page.locator("[data-sonner-toast]").getByText("سقف تیزر امروز پر شد.").waitFor();
    await modal(page).getByTestId("reward-line").getByText("سقف تیزر امروز پر شد.").waitFor();
    await modal(page)
      .getByRole("button", { name: /تیزر فعالی نیست/ })
      .waitFor();
    expect(await overlay(page).count()).toBe(0);
  });

  it("keeps the hearts of a claim whose answer was lost, and the server counts it once", async () => {
    // The server adds the heart, going from 5 to 6, and then drops the answer once, so the page
    // cannot know that the claim was counted.
    await control("/__mock/hearts", { dropRewardAfterCommit: 1 });
    const { page, context } = await openPage({ hearts: 5 });
    // Only the claim sent again is answered; the first one's connection is dropped.
    let rewardAnswers = 0;
    // This event fires for a completed response and not for a dropped connection, so the counter
    // stays at 0 for the lost claim.
    page.on("requestfinished", (request) => {
      if (request.method() === "POST" && request.url().endsWith("/api/user/hearts/reward")) {
        rewardAnswers += 1;
      }
    });
    await openModal(page);
    await waitForStart(page);
    await startButton(page).click();
    await overlay(page).getByText("پاداش ثبت شد").waitFor({ timeout: 6_000 });
    await waitForBadge(page, "۶");
    // The provider sends the kept claim again at its next refresh, or once back online.
    if (rewardPosts().length < 2) {
      // Going offline and back prompts the page to send the kept claim now, instead of waiting for
      // its next refresh.
      await context.setOffline(true);
      await context.setOffline(false);
    }
    await waitForLog(app.api, isRewardPost, { count: 2 });
    expect(rewardPosts()).toHaveLength(2);
    // The repeat must carry the same claim token. That is how the server can recognise it and stay
    // at 6; a new token could be paid as a second heart, giving 7.
    expect(rewardPosts()[1]?.body).toEqual(rewardPosts()[0]?.body);
    // The badge is checked once the page has taken in the answer to the claim sent again.
    await waitUntil(() => rewardAnswers > 0, "the answer to the claim sent again");
    // Gives the page time to draw the answer, so a badge that wrongly rose to 7 would be seen.
    await nextFrames(page);
    expect(await serverHearts()).toBe(6);
    await waitForBadge(page, "۶");
  });

  it("draws teaser HTML inert and sends an odd id as one encoded path segment", async () => {
    await control("/__mock/reward-teaser", { form: "html" });
    const { page } = await openPage({ hearts: 5 });
    await openModal(page);
    await waitForStart(page);
    await startButton(page).click();
    await overlay(page).locator("#teaser-html-text").waitFor();
    // The teaser's text is shown, but no script element, error handler or javascript link may be
    // left in the overlay.
    expect(await overlay(page).locator("script, [onerror], a[href^='javascript']").count()).toBe(0);
    // A link that does not pass the filter is no link: the footer line stands instead.
    await overlay(page)
      .getByText("پس از اتمام شمارشگر، جان هدیه به حساب شما اضافه می‌شود.")
      .waitFor();
    // Still undefined, so nothing in the teaser's markup ran and set this global.
    expect(await page.evaluate(() => (window as { __adXss?: number }).__adXss)).toBeUndefined();

    await page.keyboard.press("Escape");
    await page.getByRole("alertdialog").getByRole("button", { name: "بله، خارج شو" }).click();
    // Switches the teaser while the modal stays open, so the next start must use the new one.
    await control("/__mock/reward-teaser", { form: "traversalId" });
    await waitForStart(page);
    await startButton(page).click();
    await overlay(page).getByTestId("teaser-seconds").waitFor();
    const paths = app.api.state.log.filter((r) => r.path.endsWith("/track")).map((r) => r.path);
    // The slashes, question mark and equals sign in the id are encoded, so the dots stay inside
    // one segment. Unencoded, the path would resolve to /api/user/hearts with a query, which the
    // next check rules out.
    expect(paths.at(-1)).toBe("/api/ads/..%2Fuser%2Fhearts%3Fx%3D/track");
    expect(app.api.state.log.some((r) => r.path.startsWith("/api/user/hearts?x"))).toBe(false);
  });

  it("draws each teaser form: clip with a sound toggle, picture, fallback HTML and picture card", async () => {
    const { page } = await openPage({ hearts: 5 });
    await openModal(page);
    // Pairs each teaser form with the element that must appear. A video without media falls back
    // to its HTML, and blank HTML falls back to a picture.
    const forms: [string, string][] = [
      ["video", "video[src='/media/ads/teaser.webm']"],
      ["gif", "img[src='/images/ads/banner.png']"],
      ["videoWithoutMedia", "#teaser-fallback-html"],
      ["blankHtml", "img[alt='تیزر با متن خالی']"],
    ];
    for (const [form, selector] of forms) {
      // The forms run one after another because they share one page and one server setting. Thirty
      // seconds keep each count from finishing before the teaser is left.
      await control("/__mock/reward-teaser", { form, durationSeconds: 30 });
      await waitForStart(page);
      await startButton(page).click();
      await overlay(page).locator(selector).waitFor();
      if (form === "video") {
        const toggle = overlay(page).getByRole("button", { name: /صدا/ });
        const before = await toggle.getAttribute("aria-pressed");
        await toggle.click();
        expect(await toggle.getAttribute("aria-pressed")).not.toBe(before);
        expect(
          await overlay(page)
            .locator("video")
            .evaluate((v) => (v as HTMLVideoElement).muted),
        ).toBe(before === "false");
      }
      await overlay(page).getByTitle("بستن").click();
      await page.getByRole("alertdialog").getByRole("button", { name: "بله، خارج شو" }).click();
      await overlay(page).waitFor({ state: "detached" });
    }
    // All four teasers were left early, so none may have sent a claim.
    expect(rewardPosts()).toEqual([]);
  });
});
