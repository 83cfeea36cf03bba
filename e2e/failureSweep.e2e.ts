import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupTestApp } from "./support/app";
import { T1_USER } from "./support/learners";
import {
  inPool,
  lookAtScreen,
  openOffline,
  type ScreenLook,
  settledLook,
} from "./support/screenSweep";
import { afterPageRequestsUnlogged, nextFrames, waitUntil } from "./support/waits";

// Every screen of the route table, opened three ways the server can be out of reach. A new screen
// is one row.

const app = setupTestApp();

interface Screen {
  /** ASCII, sent as a request header so the stand-in's log tells the pages apart. */
  id: string;
  path: string;
  /** The screen's failure view offers "تلاش مجدد" when it has nothing to show. */
  retry?: boolean;
  /**
   * Local storage the page starts with. Only switches a device keeps from an earlier run (the
   * exams section), never the screen's own data.
   */
  storage?: Record<string, string>;
  /** Paths whose reads still answer, so the screen is reached before the rest fails. */
  reachable?: string[];
  /** A text that proves the screen under test is the one drawn. */
  shows?: string;
  /** What the learner does there once it has drawn: a write started with the server away. */
  act?: (page: Page) => Promise<void>;
}

// Bounds on waits for conditions, wide enough for a loaded machine: a pass ends as soon as it holds.
const ACTION = { timeout: 20_000 };

async function sendChatMessage(page: Page) {
  const chat = page.getByRole("dialog", { name: "پشتیبانی و رفع اشکال درسی" });
  await chat.getByPlaceholder("پیام یا سوال درسی خود را اینجا بنویسید...").fill("سلام", ACTION);
  await chat.getByRole("button", { name: "ارسال پیام" }).click(ACTION);
}

async function submitExamSheet(page: Page) {
  await page
    .getByRole("group", { name: "گزینه‌های سوال ۱" })
    .getByRole("button")
    .first()
    .click(ACTION);
  await page.getByRole("button", { name: "پایان و ثبت پاسخ‌نامه" }).click(ACTION);
}

async function unlockAnswers(page: Page) {
  await page.getByRole("button", { name: /^مشاهده پاسخ‌های این درس/ }).click(ACTION);
}

async function saveCityAndSchool(page: Page) {
  await page.getByRole("button", { name: "ثبت شهر و مدرسه" }).click(ACTION);
  await page.getByPlaceholder("نام شهر (مثلاً تهران)").fill("تبریز", ACTION);
  await page.getByPlaceholder("نام مدرسه").fill("فردوسی", ACTION);
  await page.getByRole("button", { name: "ذخیره", exact: true }).click(ACTION);
}

const COURSE = "category=grade-6&course=math-grade-6";
// Without an answer the section's switch is off; a device that opened it before keeps it on.
const EXAMS_ON = { purnavexa_remote_feature_flags_v1: JSON.stringify({ examsSection: true }) };

const SCREENS: Screen[] = [
  { id: "intro", path: "/" },
  { id: "start", path: "/start" },
  { id: "welcome", path: "/welcome" },
  { id: "download", path: "/download" },
  { id: "home", path: "/learn" },
  { id: "courses", path: "/learn/courses" },
  { id: "category", path: "/learn/courses?category=grade-6&view=all", retry: true },
  { id: "course", path: `/learn/courses?${COURSE}`, retry: true },
  { id: "level", path: `/learn/courses?${COURSE}&level=1`, retry: true },
  { id: "lesson", path: `/learn/courses?${COURSE}&level=1&lesson=1`, retry: true },
  { id: "my-courses", path: "/learn/my-courses" },
  { id: "exams", path: "/learn/exams", storage: EXAMS_ON },
  { id: "exam", path: "/learn/exams?id=1", storage: EXAMS_ON },
  {
    id: "exam-running",
    path: "/learn/exams?id=4",
    storage: EXAMS_ON,
    reachable: ["/api/mobile/exams/4"],
    shows: "پایان و ثبت پاسخ‌نامه",
    act: submitExamSheet,
  },
  { id: "sbs-books", path: "/learn/step-by-step" },
  { id: "sbs-chapters", path: `/learn/step-by-step?${COURSE}` },
  { id: "sbs-lessons", path: `/learn/step-by-step?${COURSE}&level=1` },
  { id: "sbs-lesson", path: `/learn/step-by-step?${COURSE}&level=1&lesson=2` },
  {
    id: "sbs-unlock",
    path: `/learn/step-by-step?${COURSE}&level=1&lesson=1`,
    reachable: ["/api/step-by-step/mobile"],
    shows: "تمرین ۱ از ۶",
    act: unlockAnswers,
  },
  { id: "handouts", path: "/learn/handouts" },
  { id: "handout-book", path: `/learn/handouts?${COURSE}` },
  { id: "handout", path: `/learn/handouts?${COURSE}&id=1` },
  { id: "notes", path: "/learn/my-notes" },
  { id: "saved", path: "/learn/my-notes?tab=saved" },
  { id: "settings", path: "/learn/settings" },
  {
    id: "support-chat",
    path: "/learn/settings?openSupport=true",
    shows: "پشتیبانی و رفع اشکال درسی",
    act: sendChatMessage,
  },
  { id: "profile", path: "/learn/profile", act: saveCityAndSchool },
  { id: "not-found", path: "/learn/no-such-screen" },
];

/**
 * Latin words the learner is meant to read as they are: the stores' names and the name of
 * Android's own setting on the download page. Each one is here on purpose; an untranslated
 * sentence around them still counts.
 */
const NAMES = ["Google Play", "App Store", "Install unknown apps"] as const;

/** Writes kept on the device and sent when the connection returns, as their screens say. */
const DEVICE_FIRST = new Set([
  "/api/user/update-course-and-lesson-progress",
  "/api/user/hearts",
  "/api/user/hearts/sync",
  "/api/user/card-notes",
  "/api/user/saved-cards",
]);

/** The headings of the error pages: a screen that fell into one crashed on its failure path. */
const CRASHED = ["مشکلی در بارگذاری پیش آمده است", "خطایی در سامانه رخ داده است"];

const SCREEN_HEADER = "x-sweep-screen";
// Several screens at once keep the file fast; the page clock is the context's, so moving it for
// one page only hurries the others towards their end state.
const WIDTH = 4;

let clockTurn: Promise<unknown> = Promise.resolve();
/** The pages of a context share its clock: moving it and closing a page take turns. */
function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const run = clockTurn.then(work);
  clockTurn = run.catch(() => undefined);
  return run;
}
const moveClock = (page: Page) => (ms: number) => inTurn(() => page.clock.runFor(ms));

async function sweepContext(): Promise<BrowserContext> {
  const context = await app.newContext();
  await context.addInitScript((user) => {
    localStorage.setItem("token", "T1");
    localStorage.setItem("user", user);
    localStorage.setItem("selectedGrade", "grade_6");
  }, JSON.stringify(T1_USER));
  await context.clock.install();
  return context;
}

function faultsOf(
  screen: Screen,
  look: ScreenLook,
  { retryShown, shown, crashed }: { retryShown: boolean; shown: boolean; crashed: string[] },
): string[] {
  const faults: string[] = [];
  const at = `${screen.id} (${screen.path})`;
  if (look.blank) faults.push(`${at}: nothing on screen`);
  for (const text of look.latin) faults.push(`${at}: Latin text "${text}"`);
  for (const mark of look.busy) faults.push(`${at}: still loading after the limit: ${mark}`);
  if (screen.retry && !retryShown) faults.push(`${at}: no "تلاش مجدد"`);
  if (!shown) faults.push(`${at}: "${screen.shows}" not on screen`);
  for (const error of crashed) faults.push(`${at}: crashed: ${error}`);
  return faults;
}

/** Waits for the text that proves the screen drew; its absence is judged later, as a fault. */
const drawn = (page: Page, text: string) =>
  page
    .getByText(text)
    .first()
    .waitFor(ACTION)
    .catch(() => {});

/** A write the learner started: it must answer visibly (a toast) in Persian before time moves on. */
async function checkWrite(page: Page, screen: Screen, act: (page: Page) => Promise<void>) {
  const at = `${screen.id} (${screen.path})`;
  // Its reachable read answers in real time: moving the clock before it has drawn would pass
  // the request's time limit on a loaded machine. A screen reached through a switch (the exams
  // section) may also draw a quiet moment before it.
  if (screen.shows) await drawn(page, screen.shows);
  await settledLook(page, NAMES, { moveClock: moveClock(page) });
  // The clock holds still meanwhile: another page moving it would dismiss the toast unseen.
  return inTurn(async () => {
    const toasts = page.locator("[data-sonner-toast]");
    // A toast of the screen's own loading does not answer the write.
    const before = new Set(await toasts.allInnerTexts());
    const failed = await act(page).then(
      () => null,
      (error: unknown) => `${at}: could not act: ${String(error).split("\n")[0]}`,
    );
    if (failed) return [failed];
    const fresh = async () => (await toasts.allInnerTexts()).some((text) => !before.has(text));
    const answered = await waitUntil(fresh, "a toast", 15_000).then(
      () => true,
      () => false,
    );
    const faults = (await lookAtScreen(page, NAMES)).latin.map(
      (text) => `${at}: Latin text "${text}"`,
    );
    if (!answered) faults.push(`${at}: the learner's write got no answer on screen`);
    return faults;
  });
}

async function checkScreen(page: Page, screen: Screen): Promise<string[]> {
  const crashed = [...(uncaught.get(page) ?? [])];
  const written = screen.act ? await checkWrite(page, screen, screen.act) : [];
  const look = await settledLook(page, NAMES, { moveClock: moveClock(page) });
  const retryShown = await page
    .getByRole("button", { name: /تلاش مجدد/ })
    .first()
    .isVisible();
  const shown = screen.shows ? await page.getByText(screen.shows).first().isVisible() : true;
  for (const heading of CRASHED) {
    if (await page.getByRole("heading", { name: heading }).isVisible()) crashed.push(heading);
  }
  const faults = faultsOf(screen, look, { retryShown, shown, crashed });
  return [...new Set([...written, ...faults])];
}

const url = (path: string) => new URL(path, app.webUrl).href;

/** Opens every screen the way `open` gives, checks each and gathers the faults. */
async function sweep(
  open: (
    context: BrowserContext,
    screen: Screen,
  ) => Promise<{ page: Page; after?: () => Promise<string[]> }>,
): Promise<string[]> {
  const context = await sweepContext();
  const faults: string[] = [];
  await inPool(SCREENS, WIDTH, async (screen) => {
    // A screen reached through a read that still answers waits for it in real time, and the
    // other pages moving the shared clock meanwhile would pass its time limit on a loaded
    // machine: the clock holds still until that read has drawn.
    const { page, after } = screen.reachable
      ? await inTurn(async () => {
          const opened = await open(context, screen);
          if (screen.shows) await drawn(opened.page, screen.shows);
          return opened;
        })
      : await open(context, screen);
    faults.push(...(await checkScreen(page, screen)));
    if (after) faults.push(...(await after()));
    await inTurn(() => page.close());
  });
  return faults.sort();
}

/** Each page's uncaught errors, from its first script on. */
const uncaught = new WeakMap<Page, string[]>();

/** A page whose requests name the screen, with the screen's stored switches. */
async function screenPage(context: BrowserContext, screen: Screen): Promise<Page> {
  const page = await context.newPage();
  const errors: string[] = [];
  uncaught.set(page, errors);
  page.on("pageerror", (error) => errors.push(String(error).split("\n")[0] ?? ""));
  await page.setExtraHTTPHeaders({ [SCREEN_HEADER]: screen.id });
  if (screen.storage) {
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, screen.storage);
  }
  return page;
}

async function openOnline(context: BrowserContext, screen: Screen) {
  const page = await screenPage(context, screen);
  await page.goto(url(screen.path), { waitUntil: "load" });
  return { page };
}

// A scenario with no answer of its own lets the stand-in answer as usual; the first match wins.
const stillAnswered = SCREENS.flatMap((screen) => screen.reachable ?? []).map((path) => ({
  path,
  method: "GET",
}));

describe("every screen with the server out of reach", () => {
  it("offline with nothing stored: Persian failures, no endless loading, no write replayed later", async () => {
    const faults = await sweep(async (context, screen) => {
      const page = await screenPage(context, screen);
      const { reconnectWrites } = await openOffline(page, url(screen.path), screen.reachable);
      const after = async () => {
        await reconnectWrites();
        // Retries and queued writes wait on timers; let them run, then prove the moment passed.
        await nextFrames(page);
        await moveClock(page)(5_000);
        await afterPageRequestsUnlogged(page);
        return app.api.state.log
          .filter((r) => r.headers[SCREEN_HEADER] === screen.id)
          .filter((r) => r.method !== "GET" && r.method !== "HEAD" && r.method !== "OPTIONS")
          .filter((r) => !DEVICE_FIRST.has(r.path))
          .map(
            (r) => `${screen.id} (${screen.path}): ${r.method} ${r.path} sent after reconnecting`,
          );
      };
      return { page, after };
    });
    expect(faults).toEqual([]);
  }, 240_000);

  it("every API answer a 500 with an empty body", async () => {
    app.api.state.scenarios.push(...stillAnswered, { path: "/api/*", status: 500, rawBody: "" });
    expect(await sweep(openOnline)).toEqual([]);
  }, 240_000);

  it("every API answer dropped before it arrives", async () => {
    app.api.state.scenarios.push(...stillAnswered, { path: "/api/*", networkError: true });
    expect(await sweep(openOnline)).toEqual([]);
  }, 240_000);
});
