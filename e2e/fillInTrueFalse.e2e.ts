import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openScreen, setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { waitForLog, waitForStillness } from "./support/waits";

const app = setupTestApp();

const LEARNER = { id: "u-1001", phone_number: "09120000001", first_name: "سارا" };
/**
 * `extra` is appended as it stands, so it must start with "&"; "&step=3" opens the lesson on its
 * third card.
 */
const lessonUrl = (level: number, lesson: number, extra = "") =>
  `/learn/courses?category=grade-7&course=math-grade-7&level=${level}&lesson=${lesson}${extra}`;

const fa = (n: number) => String(n).replace(/\d/g, (d) => "۰۱۲۳۴۵۶۷۸۹"[Number(d)] ?? d);
/**
 * Counts posts to the learner's own hearts path. `setHearts` uses a different path, so seeding
 * does not show up as a spend.
 */
const spends = () =>
  app.api.state.log.filter((e) => e.method === "POST" && e.path === "/api/user/hearts");

async function signIn(context: BrowserContext) {
  await context.addInitScript((user) => {
    // Init scripts run on every navigation. The mark in session storage outlives a `goto` in the
    // same tab, so seeding happens once and later loads keep whatever the app has stored since.
    if (sessionStorage.getItem("e2e_seeded")) return;
    sessionStorage.setItem("e2e_seeded", "1");
    // Local storage is shared by the pages of a context, so a token that is already there is left
    // alone together with its user.
    if (localStorage.getItem("token") === null) {
      localStorage.setItem("token", "T1");
      localStorage.setItem("user", JSON.stringify(user));
    }
  }, LEARNER);
}

async function setHearts(hearts: number) {
  await app.api.handle({ method: "POST", path: "/__mock/hearts", body: { token: "T1", hearts } });
}

function openLesson(context: BrowserContext, path: string, ready: string) {
  return openScreen(app, context, path, ready);
}

const card = (page: Page) => page.locator("#lesson-card-content");
/**
 * Limited to the word region, with the name matched whole, so that a filled blank holding the same
 * word is not taken for the chip.
 */
const chip = (page: Page, text: string) =>
  card(page)
    .getByRole("region", { name: "کلمات" })
    .getByRole("button", { name: text, exact: true });
/**
 * The name tells the state: "جای خالی" when empty, "جای خالی: علي" when filled, with "، درست" or
 * "، نادرست" added after the check. The exact match keeps the empty name from also finding a
 * filled blank.
 */
const blank = (page: Page, name: string) => card(page).getByRole("button", { name, exact: true });
const submit = (page: Page) => card(page).getByRole("button", { name: "ثبت پاسخ" });
const footer = (page: Page) => page.locator("footer").last();

/** The answer toasts are the player's own (checked on their own); the card is checked once they go. */
async function checkCard(page: Page, label: string) {
  // Returns at once when no toast is left. The wait for stillness follows, because a card caught
  // in mid-animation could be measured with passing colours.
  await page.locator("[data-sonner-toast]").first().waitFor({ state: "detached", timeout: 10_000 });
  await waitForStillness(page);
  await expectAccessible(page, label);
}
/**
 * Anchored at both ends, so just these two labels count and a longer one that contains "ادامه"
 * does not.
 */
const continueButton = (page: Page) =>
  footer(page).getByRole("button", { name: /^(ادامه|پایان و درس بعدی)$/ });

describe("the fill-in-the-blank card", () => {
  it("fills one blank by tap, empties it again, and takes the other yeh as the right word", async () => {
    const context = await app.newContext();
    await signIn(context);
    await setHearts(5);
    const { page, errors } = await openLesson(context, lessonUrl(1, 1, "&step=2"), "مرحله ۲ از");
    const empty = blank(page, "جای خالی");
    await empty.waitFor();
    expect(await empty.textContent()).toBe("جای خالی");
    // With the blank empty, both ways forward are closed: there is nothing to check, and the card
    // cannot be skipped.
    expect(await submit(page).isDisabled()).toBe(true);
    expect(await continueButton(page).isDisabled()).toBe(true);
    await expectAccessible(page, "fill-in card, unanswered");

    await chip(page, "علي").click();
    expect(await chip(page, "علي").getAttribute("aria-pressed")).toBe("true");
    await blank(page, "جای خالی: علي").waitFor();
    // A second tap on the same chip takes the word out again and brings back the empty name and
    // the disabled check.
    await chip(page, "علي").click();
    await empty.waitFor();
    expect(await submit(page).isDisabled()).toBe(true);

    // By keyboard: the chip with Enter, the check with Space.
    await chip(page, "علي").focus();
    await page.keyboard.press("Enter");
    await submit(page).focus();
    await page.keyboard.press("Space");
    const right = blank(page, "جای خالی: علي، درست");
    await right.waitFor();
    expect(await right.getAttribute("data-look")).toBe("right");
    // The look attribute alone would pass without its styles; a background other than white shows
    // that the colour really arrived.
    expect(await right.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(
      "rgb(255, 255, 255)",
    );
    await card(page).getByRole("button", { name: "مشاهده راه حل" }).click();
    await card(page).getByText("پاسخ صحیح:").waitFor();
    await card(page).getByText("توضیحات تکمیلی:").waitFor();
    expect(await continueButton(page).isDisabled()).toBe(false);
    // A right answer must cost no heart, so nothing may have been posted by now.
    expect(spends()).toHaveLength(0);
    await checkCard(page, "fill-in card, answered");
    expect(errors).toEqual([]);
  });

  it("with three blanks names the target in ASCII digits, strikes a placed chip, and a wrong answer costs one heart", async () => {
    const context = await app.newContext();
    await signIn(context);
    await setHearts(5);
    const { page } = await openLesson(context, lessonUrl(1, 1, "&step=3"), "مرحله ۳ از");
    // The hint uses ASCII digits, while the names of the blanks further down use Persian ones,
    // hence no `fa` here.
    await card(page).getByText("انتخاب برای جای خالی 1").waitFor();
    await chip(page, "۵").click();
    await card(page).getByText("انتخاب برای جای خالی 2").waitFor();
    expect(await chip(page, "۵").evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe(
      "line-through",
    );
    // Taking the word out of blank 1 makes that blank the target again, rather than moving on to
    // the third.
    await chip(page, "۵").click();
    expect(await chip(page, "۵").getAttribute("aria-pressed")).toBe("false");
    await card(page).getByText("انتخاب برای جای خالی 1").waitFor();

    // Chips fill the blanks in order: ۵ goes to blank 1, ۷ to blank 2 and ۹ to blank 3. Blank 2 is
    // wrong, and this makes the whole answer wrong even though blank 1 is right.
    await chip(page, "۵").click();
    await chip(page, "۷").click();
    await chip(page, "۹").click();
    await submit(page).click();
    await blank(page, `جای خالی ${fa(2)}: ۷، نادرست`).waitFor();
    await blank(page, `جای خالی ${fa(1)}: ۵، درست`).waitFor();
    // The marks can be drawn before the request is logged, so wait for the post first and count
    // afterwards.
    await waitForLog(app.api, (e) => e.method === "POST" && e.path === "/api/user/hearts");
    expect(spends()).toHaveLength(1);
    const badge = page.locator("header").getByRole("button", { name: "مشاهده وضعیت جان و قلب" });
    // Five hearts less one leaves ۴. The badge is polled because it may be redrawn a little after
    // the post.
    await expect.poll(() => badge.textContent()).toMatch(/^\D*۴/);
  });

  it("lays a Latin sentence out left to right with underscores in the blank", async () => {
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openLesson(context, lessonUrl(1, 1, "&step=8"), "مرحله ۸ از");
    const empty = blank(page, "جای خالی");
    await empty.waitFor();
    expect(await empty.textContent()).toBe("_____");
    expect(await empty.evaluate((el) => el.closest("p")?.getAttribute("dir"))).toBe("ltr");
    // Checked next to the attribute because a style rule can override `dir`; the computed value is
    // what the sentence is laid out with.
    expect(
      await empty.evaluate((el) => getComputedStyle(el.closest("p") as Element).direction),
    ).toBe("ltr");
    await chip(page, "goes").click();
    await submit(page).click();
    await blank(page, "جای خالی: goes، درست").waitFor();
  });
});

/**
 * The start anchor matters, as "درست" is also the end of "نادرست". The end stays open because the
 * button gains a mark after the check.
 */
const trueButton = (page: Page) => card(page).getByRole("button", { name: /^درست \(صحیح\)/ });
const falseButton = (page: Page) => card(page).getByRole("button", { name: /^نادرست \(غلط\)/ });
const check = (page: Page) => card(page).getByRole("button", { name: "ثبت و بررسی پاسخ" });

// The right value of each card of the true/false lesson, in card order; the bank last.
const TRUE_FALSE_KEY = [false, true, false, true, false, false, true, false];

describe("the true/false card", () => {
  it("moves the pick until it is checked, then explains a right and a wrong answer", async () => {
    const context = await app.newContext();
    await signIn(context);
    await setHearts(5);
    const { page } = await openLesson(context, lessonUrl(1, 2), "مرحله ۱ از");
    await card(page).getByText("صفحه سنجش درست / نادرست").waitFor();
    expect(await check(page).isDisabled()).toBe(true);
    await expectAccessible(page, "true/false card, unanswered");
    // True is picked first and then false, and nothing is sent until the check, so the last pick
    // is the one judged.
    await trueButton(page).click();
    await falseButton(page).click();
    expect(await falseButton(page).getAttribute("aria-pressed")).toBe("true");
    expect(await trueButton(page).getAttribute("aria-pressed")).toBe("false");
    await check(page).click();
    await card(page).getByText("آفرین! پاسخ شما کاملاً درست است 🎉").waitFor();
    // Two truths meet here: the learner was right, and the statement itself is false. The status
    // text speaks of the statement, not of the answer.
    expect(await card(page).getByRole("status").textContent()).toContain(
      "گزاره مورد نظر نادرست است.",
    );
    await checkCard(page, "true/false card, answered right");

    await continueButton(page).click();
    await page.getByText("مرحله ۲ از").first().waitFor();
    // The second statement is true, as in the key above, so picking false gives the wrong answer
    // this half needs.
    await falseButton(page).focus();
    await page.keyboard.press("Enter");
    await check(page).focus();
    await page.keyboard.press("Space");
    await card(page).getByText("پاسخ شما نادرست بود. به توضیح گام‌به‌گام زیر دقت کنید.").waitFor();
    expect(await trueButton(page).textContent()).toContain("✓ پاسخ صحیح");
    expect(await falseButton(page).textContent()).toContain("✕ انتخاب شما (نادرست)");
    await card(page).getByText("توضیح و تحلیل گام‌به‌گام گزاره:").waitFor();
    expect(await card(page).getByRole("status").textContent()).toContain(
      "گزاره مورد نظر درست است.",
    );
    await checkCard(page, "true/false card, answered wrong");
  });

  it("restores both kinds in review, the question bank with the same variation", async () => {
    const context = await app.newContext();
    await signIn(context);
    await setHearts(5);
    const { page } = await openLesson(context, lessonUrl(1, 2), "مرحله ۱ از");
    // The index counts from 0 and the steps from 1, so the first pass waits for "مرحله ۱ از".
    // Waiting for the step keeps the pick from landing on the card just answered.
    for (const [index, value] of TRUE_FALSE_KEY.entries()) {
      await page
        .getByText(`مرحله ${fa(index + 1)} از`)
        .first()
        .waitFor();
      await (value ? trueButton(page) : falseButton(page)).click();
      await check(page).click();
      await card(page).getByText("آفرین! پاسخ شما کاملاً درست است 🎉").waitFor();
      await continueButton(page).click();
    }
    await page.getByText("مرحله ۹ از").first().waitFor();
    // The answered card before it may still be drawn for a moment: decide on the bank's own controls.
    const freshTrue = trueButton(page).and(page.locator("button:enabled"));
    // The ninth card may be either kind. Buttons of an answered card are disabled, so an enabled
    // one belongs to the bank; once it or the chip ۳ is there, the count below can decide without
    // a race.
    await freshTrue.or(chip(page, "۳")).first().waitFor();
    const bankShowsTrueFalse = (await freshTrue.count()) > 0;
    if (bankShowsTrueFalse) {
      await trueButton(page).click();
      await check(page).click();
    } else {
      await chip(page, "۳").click();
      await submit(page).click();
    }
    await card(page).getByRole("status").waitFor();
    await continueButton(page).click();
    // Finishing the ninth card leads on to level 2, which shows that the lesson was completed
    // before it is opened again.
    await page.waitForURL((url) => url.search.includes("level=2"));

    // A full load drops what the page held in memory, so the answers seen next must come from what
    // was recorded.
    await page.goto(new URL(lessonUrl(1, 2), app.webUrl).href, { waitUntil: "load" });
    await page.getByText("مرحله ۱ از").first().waitFor();
    await card(page).getByText("آفرین! پاسخ شما کاملاً درست است 🎉").waitFor();
    expect(await falseButton(page).isDisabled()).toBe(true);
    // In review the pick is locked and the check button is gone, so an answered card cannot be
    // answered twice.
    expect(await check(page).count()).toBe(0);

    await page.goto(new URL(lessonUrl(1, 2, "&step=9"), app.webUrl).href, { waitUntil: "load" });
    await page.getByText("مرحله ۹ از").first().waitFor();
    // The bank must return with the variation that was answered. Had it drawn the other kind, the
    // text or the filled blank expected here would be missing.
    if (bankShowsTrueFalse) {
      await card(page).getByText("آفرین! پاسخ شما کاملاً درست است 🎉").waitFor();
    } else {
      await blank(page, "جای خالی: ۳، درست").waitFor();
    }
  });
});
