import type { BrowserContext, Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupTestApp } from "./support/app";
import { T1_USER } from "./support/learners";
import { brokenWords, measureOverflow, notInView, setTextSize } from "./support/reflow";
import { inPool, lookAtScreen } from "./support/screenSweep";
import { nextFrames, waitForStillness, waitUntil } from "./support/waits";

// Every screen of the route table with the phone's text at 200% on a 390 px phone (device scale
// 2): nothing wider than the view, no word broken across lines, the screen's main control on
// screen. The text size is Chromium's own font size setting, which every rem of the sheet
// follows, as a phone's text size reaches its browser; the sweep runs once more zoomed to 200%.
// Then motion: asked for less, no endless animation runs.

const app = setupTestApp();

const COURSE = "category=grade-6&course=math-grade-6";
const LESSON = `/learn/courses?${COURSE}&level=1&lesson=1`;
const EXAMS_ON = JSON.stringify({ examsSection: true });

interface Screen {
  id: string;
  path: string;
  /** A guest's screen: no stored learner. */
  guest?: boolean;
  /** A first visit: the welcome popup is not marked as seen. */
  firstVisit?: boolean;
  /** The controls that must lie wholly on screen once scrolled to, by name in the failure. */
  controls: (page: Page) => Record<string, Locator>;
  /** The control the learner presses first (a menu's button), once the screen has drawn. */
  opener?: (page: Page) => Locator;
}

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const link = (page: Page, name: string) => page.getByRole("link", { name, exact: true });
const firstInMain = (page: Page) =>
  page.getByRole("main").locator("a[href], button:not([disabled])").first();
const settingsTab = (page: Page) =>
  page.getByRole("navigation", { name: "ناوبری اصلی" }).getByRole("link", { name: /^تنظیمات/ });
/** A screen of the learning area: its first control and the bottom bar's last tab. */
const learnScreen = (page: Page) => ({
  "main control": firstInMain(page),
  تنظیمات: settingsTab(page),
});

const intro = (page: Page) => ({
  "ادامه و مرحله بعد": button(page, "ادامه و مرحله بعد"),
  "رد شدن و ورود مستقیم": button(page, "رد شدن و ورود مستقیم"),
});

const SCREENS: Screen[] = [
  { id: "intro", path: "/", guest: true, controls: intro },
  { id: "start", path: "/start", guest: true, controls: intro },
  { id: "welcome", path: "/welcome", guest: true, controls: intro },
  {
    id: "download",
    path: "/download",
    guest: true,
    controls: (page) => ({
      جزوه‌ها: page.getByRole("banner").getByRole("link", { name: "جزوه‌ها" }),
      کتاب‌ها: page.getByRole("banner").getByRole("link", { name: "کتاب‌ها" }),
      "دانلود مستقیم APK": link(page, "دانلود مستقیم APK"),
    }),
  },
  {
    id: "download, menu",
    path: "/download",
    guest: true,
    opener: (page) => button(page, "باز کردن منو"),
    controls: (page) => ({
      "بستن منو": button(page, "بستن منو"),
      "دانلود اپلیکیشن": page
        .getByRole("dialog", { name: "منوی سایت" })
        .getByRole("link", { name: "دانلود اپلیکیشن" }),
    }),
  },
  { id: "home", path: "/learn", controls: learnScreen },
  {
    id: "home, first visit",
    path: "/learn",
    firstVisit: true,
    controls: (page) => ({ "شروع یادگیری": button(page, "شروع یادگیری") }),
  },
  { id: "category", path: "/learn/courses?category=grade-6&view=all", controls: learnScreen },
  { id: "course", path: `/learn/courses?${COURSE}`, controls: learnScreen },
  { id: "level", path: `/learn/courses?${COURSE}&level=1`, controls: learnScreen },
  { id: "my-courses", path: "/learn/my-courses", controls: learnScreen },
  { id: "exams", path: "/learn/exams", controls: learnScreen },
  { id: "exam", path: "/learn/exams?id=1", controls: learnScreen },
  {
    id: "exam-running",
    path: "/learn/exams?id=4",
    controls: (page) => ({ "پایان و ثبت پاسخ‌نامه": button(page, "پایان و ثبت پاسخ‌نامه") }),
  },
  { id: "sbs-books", path: "/learn/step-by-step", controls: learnScreen },
  { id: "sbs-chapters", path: `/learn/step-by-step?${COURSE}`, controls: learnScreen },
  { id: "sbs-lessons", path: `/learn/step-by-step?${COURSE}&level=1`, controls: learnScreen },
  {
    id: "sbs-lesson",
    path: `/learn/step-by-step?${COURSE}&level=1&lesson=2`,
    controls: learnScreen,
  },
  {
    id: "sbs-unlock",
    path: `/learn/step-by-step?${COURSE}&level=1&lesson=1`,
    controls: (page) => ({
      "مشاهده پاسخ‌ها": page.getByRole("button", { name: /^مشاهده پاسخ‌های این درس/ }),
    }),
  },
  { id: "handouts", path: "/learn/handouts", controls: learnScreen },
  { id: "handout-book", path: `/learn/handouts?${COURSE}`, controls: learnScreen },
  {
    id: "handout",
    path: `/learn/handouts?${COURSE}&id=1`,
    controls: (page) => ({ ...learnScreen(page), "صفحه بعدی": button(page, "صفحه بعدی") }),
  },
  { id: "notes", path: "/learn/my-notes", controls: learnScreen },
  { id: "saved", path: "/learn/my-notes?tab=saved", controls: learnScreen },
  { id: "settings", path: "/learn/settings", controls: learnScreen },
  { id: "profile", path: "/learn/profile", controls: learnScreen },
  {
    id: "support-chat",
    path: "/learn/settings?openSupport=true",
    controls: (page) => ({
      "ارسال پیام": page
        .getByRole("dialog", { name: "پشتیبانی و رفع اشکال درسی" })
        .getByRole("button", { name: "ارسال پیام" }),
    }),
  },
  {
    id: "sign-in",
    path: "/learn/settings?openSupport=true",
    guest: true,
    controls: (page) => ({
      "دریافت کد تأیید": page
        .getByRole("dialog", { name: "ورود به سامانه یادگیری" })
        .getByRole("button", { name: "دریافت کد تأیید" }),
    }),
  },
  {
    id: "not-found",
    path: "/learn/no-such-screen",
    controls: (page) => ({ "main control": firstInMain(page) }),
  },
];

/** What shows once the screen has drawn: its first listed control. */
function firstControl(screen: Screen, page: Page): Locator {
  const [control] = Object.values(screen.controls(page));
  if (!control) throw new Error(`${screen.id} lists no control`);
  return control.first();
}

// Bounds on waits for conditions, wide enough for a loaded machine.
const READY = { timeout: 20_000 };

/**
 * Two ways a phone enlarges a page twice over: its text size, which every rem follows (the way
 * the screens are judged throughout), and zoom, which enlarges pixel sizes too and leaves a view
 * 195 px wide.
 */
const WAYS = [
  { way: "the text size", options: { deviceScaleFactor: 2 }, textSize: 200 },
  {
    way: "zoom",
    options: { viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 },
    textSize: 100,
  },
] as const;
type Way = (typeof WAYS)[number];
const [TEXT_SIZE] = WAYS;

async function contextFor(
  screen: Pick<Screen, "guest" | "firstVisit">,
  way: Way = TEXT_SIZE,
): Promise<BrowserContext> {
  const context = await app.newContext(way.options);
  await context.addInitScript(
    ({ user, guest, firstVisit, exams }) => {
      if (!firstVisit) localStorage.setItem("hasVisited", "true");
      if (guest) return;
      localStorage.setItem("token", "T1");
      localStorage.setItem("user", user);
      localStorage.setItem("selectedGrade", "grade_6");
      // The exams section is behind a switch a device keeps from an earlier run.
      localStorage.setItem("purnavexa_remote_feature_flags_v1", exams);
    },
    {
      user: JSON.stringify(T1_USER),
      guest: screen.guest,
      firstVisit: screen.firstVisit,
      exams: EXAMS_ON,
    },
  );
  return context;
}

/** Opens `path` enlarged and waits until `ready` shows and the page's fonts are in. */
async function openAt200(
  context: BrowserContext,
  path: string,
  ready: (page: Page) => Locator,
  way: Way = TEXT_SIZE,
) {
  const page = await context.newPage();
  await setTextSize(context, page, way.textSize);
  await page.goto(new URL(path, app.webUrl).href, { waitUntil: "load" });
  await ready(page).waitFor(READY);
  // Drawn once no loading mark is left (a list's placeholders give way to its rows).
  await waitUntil(
    async () => {
      const look = await lookAtScreen(page, []);
      return look.busy.length === 0 && !look.blank;
    },
    `${path} without loading marks`,
    READY.timeout,
  );
  await page.evaluate(() => document.fonts.ready.then(() => true));
  await nextFrames(page);
  return page;
}

/** Everything one screen gets wrong at 200%, each line naming the screen. */
async function faultsAt200(page: Page, at: string, controls: Record<string, Locator>) {
  const faults: string[] = [];
  const overflow = await measureOverflow(page);
  if (overflow.documentWidth !== overflow.viewWidth) {
    faults.push(
      `${at}: the page is ${overflow.documentWidth} px wide in a ${overflow.viewWidth} px view`,
    );
  }
  for (const line of overflow.outside) faults.push(`${at}: sticks out: ${line}`);
  for (const word of await brokenWords(page))
    faults.push(`${at}: a word broken across lines: ${word}`);
  for (const [name, control] of Object.entries(controls)) {
    const off = await notInView(page, control.first(), name);
    if (off) faults.push(`${at}: ${off}`);
  }
  // Scrolling to a control must not have scrolled the page sideways.
  const sideways = await page.evaluate(() => window.scrollX);
  if (sideways !== 0) faults.push(`${at}: scrolled ${sideways} px sideways`);
  return faults;
}

describe("every screen at 200% text on a 390 px phone", () => {
  it.each(WAYS)(
    "has nothing wider than the view and its main controls on screen, by $way",
    async (way) => {
      const contexts = new Map<string, Promise<BrowserContext>>();
      // Pages of the same kind of visitor share a context; each page sets its own text size.
      const contextOf = (screen: Screen) => {
        const key = `${screen.guest === true}/${screen.firstVisit === true}`;
        if (!contexts.has(key)) contexts.set(key, contextFor(screen, way));
        return contexts.get(key) as Promise<BrowserContext>;
      };
      const faults: string[] = [];
      await inPool(SCREENS, 3, async (screen) => {
        const at = `${screen.id} (${screen.path})`;
        const context = await contextOf(screen);
        const { opener } = screen;
        const ready = (p: Page) => (opener ? opener(p) : firstControl(screen, p));
        const page = await openAt200(context, screen.path, ready, way);
        try {
          if (opener) {
            await opener(page).click();
            await firstControl(screen, page).waitFor(READY);
            await waitForStillness(page);
          }
          faults.push(...(await faultsAt200(page, at, screen.controls(page))));
        } finally {
          await page.close();
        }
      });
      expect(faults).toEqual([]);
    },
    240_000,
  );

  it("keeps the site name clear of the intro's skip button", async () => {
    const context = await contextFor({ guest: true });
    const page = await openAt200(context, "/", (p) => button(p, "رد شدن و ورود مستقیم"));
    const banner = page.getByRole("banner");
    const name = await banner.getByText("پورناوکسا", { exact: true }).boundingBox();
    const skip = await button(page, "رد شدن و ورود مستقیم").boundingBox();
    if (!name || !skip) throw new Error("the intro's header is not drawn");
    const apart =
      name.x + name.width <= skip.x ||
      skip.x + skip.width <= name.x ||
      name.y + name.height <= skip.y ||
      skip.y + skip.height <= name.y;
    expect(apart, `name ${JSON.stringify(name)}, skip ${JSON.stringify(skip)}`).toBe(true);
  });

  it("keeps a lesson's title, step, tools, stars and Continue on screen, on a question too", async () => {
    const context = await contextFor({});
    const page = await openAt200(context, LESSON, (p) => p.getByText("مرحله ۱ از ۵").first());
    const header = page.locator("header").first();
    const footer = page.locator("footer").last();
    const lessonControls = () => ({
      "the lesson's title": header.locator("h1"),
      "the step line": header.getByText(/^مرحله [۰-۹]+ از ۵$/),
      "the tools button": button(page, "باز کردن ابزارهای درس"),
      ادامه: footer.getByRole("button", { name: "ادامه" }),
    });
    const faults = await faultsAt200(page, "card 1", {
      ...lessonControls(),
      ...Object.fromEntries(
        [0, 1, 2, 3, 4].map((n) => [
          `star ${n + 1}`,
          page.getByRole("button", { name: /^امتیاز / }).nth(n),
        ]),
      ),
    });
    // The title is drawn, not shortened to nothing.
    const title = await header.locator("h1").evaluate((h) => h.getBoundingClientRect().width);
    if (title < 100) faults.push(`card 1: the title is ${Math.round(title)} px wide`);

    // The card starts below the fixed header and progress bar, however tall they grew.
    const covered = await page.evaluate(() => {
      const bars = document.querySelector('[role="progressbar"]')?.getBoundingClientRect().bottom;
      const card = document.querySelector("#lesson-card-content")?.getBoundingClientRect().top;
      return bars === undefined || card === undefined ? "not drawn" : card < bars ? card - bars : 0;
    });
    if (covered !== 0) faults.push(`card 1: the card starts under the lesson's bars (${covered})`);

    // The stars stay inside the panel they belong to.
    const stars = await page.evaluate(() => {
      const panel = document.querySelector("section[data-outside-card]")?.getBoundingClientRect();
      const boxes = [...document.querySelectorAll('button[aria-label^="امتیاز "]')].map((b) =>
        b.getBoundingClientRect(),
      );
      return panel && boxes.every((b) => b.left >= panel.left && b.right <= panel.right);
    });
    if (!stars) faults.push("card 1: a rating star lies outside the engagement panel");

    // The comments' heading keeps several words to a line.
    const heading = page.getByText("دیدگاه‌ها و پرسش‌های این درس‌نامه");
    const lines = await heading.evaluate((el) => {
      const { height } = el.getBoundingClientRect();
      return Math.round(height / Number.parseFloat(getComputedStyle(el).lineHeight));
    });
    if (lines >= 4) faults.push(`card 1: the comments' heading takes ${lines} lines for 4 words`);

    await footer.getByRole("button", { name: "ادامه" }).click();
    await header.getByText("مرحله ۲ از ۵").waitFor();
    await nextFrames(page);
    faults.push(
      ...(await faultsAt200(page, "card 2, a question", {
        ...lessonControls(),
        "مرحله قبل": footer.getByRole("button", { name: /مرحله قبل/ }),
      })),
    );
    expect(faults).toEqual([]);
  });
});

describe("the bottom bar", () => {
  it.each([
    [100, "تنظیمات"],
    [200, "تنظیم"],
  ])(
    "with the text at %i per cent draws the settings tab as «%s», named in full",
    async (textSize, drawn) => {
      const context = await contextFor({});
      const page = await context.newPage();
      await setTextSize(context, page, textSize);
      await page.goto(new URL("/learn", app.webUrl).href, { waitUntil: "load" });
      const tab = settingsTab(page);
      await tab.waitFor(READY);
      const shown = await tab.evaluate((a) => {
        const short = a.querySelector<HTMLElement>("[data-short]");
        const full = [...a.querySelectorAll<HTMLElement>("span:not([data-short])")].find(
          (span) => span.textContent === "تنظیمات",
        );
        if (short && getComputedStyle(short).display !== "none") {
          return getComputedStyle(short, "::before").content.replace(/"/g, "");
        }
        return full && full.getBoundingClientRect().width > 1 ? full.textContent : null;
      });
      expect(shown).toBe(drawn);
      expect(await page.getByRole("link", { name: "تنظیمات", exact: true }).count()).toBe(1);
    },
  );
});

describe("reduced motion", () => {
  const runningLoops = (page: Page, root: string) =>
    page.evaluate(
      (selector) =>
        (document.querySelector(selector)?.getAnimations({ subtree: true }) ?? [])
          .filter((a) => a.playState === "running" && a.effect?.getTiming().iterations === Infinity)
          .map((a) => (a as CSSAnimation).animationName ?? "a script's loop"),
      root,
    );

  it.each([
    ["no-preference", ["ping"]],
    ["reduce", []],
  ] as const)("with %s the connection dot runs %j", async (reducedMotion, loops) => {
    const context = await app.newContext({ reducedMotion });
    await context.addInitScript(() => localStorage.setItem("hasVisited", "true"));
    const page = await context.newPage();
    await page.goto(new URL("/learn", app.webUrl).href, { waitUntil: "load" });
    const dot = 'button[aria-label="وضعیت پینگ اتصال"]';
    // Settled once the first check has answered: the ripple belongs to the answered state.
    await waitUntil(
      async () =>
        (await page.locator(dot).getAttribute("title")) === "متصل" ||
        ((await page.locator(dot).getAttribute("title")) ?? "").startsWith("پینگ"),
      "the connection check to answer",
      READY.timeout,
    );
    expect(await runningLoops(page, dot)).toEqual(loops);
  });

  it("stops every endless animation of the home and a lesson", async () => {
    const context = await app.newContext({ reducedMotion: "reduce" });
    await context.addInitScript(() => localStorage.setItem("hasVisited", "true"));
    const page = await context.newPage();
    for (const [path, ready] of [
      ["/learn", 'button[aria-label="وضعیت پینگ اتصال"]'],
      [LESSON, 'footer button:has-text("ادامه")'],
    ] as const) {
      await page.goto(new URL(path, app.webUrl).href, { waitUntil: "load" });
      await page.locator(ready).first().waitFor(READY);
      await nextFrames(page);
      expect(await runningLoops(page, "html"), path).toEqual([]);
    }
  });
});
