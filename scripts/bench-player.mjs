// Lesson player benchmark, in Chromium against the test build with the DevTools protocol's CPU
// throttling:
// - card advance: from a Continue press to the next card painted, on cards of four formulas each
//   (at 1× and 4×), beside the floor, KaTeX alone typesetting each card's own formulas in the same
//   run (test-pages/katex-floor.html); and at 4× over every card of the gallery lessons, per card
//   kind. Advance and floor take each sample the same way: after the learner's reading pause,
//   from the start of a frame to the end of the frame that draws the card.
// - stored lessons offline, with formulas and without: a lesson opened inside the running app,
//   and a cold page load to its first card (document, code and the SQLite engine).
// Goals at 4×: advance worst ≤ 100 ms on every gallery card kind and median ≤ 1.5× the floor;
// a stored lesson with formulas opens in the running app within 150 ms; a cold start offline
// draws the first card within 1.0 s, with and without formulas.
// Run: npm run bench:player (builds the test build into dist-e2e-bench-player first);
// `--no-gallery` leaves the gallery pass out.

import { CONTENT_BLOCKS_LESSON_KEY } from "../mock-api/fixtures/lessons/contentBlocks.mjs";
import { EXERCISES_LESSON_KEY } from "../mock-api/fixtures/lessons/exercises.mjs";
import { FIGURES_LESSON_KEY } from "../mock-api/fixtures/lessons/figures.mjs";
import { RICH_CARDS_LESSON_KEY } from "../mock-api/fixtures/lessons/richCards.mjs";
import { TEXTS_LESSON_KEY } from "../mock-api/fixtures/lessons/texts.mjs";
import { LESSONS } from "../mock-api/fixtures/lessons.mjs";
import { startMockServers } from "../mock-api/server.mjs";
import { launchBenchBrowser, PHONE_USER_AGENT } from "./benchBrowser.mjs";

const args = process.argv.slice(2);
const DIST = args.find((arg) => !arg.startsWith("--")) ?? "dist-e2e-bench-player";
const GALLERY = !args.includes("--no-gallery");
const CARDS = 24;
const RATES = [1, 4];
const GALLERY_RATE = 4;
const OFFLINE_RUNS = 5;
const READING_MS = 400;
const GOALS = { advanceWorstMs: 100, floorRatio: 1.5, openMs: 150, coldStartMs: 1000 };
const GALLERY_KEYS = [
  TEXTS_LESSON_KEY,
  CONTENT_BLOCKS_LESSON_KEY,
  RICH_CARDS_LESSON_KEY,
  FIGURES_LESSON_KEY,
  EXERCISES_LESSON_KEY,
];

// Distinct formulas on every card, so no card is served from the typesetting cache.
function formulasOf(n) {
  return [
    `\\frac{${n}a+1}{${n + 2}b}`,
    `x^{${n}}+${n}x-\\sqrt{${n * 3}}`,
    `\\sum_{k=1}^{${n + 4}} k^{2}=${n}`,
    `\\int_{0}^{${n}} t\\,dt`,
  ];
}

// Lessons 1 and 2 hold formulas, 3 and 4 the same sentences without them.
const withMath = (lesson) => lesson <= 2;

/** The lesson's cards, and each card's formulas as the card holds them. */
function benchLesson(rate, lesson) {
  return Array.from({ length: CARDS }, (_, i) => {
    const n = i + 1 + rate * 100 + lesson * 1000;
    const formulas = withMath(lesson) ? formulasOf(n) : [];
    const [a, b, c, d] = withMath(lesson)
      ? formulas.map((tex) => `$${tex}$`)
      : ["الف", "ب", "ج", "د"];
    return {
      formulas,
      card: {
        id: `bench-${rate}-${n}`,
        content_type: "text",
        card_title: `درس ${lesson}، کارت ${i + 1}`,
        localized_content: {
          fa: {
            text: `در این کارت چهار فرمول داریم: ${a} و ${b}.\nسپس ${c} و در پایان ${d} را می‌بینیم.`,
          },
        },
      },
    };
  });
}

const stats = (samples) => {
  const sorted = [...samples].sort((x, y) => x - y);
  return { median: sorted[Math.floor(sorted.length / 2)] ?? 0, worst: sorted.at(-1) ?? 0 };
};
const ms = (value) => `${value.toFixed(1)} ms`;
const verdict = (ok) => (ok ? "met" : "MISSED");

async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return cdp;
}

// Presses Continue at the start of a frame and resolves with the time until the next card is in
// the page and painted, or null when no next card came: Continue is disabled (a card that takes an
// answer) or moved the card along inside itself. A card drawn in that frame ends the sample once
// the frame is rendered; one that comes later ends after the frame that paints it. The floor page
// samples KaTeX the same way, so neither side waits for the display's next frame.
function pressContinue(page, needsMath) {
  return page.evaluate(
    (needsMath) =>
      new Promise((resolve) => {
        const card = () => document.getElementById("lesson-card-content");
        const before = card()?.dataset.step;
        const button = [...document.querySelectorAll("footer button")].find(
          (b) => b.textContent === "ادامه",
        );
        if (!button || button.disabled) {
          resolve(null);
          return;
        }
        requestAnimationFrame(() => {
          const start = performance.now();
          let inStartFrame = true;
          // Runs once the start frame's rendering is done.
          setTimeout(() => {
            inStartFrame = false;
          }, 0);
          const done = () => resolve(performance.now() - start);
          const timer = setTimeout(() => {
            observer.disconnect();
            resolve(null);
          }, 5000);
          const observer = new MutationObserver(() => {
            const now = card();
            if (!now || now.dataset.step === before) return;
            if (needsMath && !now.querySelector(".katex")) return;
            observer.disconnect();
            clearTimeout(timer);
            if (inStartFrame) setTimeout(done, 0);
            else requestAnimationFrame(() => setTimeout(done, 0));
          });
          observer.observe(document.body, { subtree: true, childList: true, attributes: true });
          button.click();
        });
      }),
    needsMath,
  );
}

const servers = await startMockServers({ distDir: DIST, webPort: 0, apiPort: 0 });
const browser = await launchBenchBrowser();
const lessonPath = (lesson) => `/api/courses/grade-6/bench-player/1/${lesson}`;
const lessonUrl = (lesson) =>
  new URL(
    `/learn/courses?category=grade-6&course=bench-player&level=1&lesson=${lesson}`,
    servers.webUrl,
  ).href;

// A signed-in learner: a guest may open only the first lesson of a book.
async function learnerContext() {
  const context = await browser.newContext({
    userAgent: PHONE_USER_AGENT,
    viewport: { width: 390, height: 844 },
  });
  await context.addInitScript(() => {
    localStorage.setItem("token", "T1");
    localStorage.setItem("user", JSON.stringify({ id: "u-1001", phone_number: "09120000001" }));
  });
  return context;
}

async function openLesson(page, lesson, needsMath) {
  await page.goto(lessonUrl(lesson), { waitUntil: "load" });
  await page
    .locator(`#lesson-card-content${needsMath ? " .katex" : ""}`)
    .first()
    .waitFor();
}

// Follows a link inside the app and resolves with the time until the lesson's first card is
// painted.
function openInApp(page, href, title, needsMath) {
  return page.evaluate(
    ({ href, title, needsMath }) =>
      new Promise((resolve) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          const card = document.getElementById("lesson-card-content");
          if (!card?.textContent?.includes(title)) return;
          if (needsMath && !card.querySelector(".katex")) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        history.pushState(history.state, "", href);
        dispatchEvent(new PopStateEvent("popstate", { state: history.state }));
      }),
    { href, title, needsMath },
  );
}

async function formulaCards(rate) {
  const lessons = [1, 2, 3, 4].map((lesson) => benchLesson(rate, lesson));
  servers.api.state.scenarios = lessons.map((cards, i) => ({
    path: lessonPath(i + 1),
    body: cards.map((c) => c.card),
  }));
  const context = await learnerContext();
  const page = await context.newPage();
  // Every lesson once online, so all four are in the offline store; lesson 1 last, to play it.
  for (const lesson of [2, 3, 4, 1]) {
    await openLesson(page, lesson, withMath(lesson));
    // Let the write-back to the offline store finish before the next one.
    await page.waitForTimeout(1000);
  }
  await throttle(page, rate);
  const advances = [];
  for (let i = 1; i < CARDS; i++) {
    // A learner reads each card before pressing on; the player typesets the next one then.
    await page.waitForTimeout(READING_MS);
    const sample = await pressContinue(page, true);
    if (sample === null) throw new Error(`card ${i + 1} of the formula lesson did not come`);
    advances.push(sample);
  }
  await page.close();

  const floorPage = await context.newPage();
  await floorPage.goto(new URL("/test-pages/katex-floor.html", servers.webUrl).href);
  await floorPage.waitForFunction(() => typeof window.runKatexFloor === "function");
  await throttle(floorPage, rate);
  const [lesson1, lesson2] = lessons;
  const floor = await floorPage.evaluate(
    ([cards, warmUp, pauseMs]) => window.runKatexFloor(cards, { warmUp, pauseMs }),
    [
      lesson1.slice(1).map((c) => c.formulas),
      // What the player has typeset before its first advance: both lessons' first cards.
      [lesson2[0].formulas, lesson1[0].formulas],
      READING_MS,
    ],
  );
  await floorPage.close();

  // Offline: the browser reports offline from the first script on and the API is unreachable,
  // so the cards can only come from the offline store.
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "onLine", {
      configurable: true,
      get: () => false,
    });
    const lesson = Number(new URL(location.href).searchParams.get("lesson"));
    const seen = () => {
      const card = document.getElementById("lesson-card-content");
      if (!card?.textContent || (lesson <= 2 && !card.querySelector(".katex"))) return false;
      requestAnimationFrame(() =>
        setTimeout(() => {
          window.__offlineOpenMs = performance.now();
        }, 0),
      );
      return true;
    };
    new MutationObserver((_, observer) => {
      if (seen()) observer.disconnect();
    }).observe(document, { subtree: true, childList: true });
  });
  await context.route("**/api/**", (route) => route.abort("internetdisconnected"));
  const offline = { math: { cold: [], open: [] }, plain: { cold: [], open: [] } };
  for (let run = 0; run < OFFLINE_RUNS; run++) {
    for (const [kind, from, to] of [
      ["math", 1, 2],
      ["plain", 3, 4],
    ]) {
      const tab = await context.newPage();
      await throttle(tab, rate);
      await tab.goto(lessonUrl(from), { waitUntil: "load" });
      await tab.waitForFunction(() => typeof window.__offlineOpenMs === "number", null, {
        timeout: 30_000,
      });
      offline[kind].cold.push(await tab.evaluate(() => window.__offlineOpenMs));
      offline[kind].open.push(
        await openInApp(tab, lessonUrl(to), `درس ${to}، کارت 1`, kind === "math"),
      );
      await tab.close();
    }
  }
  await context.close();
  return { advances, floor, offline };
}

/** Every card of the gallery lessons, in their order, with its kind. */
function galleryCards() {
  return GALLERY_KEYS.flatMap((key) => LESSONS[key]).map((card) => ({
    kind: card.content_type,
    card,
  }));
}

// A plain card each stretch of the gallery starts with: the first card of a lesson is opened,
// not advanced to, and is not timed.
const startCard = (n) => ({
  id: `bench-gallery-start-${n}`,
  content_type: "text",
  localized_content: { fa: { text: `بخش ${n} از کارت‌های نمونه` } },
});

/**
 * Advances through every gallery card. Where Continue waits for an answer, the rest goes on as a
 * new lesson, so every card but the very first is arrived at by an advance.
 */
async function galleryPass(page, rate, pauseMs) {
  const cards = galleryCards();
  const samples = new Map();
  const untimed = new Map();
  let next = 0;
  let lesson = 100 + rate * 100 + (pauseMs === READING_MS ? 0 : 50);
  while (next < cards.length) {
    lesson += 1;
    const stretch = cards.slice(next);
    servers.api.state.scenarios = [
      { path: lessonPath(lesson), body: [startCard(lesson), ...stretch.map((c) => c.card)] },
    ];
    await throttle(page, 1);
    await openLesson(page, lesson, false);
    await page.waitForTimeout(500);
    await throttle(page, rate);
    let reached = 0;
    for (const { kind } of stretch) {
      await page.waitForTimeout(pauseMs);
      const sample = await pressContinue(page, false);
      if (sample === null) break;
      reached += 1;
      if (!samples.has(kind)) samples.set(kind, []);
      samples.get(kind).push(sample);
    }
    if (reached < stretch.length) {
      // The card on screen holds Continue; the one after it comes first in the next stretch.
      const held = stretch[Math.max(reached - 1, 0)];
      untimed.set(held.kind, (untimed.get(held.kind) ?? 0) + 1);
    }
    next += Math.max(reached, 1);
  }
  return { samples, untimed };
}

async function gallery(rate) {
  const context = await learnerContext();
  const page = await context.newPage();
  // One untimed pass first, so each kind's code and pictures are loaded as in a running app.
  await galleryPass(page, 1, 100);
  const result = await galleryPass(page, rate, READING_MS);
  await context.close();
  return result;
}

try {
  console.log(
    `card advance: ${CARDS - 1} advances of cards with 4 formulas, ${READING_MS} ms on each card; ` +
      `offline: ${OFFLINE_RUNS} cold starts and in-app opens of stored lessons with and without formulas`,
  );
  console.log(
    "CPU   advance median / worst   floor median / worst   ratio   | offline, with formulas: open / cold start   | without: open / cold start   (medians, worst in brackets)",
  );
  const atGoalRate = {};
  for (const rate of RATES) {
    const { advances, floor, offline } = await formulaCards(rate);
    const a = stats(advances);
    const f = stats(floor);
    const cell = (samples) => {
      const s = stats(samples);
      return `${ms(s.median)} (${ms(s.worst)})`;
    };
    console.log(
      `${`${rate}×`.padEnd(4)}  ${ms(a.median).padStart(9)} / ${ms(a.worst).padEnd(9)}  ${ms(f.median).padStart(8)} / ${ms(f.worst).padEnd(9)}  ${(a.median / f.median).toFixed(2).padStart(5)}   | ${cell(offline.math.open)} / ${cell(offline.math.cold)}   | ${cell(offline.plain.open)} / ${cell(offline.plain.cold)}`,
    );
    if (rate === 4) atGoalRate.formulas = { a, f, offline };
  }
  if (GALLERY) {
    const { samples, untimed } = await gallery(GALLERY_RATE);
    console.log(
      `gallery lessons at ${GALLERY_RATE}×, advance to each card kind: median / worst (advances)`,
    );
    let worstKind = { kind: "", worst: 0 };
    for (const [kind, list] of [...samples].sort((x, y) => stats(y[1]).worst - stats(x[1]).worst)) {
      const s = stats(list);
      if (s.worst > worstKind.worst) worstKind = { kind, worst: s.worst };
      console.log(
        `  ${kind.padEnd(20)} ${ms(s.median).padStart(9)} / ${ms(s.worst).padEnd(9)} (${list.length})${s.worst > GOALS.advanceWorstMs ? "  over 100 ms" : ""}`,
      );
    }
    if (untimed.size > 0) {
      console.log(
        `  not advanced from (Continue waits for an answer or steps inside the card): ${[...untimed].map(([kind, n]) => `${kind} ×${n}`).join(", ")}`,
      );
    }
    atGoalRate.gallery = worstKind;
  }
  const g = atGoalRate.formulas;
  if (g) {
    const ratio = g.a.median / g.f.median;
    const openMath = stats(g.offline.math.open);
    const coldMath = stats(g.offline.math.cold);
    const coldPlain = stats(g.offline.plain.cold);
    console.log("goals at 4× (medians unless said):");
    if (atGoalRate.gallery) {
      console.log(
        `  advance worst ≤ ${GOALS.advanceWorstMs} ms on every gallery card kind: ${verdict(atGoalRate.gallery.worst <= GOALS.advanceWorstMs)} (worst ${ms(atGoalRate.gallery.worst)}, ${atGoalRate.gallery.kind})`,
      );
    }
    console.log(
      `  advance worst ≤ ${GOALS.advanceWorstMs} ms on the formula cards: ${verdict(g.a.worst <= GOALS.advanceWorstMs)} (${ms(g.a.worst)})`,
    );
    console.log(
      `  advance median ≤ ${GOALS.floorRatio} × the floor: ${verdict(ratio <= GOALS.floorRatio)} (${ratio.toFixed(2)}×)`,
    );
    console.log(
      `  a stored lesson with formulas opens in the running app ≤ ${GOALS.openMs} ms: ${verdict(openMath.median <= GOALS.openMs)} (${ms(openMath.median)})`,
    );
    console.log(
      `  cold start offline, first card ≤ ${GOALS.coldStartMs} ms: with formulas ${verdict(coldMath.median <= GOALS.coldStartMs)} (${ms(coldMath.median)}), without ${verdict(coldPlain.median <= GOALS.coldStartMs)} (${ms(coldPlain.median)})`,
    );
  }
} finally {
  await browser.close();
  await servers.close();
}
