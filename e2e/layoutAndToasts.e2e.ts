/*
 * Drives the learner screens in a real browser and judges them by measured geometry instead of by
 * screenshots. One group compares the resting box of a toast with the boxes of nearby controls;
 * the others feed in long unbroken text and ask whether the page became wider than the window. The
 * tests share one app: its API is called directly to read real answers or store data, and changed
 * answers are put at the front of its scenario list. This setup has to come before the screen
 * opens, because the page loads its data then.
 */
import type { BrowserContext, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openScreen, setupTestApp } from "./support/app";
import { T1_USER } from "./support/learners";
import { waitForStillness, waitUntil } from "./support/waits";

const app = setupTestApp();

/**
 * Must run before the context's page is opened: an init script runs ahead of the page's own
 * scripts, so the app finds the token and user at its first read. The user is turned into JSON
 * here because localStorage holds strings.
 */
async function signIn(context: BrowserContext, token = "T1", user: object = T1_USER) {
  await context.addInitScript(
    ({ token, stored }) => {
      // Init scripts run again on each load. The mark lives in sessionStorage, which belongs to
      // one tab, so a reload keeps what the app has stored since, while a new page in the same
      // context is seeded afresh.
      if (sessionStorage.getItem("signed_in_once")) return;
      sessionStorage.setItem("signed_in_once", "1");
      localStorage.setItem("token", token);
      localStorage.setItem("user", stored);
      localStorage.setItem("selectedGrade", "grade_6");
    },
    { token, stored: JSON.stringify(user) },
  );
}

const SETTINGS_READY = "مدیریت حساب کاربری، حافظه آفلاین و پشتیبانی";
const toast = (page: Page, text: string) => page.locator("[data-sonner-toast]", { hasText: text });

/** Whether what the learner would press at the control's centre is the control itself. */
const reachable = (control: Locator) =>
  control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // Contains is also true for the element itself, so a hit on the button or on an icon inside it
    // counts. A centre outside the window gives a null hit and therefore false.
    return hit !== null && element.contains(hit);
  });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // Playwright gives null for an element that is not visible. Throwing here keeps the overlap
  // checks from passing or failing on something that has no place on screen.
  if (found === null) throw new Error("not drawn");
  return found;
}

type Box = Awaited<ReturnType<typeof box>>;
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a bar from y 0 with
 * height 56 and a toast starting at y 56 give 56 < 56, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Waits until the toast has come to rest, then gives its box. */
async function restingBox(page: Page, shown: Locator): Promise<Box> {
  // The order matters: the toast must exist before its attribute can be read, and must be mounted
  // before stillness means anything. A box taken while it slides in would describe a place it only
  // passes through.
  await shown.waitFor();
  await waitUntil(
    () => shown.evaluate((element) => element.getAttribute("data-mounted") === "true"),
    "the toast in place",
  );
  await waitForStillness(page, "[data-sonner-toaster]");
  return box(shown);
}

/** Nothing wider than the window; else the widest element's tag and classes, to find it by. */
const widthFits = (page: Page) =>
  page.evaluate(() => {
    if (document.documentElement.scrollWidth <= window.innerWidth) return true;
    let widest: Element | null = null;
    let right = window.innerWidth;
    for (const element of document.body.querySelectorAll("*")) {
      const box = element.getBoundingClientRect();
      // Text runs right to left here, so content can also stick out on the left. With a 390 px
      // window, a box whose left is -50 reaches 390 + 50 = 440, even if its right edge lies
      // inside.
      const reach = Math.max(box.right, window.innerWidth - box.left);
      // Strictly greater, so of a parent and child with equal reach the parent, met first in
      // document order, is the one reported.
      if (reach > right) {
        right = reach;
        widest = element;
      }
    }
    // A string never equals true, so the assertion fails and prints the culprit. If no element's
    // own box sticks out, the text reads "undefined undefined 390px", which still fails.
    return `${widest?.tagName} ${widest?.getAttribute("class")} ${Math.round(right)}px`;
  });

/** A signed-in learner's support chat, open over the settings. */
async function openSupportChat() {
  const context = await app.newContext();
  await signIn(context);
  const { page } = await openScreen(
    app,
    context,
    "/learn/settings?openSupport=true",
    SETTINGS_READY,
  );
  const chat = page.getByRole("dialog", { name: "پشتیبانی و رفع اشکال درسی" });
  await chat.waitFor();
  return { page, chat };
}

describe("toasts stand beside the bars, not over them", () => {
  it("after refreshing the support chat, its header controls stay uncovered and pressable", async () => {
    const { page, chat } = await openSupportChat();
    const refresh = chat.getByRole("button", { name: "بروزرسانی پیام‌های پشتیبانی" });
    const close = chat.getByRole("button", { name: "بستن پشتیبانی" });
    // The refresh button being enabled is taken as the sign that the first load is over, so the
    // click starts a new refresh.
    await waitUntil(() => refresh.isEnabled(), "the thread loaded");

    await refresh.click();
    const shown = toast(page, "پیام‌ها با سرور همگام شدند.");
    const toastBox = await restingBox(page, shown);

    // Two separate checks: the boxes must not meet, and nothing else, such as a transparent layer,
    // may take the press at the control's centre.
    for (const control of [refresh, close]) {
      expect(overlaps(toastBox, await box(control))).toBe(false);
      await expect(reachable(control)).resolves.toBe(true);
    }
    // A pointer resting on the toast presses what lies beneath it and does not hold it there.
    await page.mouse.move(toastBox.x + toastBox.width / 2, toastBox.y + toastBox.height / 2);
    // elementFromPoint passes over elements with pointer-events none. Null therefore means the
    // topmost element that takes the pointer at the toast's centre is not part of the toaster.
    const underPointer = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest("[data-sonner-toaster]") ?? null,
      { x: toastBox.x + toastBox.width / 2, y: toastBox.y + toastBox.height / 2 },
    );
    expect(underPointer).toBeNull();
    await close.click();
    await chat.waitFor({ state: "detached" });
  });

  it("a wrong answer's toast covers neither the question nor the lesson's bars", async () => {
    const context = await app.newContext();
    await signIn(context, "T2", { id: "u-1002", phone_number: "09120000002", first_name: "علی" });
    // Sets the hearts before the lesson opens, so the wrong answer below is given with a known
    // number left.
    await app.api.handle({
      method: "POST",
      path: "/__mock/hearts",
      body: { token: "T2", hearts: 5 },
    });
    const { page } = await openScreen(
      app,
      context,
      "/learn/courses?category=grade-6&course=math-grade-6&level=1&lesson=1",
      "مرحله ۱ از",
    );
    const footer = page.locator("footer").last();
    await footer.getByRole("button", { name: "ادامه" }).click();
    const question = page.getByText("عدد بعدی الگوی ۲، ۴، ۶ کدام است؟");
    await question.waitFor();
    // The pattern ۲، ۴، ۶ goes on with ۸, so ۷ is wrong. The expression is tied to the end of the
    // name, which lets a label stand before the number.
    await page.locator("#lesson-card-content").getByRole("button", { name: /۷$/ }).click();
    await page.getByRole("button", { name: "ثبت پاسخ" }).click();

    const toastBox = await restingBox(page, toast(page, "پاسخ نادرست بود!"));
    expect(overlaps(toastBox, await box(question))).toBe(false);
    expect(overlaps(toastBox, await box(footer))).toBe(false);
    expect(overlaps(toastBox, await box(page.locator("header").first()))).toBe(false);
    await expect(reachable(footer.getByRole("button", { name: "ادامه" }))).resolves.toBe(true);
  });
});

describe("text from outside breaks inside its box at 390 px", () => {
  it("an unbroken 80-letter city and school on the profile page", async () => {
    app.api.state.scenarios.unshift({
      path: "/api/app-config",
      body: { success: true, features: { profileHub: true } },
    });
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openScreen(app, context, "/learn/profile", "پروفایل من");
    await page.getByRole("button", { name: "ثبت شهر و مدرسه" }).click();
    // Eighty letters without a space offer no ordinary place to break a line, so the layout itself
    // has to allow a break inside the word.
    const city = "ش".repeat(80);
    const school = "م".repeat(80);
    const field = page.getByPlaceholder("نام شهر (مثلاً تهران)");
    await field.fill(city);
    await page.getByPlaceholder(/مدرسه/).fill(school);
    await field.press("Enter");
    // The form has to be gone first, so that the width is measured with the saved values shown as
    // text and not held in input fields.
    await field.waitFor({ state: "detached" });
    await page.getByText(city).waitFor();
    await page.getByText(school).waitFor();
    await expect(widthFits(page)).resolves.toBe(true);
  });

  it("a 200-character course title on the course screen", async () => {
    // The real answer is fetched first and just its title replaced, so the screen still gets a
    // complete course.
    const answer = await app.api.handle({
      method: "GET",
      path: "/api/courses/math-grade-6",
      query: { lang: "fa" },
      headers: {},
    });
    const body = answer.body as {
      course: { course_localizations: Array<Record<string, unknown>> };
    };
    // Five letters repeated 40 times make the 200 characters.
    const title = "ریاضی".repeat(40);
    const [first, ...rest] = body.course.course_localizations;
    app.api.state.scenarios.unshift({
      path: "/api/courses/math-grade-6",
      method: "GET",
      body: {
        ...body,
        course: { ...body.course, course_localizations: [{ ...first, title }, ...rest] },
      },
    });
    const context = await app.newContext();
    // The long title doubles as the ready text, so the width is not measured before it has been
    // drawn.
    const { page } = await openScreen(
      app,
      context,
      "/learn/courses?category=grade-6&course=math-grade-6",
      title,
    );
    await expect(widthFits(page)).resolves.toBe(true);
  });

  it("a 2,000-character chat message", async () => {
    const { page, chat } = await openSupportChat();
    const message = "پیام".repeat(500);
    await chat.getByPlaceholder("پیام یا سوال درسی خود را اینجا بنویسید...").fill(message);
    await chat.getByRole("button", { name: "ارسال پیام" }).click();
    await chat.getByTestId("support-bubble").filter({ hasText: message }).first().waitFor();
    await expect(widthFits(page)).resolves.toBe(true);
    // The panel could scroll sideways within itself without widening the document, so the page
    // check alone would miss it.
    await expect(chat.evaluate((panel) => panel.scrollWidth <= panel.clientWidth)).resolves.toBe(
      true,
    );
  });
});

/** Every title (`title`, `localized_title`, `courseTitle`…) in the answer, at any depth, made long. */
function withTitles(value: unknown, title: string): unknown {
  if (Array.isArray(value)) return value.map((item) => withTitles(item, title));
  // typeof null is "object", so null needs its own test before Object.entries. Strings and numbers
  // outside a title key come back unchanged.
  if (value === null || typeof value !== "object") return value;
  // Builds new objects and leaves the input alone. For { courseTitle: "a", titles: ["b"] } the
  // first value becomes long, while "b" stays, since "titles" does not end in "title".
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      /title$/i.test(key) && typeof item === "string" ? title : withTitles(item, title),
    ]),
  );
}

describe("long names, titles and notes on the other screens at 390 px", () => {
  it("the home, a chapter, settings, profile, notebook, exams and my courses never scroll sideways", async () => {
    const title = "هندسه".repeat(40);
    const answer = await app.api.handle({
      method: "GET",
      path: "/api/courses/math-grade-6",
      query: { lang: "fa" },
      headers: {},
    });
    app.api.state.scenarios.unshift({
      path: "/api/courses/math-grade-6",
      method: "GET",
      body: withTitles(answer.body, title),
    });
    const level = await app.api.handle({
      method: "GET",
      path: "/api/courses/math-grade-6/levels/1",
      query: { lang: "fa" },
      headers: {},
    });
    app.api.state.scenarios.unshift({
      path: "/api/courses/math-grade-6/levels/1",
      method: "GET",
      body: withTitles(level.body, title),
    });
    for (const [path, query, token] of [
      ["/api/mobile/exams", { category: "grade-6" }, ""],
      ["/api/user/user-courses-info", { lang: "fa" }, "T1"],
    ] as const) {
      // The empty token marks the list that is asked for as a guest; it is falsy, so no
      // authorization header is sent.
      const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
      const list = await app.api.handle({ method: "GET", path, query, headers });
      app.api.state.scenarios.unshift({ path, method: "GET", body: withTitles(list.body, title) });
    }
    const name = "ن".repeat(60);
    const noteText = "ی".repeat(600);
    // Stored under T1, the same token the page signs in with below, so that the notebook has this
    // note to show.
    await app.api.handle({
      method: "POST",
      path: "/api/user/card-notes",
      headers: { authorization: "Bearer T1" },
      body: {
        note: {
          id: "n-long",
          courseSlug: "math-grade-6",
          categorySlug: "grade-6",
          levelNumber: 1,
          lessonNumber: 1,
          cardStep: 1,
          selectedText: "ک".repeat(300),
          color: "yellow",
          noteText,
          createdAt: 1_700_000_000_000,
          updatedAt: 1_700_000_000_000,
        },
      },
    });
    const context = await app.newContext();
    await signIn(context, "T1", { ...T1_USER, first_name: name, last_name: name });

    // Each path is paired with text that shows its screen is drawn. Where the long title or note
    // is the thing under test, that text itself is awaited.
    const screens: Array<[string, string]> = [
      ["/learn", "ششم ابتدایی"],
      ["/learn/courses?category=grade-6&course=math-grade-6&level=1", title],
      ["/learn/settings", SETTINGS_READY],
      ["/learn/profile", "پروفایل من"],
      ["/learn/my-notes", noteText],
      ["/learn/exams", title],
      ["/learn/my-courses", title],
    ];
    for (const [path, ready] of screens) {
      const { page } = await openScreen(app, context, path, ready);
      // The path is passed as the assertion's message, so a failure in the loop names its screen.
      await expect(widthFits(page), path).resolves.toBe(true);
      await page.close();
    }
  });
});
