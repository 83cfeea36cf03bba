/*
 * Drives the lesson player in a browser and checks two sides of each step: what the screen shows
 * and what the API log recorded. A typical test takes a fresh context, seeds a sign-in into
 * localStorage, opens a lesson until a known text is drawn, then clicks through it and asserts.
 * The tests share the API state behind `app`: its log is read to count requests, and scenarios
 * pushed onto it change later answers. Order matters, since the sign-in must be registered before
 * the page opens and a scenario must be pushed before the load that should meet it.
 */
import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openScreen, setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";
import { fakeAndroidApp, pressBack } from "./support/nativeAndroid";
import { followInApp, reloadOffline, storedImageSize } from "./support/offlineStore";
import { afterPageRequests, waitUntil } from "./support/waits";

const app = setupTestApp();

/**
 * Gives the query form of a lesson address. `extra` is appended as it is, so it has to bring its
 * own `&`, as in `&step=4`.
 */
const lessonUrl = (course: string, level: number, lesson: number, extra = "") =>
  `/learn/courses?category=grade-6&course=${course}&level=${level}&lesson=${lesson}${extra}`;
/**
 * The path under which a lesson fetch appears in the log. The category is fixed at grade-6, for
 * the fault-lab course too, and the course is not encoded here, so pass plain slugs.
 */
const lessonPath = (course: string, level: number, lesson: number) =>
  `/api/courses/grade-6/${course}/${level}/${lesson}`;
/**
 * Filters the log afresh on each call, so a poll that calls it again sees requests that arrived
 * since. The match is on the exact path: lesson 1 does not also count lesson 12.
 */
const requestsTo = (path: string) => app.api.state.log.filter((entry) => entry.path === path);

const LEARNER = { id: "u-1001", phone_number: "09120000001", first_name: "سارا" };

/**
 * An init script runs before the page's own scripts on every later navigation in the context, so
 * this must be awaited before the page opens, and a reload writes the same values again. The user
 * goes in as an argument because the function is serialised into the browser and cannot see
 * LEARNER from there.
 */
async function signIn(context: BrowserContext, extra: Record<string, string> = {}) {
  await context.addInitScript(
    ({ user, extra }) => {
      localStorage.setItem("token", "T1");
      localStorage.setItem("user", JSON.stringify(user));
      // Extra entries are written last, so one named `token` or `user` would replace the default
      // above.
      for (const [key, value] of Object.entries(extra)) localStorage.setItem(key, value);
    },
    { user: LEARNER, extra },
  );
}

/**
 * The app's own start-up posts leave a connection open until their unread answers are read, so
 * "network idle" never comes on app pages; a page counts as open once its screen is drawn.
 */
function openLesson(context: BrowserContext, path: string, ready: string) {
  return openScreen(app, context, path, ready);
}

const stepLine = (page: Page) => page.locator("header p").first().textContent();

describe("the courses route and the player", () => {
  it("opens a lesson by query and by path, and moves between cards with a scroll to the top", async () => {
    const context = await app.newContext();
    await signIn(context);
    // The path form carries level before lesson: `/2/1` is level 2, lesson 1. The heading names
    // them the other way round, lesson 1 and then chapter 2.
    const byPath = await openLesson(
      context,
      "/learn/courses/grade-6/math-grade-6/2/1",
      "مرحله ۱ از ۱۲",
    );
    expect(await byPath.page.locator("header h1").textContent()).toBe("درس ۱ - فصل ۲");
    await byPath.page.close();

    const { page, errors } = await openLesson(
      context,
      lessonUrl("math-grade-6", 2, 1),
      "مرحله ۱ از ۱۲",
    );
    await expectAccessible(page, "player");
    expect(await page.getByRole("button", { name: "مرحله قبل" }).count()).toBe(0);
    // Scrolling down first gives the later wait for `scrollY === 0` something to prove; from the
    // top it would pass without any scroll.
    await page.evaluate(() => window.scrollTo(0, 400));
    await page.getByRole("button", { name: "ادامه" }).click();
    await page.getByText("مرحله ۲ از ۱۲").first().waitFor();
    await page.waitForFunction(() => window.scrollY === 0);
    // The fixture's texts run one behind the step number: step 2 holds «گام 1», and step 4 in a
    // later test holds «گام 3».
    expect(await page.locator("#lesson-card-content").textContent()).toContain("گام 1");
    await page.getByRole("button", { name: "مرحله قبل" }).click();
    await page.getByText("مرحله ۱ از ۱۲").first().waitFor();
    // Step 1 of 12 is 8.33 per cent, and the bar reports it as the whole number 8. Going back must
    // bring this value back as well as the step text.
    expect(await page.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("8");
    expect(errors).toEqual([]);
  });

  it("sends the bare route to the learning home after 300 ms without a history entry", async () => {
    const context = await app.newContext();
    const page = await context.newPage();
    await page.goto(new URL("/learn/courses", app.webUrl).href, { waitUntil: "load" });
    // The loading text is awaited first so that the history length is read while the bare route is
    // still on screen. Read after the redirect, it would already include an entry the redirect had
    // added.
    await page.getByText("در حال بارگذاری بخش دوره‌ها...").waitFor();
    const entries = await page.evaluate(() => history.length);
    await page.waitForURL((url) => url.pathname === "/learn");
    // A pushed navigation would make the history one longer; an equal length shows that the bare
    // route's entry was replaced.
    expect(await page.evaluate(() => history.length)).toBe(entries);
  });

  it("draws every card kind of the fault lab's first lesson without a page error", async () => {
    const context = await app.newContext();
    const { page, errors } = await openLesson(context, lessonUrl("fault-lab", 1, 1), "مرحله ۱ از");
    // The card count is taken from the header, whose digits are Persian. Each digit is swapped for
    // its index in the digit string, so «۲۴» becomes "24" and then 24. If the header does not
    // match, the result is NaN and the comparison below fails instead of the loop quietly running
    // zero times.
    const total = Number(
      (await stepLine(page))
        ?.match(/از ([۰-۹]+)/)?.[1]
        ?.replace(/[۰-۹]/g, (d) => String("۰۱۲۳۴۵۶۷۸۹".indexOf(d))),
    );
    expect(total).toBeGreaterThan(20);
    // Starts on card 1 and clicks `total - 1` times: with 24 cards the last round has step 23 and
    // waits for card 24.
    for (let step = 1; step < total; step++) {
      await page.getByRole("button", { name: "ادامه" }).click();
      // Waiting for the new `data-step` before the next round ties each click to one card. Without
      // it, two quick clicks could fall on the same card and the count would drift.
      await page.waitForFunction(
        (n) =>
          document.querySelector("#lesson-card-content")?.getAttribute("data-step") === String(n),
        step + 1,
      );
    }
    // The last card is a question: Continue waits for its answer.
    await page.locator("#lesson-card-content fieldset button").first().click();
    await page.getByRole("button", { name: "ثبت پاسخ" }).click();
    expect(await page.getByRole("button", { name: "پایان و درس بعدی" }).count()).toBe(1);
    expect(await page.getByText("محتوایی برای این مرحله پیدا نشد.").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe("the fault lessons", () => {
  // Each row holds the lesson number, the text that must appear and the number of requests the
  // server may see. Lessons 7 and 9 end in the general failure text after three requests, the
  // first and two repeats; the other rows settle on their first answer.
  it.each([
    [3, "محدودیت موقت ارسال درخواست", 1],
    [4, "نیاز به بروزرسانی اپلیکیشن", 1],
    [5, "ورود با شماره همراه", 1],
    [6, "به زودی...", 1],
    [8, "به زودی...", 1],
    [7, "خطا در دریافت محتوای درس", 3],
    [9, "خطا در دریافت محتوای درس", 3],
  ])("lesson %i shows «%s» after %i request(s)", async (lesson, text, requests) => {
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openLesson(context, lessonUrl("fault-lab", 1, lesson), text);
    // The request count is exact, so the page's requests are given time to finish before the log
    // is read; a repeat that came later would otherwise be missed.
    await afterPageRequests(page);
    expect(requestsTo(lessonPath("fault-lab", 1, lesson))).toHaveLength(requests);
    await expectAccessible(page, `fault lesson ${lesson}`);
    if (lesson === 3) {
      const timer = await page.getByRole("timer").textContent();
      // The countdown starts at 30, and the accessibility check runs before this read, so up to
      // two seconds may have passed. Its digits are ASCII, unlike those of the step line.
      expect(timer).toMatch(/^زمان انتظار تا تلاش مجدد: (30|29|28) ثانیه$/);
      expect(
        await page.getByRole("button", { name: /^لطفاً \d+ ثانیه صبر کنید$/ }).isDisabled(),
      ).toBe(true);
      await page.getByRole("button", { name: "باز کردن ابزارهای درس" }).click();
      // Asking for the offline copy during the countdown must give the waiting message and send
      // nothing: the log still holds the single request from opening the lesson.
      await page.getByRole("button", { name: /درس آفلاین/ }).click();
      await page
        .getByText(/^به دلیل محدودیت درخواست سرور، لطفاً \d+ ثانیه دیگر شکیبا باشید\.$/)
        .waitFor();
      expect(requestsTo(lessonPath("fault-lab", 1, lesson))).toHaveLength(1);
    }
    if (lesson === 4) {
      expect(await page.getByRole("link", { name: "دریافت آخرین نسخه" }).getAttribute("href")).toBe(
        "/download",
      );
    }
  });

  // No sign-in is seeded in either context here. The first half shows the client's own gate, the
  // second what happens when the request does go out.
  it("lets the server refuse a guest too, and the client asks nothing for a gated lesson", async () => {
    const context = await app.newContext();
    const { page } = await openLesson(
      context,
      lessonUrl("math-grade-6", 1, 2),
      "ادامه درس‌ها نیازمند ورود با شماره است",
    );
    await expectAccessible(page, "guest gate");
    await afterPageRequests(page);
    // Zero is asserted before the second context opens, because both contexts write to the same
    // log.
    expect(requestsTo(lessonPath("math-grade-6", 1, 2))).toHaveLength(0);
    expect(
      await page
        .getByRole("link", { name: "مشاهده درس اول این کتاب (رایگان)" })
        .getAttribute("href"),
    ).toBe("/learn/courses?category=grade-6&course=math-grade-6&level=1&lesson=1");
    await page.getByRole("button", { name: "ورود با شماره موبایل" }).click();
    await page.getByRole("dialog").waitFor();

    // With this cookie set the guest's lesson is requested after all, and the screen then shows
    // the phone sign-in instead of the client's gate.
    const preview = await app.newContext();
    await preview.addCookies([{ name: "purnavexa_admin_preview_ui", value: "1", url: app.webUrl }]);
    await openLesson(preview, lessonUrl("math-grade-6", 1, 2), "ورود با شماره همراه");
    // One request without an authorization header shows that the cookie lends the guest no token;
    // the sign-in screen follows from a request made as a guest.
    const asked = requestsTo(lessonPath("math-grade-6", 1, 2));
    expect(asked).toHaveLength(1);
    expect(asked[0]?.headers.authorization).toBeUndefined();
  });

  it("reaches no other endpoint through a crafted course", async () => {
    const context = await app.newContext();
    await signIn(context);
    // The course value decodes to `../../user/hearts`. Put into the API path unencoded, its two
    // `..` segments would climb over `grade-6` and `courses` and the request would go to
    // `/api/user/hearts/1/3`.
    const crafted = `/learn/courses?category=grade-6&course=${encodeURIComponent("../../user/hearts")}&level=1&lesson=3`;
    await openLesson(context, crafted, "به زودی...");
    const lessonish = app.api.state.log.filter((entry) =>
      entry.path.startsWith("/api/courses/grade-6/"),
    );
    // The slashes arrive as `%2F`, so the whole value stays a single segment below `grade-6`.
    expect(lessonish.map((entry) => entry.path)).toContain(
      "/api/courses/grade-6/..%2F..%2Fuser%2Fhearts/1/3",
    );
  });
});

describe("the offline store and the server copy", () => {
  it("opens a stored lesson offline with no request; a lesson never opened is coming soon", async () => {
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openLesson(context, lessonUrl("math-grade-6", 2, 1), "مرحله ۱ از ۱۲");
    // Drawing the lesson does not mean it is stored yet. The connection may be dropped only once
    // the device holds a copy, or the offline reload would have nothing to show.
    await expect.poll(() => storedImageSize(page), { timeout: 5000 }).toBeGreaterThan(0);
    // `tried` is a function, so calling it at the end of the test also covers the requests
    // attempted after the reload.
    const tried = await reloadOffline(context, page, "مرحله ۱ از ۱۲");
    await page.getByRole("button", { name: "باز کردن ابزارهای درس" }).click();
    await page.getByText("ذخیره‌شده روی دستگاه · همگام‌سازی").waitFor();
    await expectAccessible(page, "drawer offline");
    await page.keyboard.press("Escape");

    // Moves within the running app to a lesson this context has not opened, so there is no stored
    // copy to fall back on.
    await followInApp(page, lessonUrl("math-grade-6", 3, 1));
    await page.getByText("به زودی...").waitFor();
    await expectAccessible(page, "coming soon offline");
    // The shell's own course prefetch is not the player's; no lesson is asked for.
    expect(tried().filter((path) => path.startsWith("/api/courses/grade-6/"))).toEqual([]);
  });

  it("typesets a stored lesson's formulas after a reload offline", async () => {
    const context = await app.newContext();
    await signIn(context);
    // Pushed before the page opens, so the lesson is answered with these two cards and the header
    // counts to 2. Only the first card holds a formula; the doubled backslash in the source
    // reaches the page as a single one.
    app.api.state.scenarios.push({
      path: lessonPath("math-grade-6", 1, 2),
      body: [
        {
          id: "f1",
          content_type: "text",
          card_title: "نصف",
          localized_content: { fa: { text: "نصف یک واحد $\\frac{1}{2}$ است." } },
        },
        { id: "f2", content_type: "text", localized_content: { fa: { text: "کارت دوم" } } },
      ],
    });
    const { page } = await openLesson(context, lessonUrl("math-grade-6", 1, 2), "مرحله ۱ از ۲");
    const formula = page.locator("#lesson-card-content .katex");
    await formula.first().waitFor();
    await expect.poll(() => storedImageSize(page), { timeout: 5000 }).toBeGreaterThan(0);
    const tried = await reloadOffline(context, page, "مرحله ۱ از ۲");
    // No request reaches the server from the reload on: the card and its formula come from the device.
    await formula.first().waitFor();
    expect(await formula.first().textContent()).toContain("1");
    expect(tried().filter((path) => path.startsWith("/api/courses/grade-6/"))).toEqual([]);
  });

  it("shows the stored cards before a slow server answers, then its changed copy", async () => {
    const context = await app.newContext();
    await signIn(context);
    const { page } = await openLesson(context, lessonUrl("math-grade-6", 2, 1), "مرحله ۱ از ۱۲");
    // The reload below can draw early only from a stored copy, so the test first waits until there
    // is one.
    await waitUntil(
      async () => (await storedImageSize(page)) > 0,
      "the lesson stored on the device",
    );
    const changed = [
      { id: "n1", content_type: "text", localized_content: { fa: { text: "نسخه‌ی تازه‌ی سرور" } } },
      { id: "n2", content_type: "text", localized_content: { fa: { text: "کارت دوم" } } },
    ];
    // The changed answer is held back for 3000 ms, while the old cards must be up within 2500 ms
    // of starting the reload. Cards seen inside that limit can therefore only come from the
    // device.
    app.api.state.scenarios.push({
      path: lessonPath("math-grade-6", 2, 1),
      body: changed,
      delayMs: 3000,
    });
    const started = Date.now();
    await page.reload({ waitUntil: "load" });
    await page.getByText("مرحله ۱ از ۱۲").first().waitFor();
    expect(Date.now() - started).toBeLessThan(2500);
    // The total falling from 12 to 2 marks the moment the server's copy replaces the stored one.
    // The 6000 ms limit leaves room for the 3000 ms delay.
    await page.getByText("مرحله ۱ از ۲").first().waitFor({ timeout: 6000 });
    expect(await page.locator("#lesson-card-content").textContent()).toContain("نسخه‌ی تازه‌ی سرور");
  });
});

describe("step addresses, prefetch and enrolment", () => {
  it("opens ?step=4 and drops it without a history entry", async () => {
    const context = await app.newContext();
    await signIn(context);
    const page = await context.newPage();
    await page.goto(new URL("/learn/elsewhere", app.webUrl).href, { waitUntil: "load" });
    await page.goto(new URL(lessonUrl("math-grade-6", 2, 1, "&step=4"), app.webUrl).href, {
      waitUntil: "load",
    });
    const entries = await page.evaluate(() => history.length);
    await page.getByText("مرحله ۴ از ۱۲").first().waitFor();
    expect(await page.locator("#lesson-card-content").textContent()).toContain("گام 3");
    await page.waitForFunction(() => !location.search.includes("step="));
    // The router's own entry state (its index) survives the replacement.
    expect(await page.evaluate(() => [history.length, history.state?.idx])).toEqual([entries, 0]);
    // Going on from 4 to 5 shows that removing `step` from the address did not send the player
    // back to the first card.
    await page.getByRole("button", { name: "ادامه" }).click();
    await page.getByText("مرحله ۵ از ۱۲").first().waitFor();
  });

  it("holds step=99 at the last card, and Back then leaves the lesson", async () => {
    const context = await app.newContext();
    await signIn(context);
    const page = await context.newPage();
    await page.goto(new URL("/learn/elsewhere", app.webUrl).href, { waitUntil: "load" });
    await page.goto(new URL(lessonUrl("math-grade-6", 2, 1, "&step=99"), app.webUrl).href, {
      waitUntil: "load",
    });
    // Step 99 is beyond the 12 cards, so the player stops at 12 of 12.
    await page.getByText("مرحله ۱۲ از ۱۲").first().waitFor();
    await page.waitForFunction(() => !location.search.includes("step="));
    // A single Back has to reach the page before the lesson. Had dropping `step` pushed an entry,
    // Back would land on the lesson's old address instead.
    await page.goBack({ waitUntil: "load" });
    expect(new URL(page.url()).pathname).toBe("/learn/elsewhere");
  });

  it("warms the next lesson and enrols with the administrator's token first", async () => {
    const context = await app.newContext();
    // Both tokens are now in storage, T1 as `token` and ADMIN1 as `admin_token`; the registration
    // below must carry ADMIN1.
    await signIn(context, { admin_token: "ADMIN1" });
    const { page } = await openLesson(context, lessonUrl("math-grade-6", 1, 1), "مرحله ۱ از");
    // The course appearing in `registered_courses` is the sign that enrolment has gone through, so
    // the register request can be read from the log afterwards.
    await page.waitForFunction(() =>
      localStorage.getItem("registered_courses")?.includes("math-grade-6"),
    );
    // Lesson 2 is requested while lesson 1 is still on screen. The poll is needed because nothing
    // visible marks the end of this prefetch.
    await expect.poll(() => requestsTo(lessonPath("math-grade-6", 1, 2)).length).toBe(1);
    const register = requestsTo("/api/user/user-new-course-register");
    // Comparing the whole list checks the token and body and also that the course was registered
    // exactly once.
    expect(register.map((entry) => [entry.headers.authorization, entry.body])).toEqual([
      ["Bearer ADMIN1", { courseSlug: "math-grade-6", categorySlug: "grade-6" }],
    ]);
    // A link inside the app, as the level screen's rows will be.
    await followInApp(page, lessonUrl("math-grade-6", 1, 2));
    await page.getByText("درس ۲ - فصل ۱").waitFor();
    await page.getByText("مرحله ۱ از").first().waitFor();
    // Still one request after lesson 2 is drawn: the screen used the prefetched answer and did not
    // ask again.
    expect(requestsTo(lessonPath("math-grade-6", 1, 2))).toHaveLength(1);
  });
});

describe("the tools drawer", () => {
  it("opens and closes by Escape, the backdrop, «بستن» and the phone's back button", async () => {
    const context = await app.newContext();
    await fakeAndroidApp(context, { serverUrl: app.apiUrl });
    await signIn(context);
    const { page } = await openLesson(context, lessonUrl("math-grade-6", 2, 1), "مرحله ۱ از ۱۲");
    const tools = page.getByRole("button", { name: "باز کردن ابزارهای درس" });
    const drawer = page.getByRole("dialog", { name: "ابزارهای درس" });
    // Each way of closing is a function, so it acts only when its round comes and the drawer is
    // open. The backdrop is clicked near its corner, because the default click at the centre could
    // meet whatever lies over it.
    const closers: [string, () => Promise<void>][] = [
      ["Escape", () => page.keyboard.press("Escape")],
      [
        "backdrop",
        () =>
          page
            .getByRole("button", { name: "بستن پنل ابزارهای درس" })
            .click({ position: { x: 20, y: 20 } }),
      ],
      ["close button", () => drawer.getByRole("button", { name: "بستن", exact: true }).click()],
      ["back button", () => pressBack(page)],
    ];
    // Every round opens the drawer again, so the previous one has to be fully detached first; a
    // drawer still closing could catch the click or pass for the new one.
    for (const [name, close] of closers) {
      await tools.click();
      await drawer.waitFor();
      if (name === "Escape") {
        // The drawer gives the same progress as the header, 1 of 12, rounded to 8 per cent and
        // written in Persian digits.
        expect(await drawer.textContent()).toContain("مرحله ۱ از ۱۲ · ۸٪ تکمیل");
        await expectAccessible(page, "drawer");
      }
      await close();
      await drawer.waitFor({ state: "detached" });
    }
    // The address still names lesson 1 after the phone's back button, so that press closed the
    // drawer and did not leave the lesson.
    expect(new URL(page.url()).searchParams.get("lesson")).toBe("1");
  });
});
