// Lesson player benchmark: in Chromium against the test build, at 1× and at 4× CPU slowdown
// (the DevTools protocol's CPU throttling), the time from a Continue press to the next card
// painted, on cards of four formulas each, beside KaTeX alone typesetting the same formulas (the
// floor, measured in the same run), and the time to open a stored lesson offline: followed from
// inside the running app, and as a cold page load (document, code and the SQLite engine).
// Goals: a card advance within 100 ms at 4× and at most twice the floor; offline open within
// 300 ms at 4×.
// Run: npm run bench:player (builds the test build into dist-e2e-bench-player first).
import { startMockServers } from "../mock-api/server.mjs";
import { launchBenchBrowser, PHONE_USER_AGENT } from "./benchBrowser.mjs";

const DIST = process.argv[2] ?? "dist-e2e-bench-player";
const CARDS = 24;
const RATES = [1, 4];
const OFFLINE_RUNS = 5;
const READING_MS = 400;

// Distinct formulas on every card, so no card is served from the typesetting cache.
function formulasOf(n) {
  return [
    `\\frac{${n}a+1}{${n + 2}b}`,
    `x^{${n}}+${n}x-\\sqrt{${n * 3}}`,
    `\\sum_{k=1}^{${n + 4}} k^{2}=${n}`,
    `\\int_{0}^{${n}} t\\,dt`,
  ];
}

function benchLesson(rate, lesson = 1) {
  return Array.from({ length: CARDS }, (_, i) => {
    const n = i + 1 + rate * 100 + lesson * 1000;
    const [a, b, c, d] = formulasOf(n);
    return {
      id: `bench-${rate}-${n}`,
      content_type: "text",
      card_title: `درس ${lesson}، کارت ${i + 1}`,
      localized_content: {
        fa: {
          text: `در این کارت چهار فرمول داریم: $${a}$ و $${b}$.\nسپس $${c}$ و در پایان $${d}$ را می‌بینیم.`,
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

async function throttle(page, rate) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
  return cdp;
}

// Presses Continue and resolves with the time until the next card is in the page and painted.
function pressContinue(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const before = document.getElementById("lesson-card-content")?.dataset.step;
        const button = [...document.querySelectorAll("footer button")].find(
          (b) => b.textContent === "ادامه",
        );
        const start = performance.now();
        const observer = new MutationObserver(() => {
          const card = document.getElementById("lesson-card-content");
          if (!card || card.dataset.step === before || !card.querySelector(".katex")) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        button?.click();
      }),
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

// Follows a link inside the app and resolves with the time until the lesson's first card is
// painted.
function openInApp(page, href, title) {
  return page.evaluate(
    ({ href, title }) =>
      new Promise((resolve) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          const card = document.getElementById("lesson-card-content");
          if (!card?.textContent?.includes(title) || !card.querySelector(".katex")) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        history.pushState(history.state, "", href);
        dispatchEvent(new PopStateEvent("popstate", { state: history.state }));
      }),
    { href, title },
  );
}

try {
  console.log(
    `card advance, ${CARDS - 1} advances of cards with 4 formulas, ${READING_MS} ms on each card; offline open, ${OFFLINE_RUNS} opens`,
  );
  console.log(
    "CPU   advance median / worst      KaTeX floor median / worst   ratio   offline open median / worst    offline cold start median / worst",
  );
  for (const rate of RATES) {
    const cards = benchLesson(rate);
    servers.api.state.scenarios = [
      { path: lessonPath(1), body: cards },
      { path: lessonPath(2), body: benchLesson(rate, 2) },
    ];
    const context = await browser.newContext({
      userAgent: PHONE_USER_AGENT,
      viewport: { width: 390, height: 844 },
    });
    // A signed-in learner: a guest may open only the first lesson of a book.
    await context.addInitScript(() => {
      localStorage.setItem("token", "T1");
      localStorage.setItem("user", JSON.stringify({ id: "u-1001", phone_number: "09120000001" }));
    });
    const page = await context.newPage();
    await page.goto(lessonUrl(2), { waitUntil: "load" });
    await page.locator("#lesson-card-content .katex").first().waitFor();
    await page.waitForTimeout(1000);
    await page.goto(lessonUrl(1), { waitUntil: "load" });
    await page.locator("#lesson-card-content .katex").first().waitFor();
    // Let the first write-back to the offline store finish before timing.
    await page.waitForTimeout(1000);
    await throttle(page, rate);
    const advances = [];
    for (let i = 1; i < CARDS; i++) {
      // A learner reads each card before pressing on; the player typesets the next one then.
      await page.waitForTimeout(READING_MS);
      advances.push(await pressContinue(page));
    }

    const floorPage = await context.newPage();
    await floorPage.goto(new URL("/test-pages/katex-floor.html", servers.webUrl).href);
    await floorPage.waitForFunction(() => typeof window.runKatexFloor === "function");
    await throttle(floorPage, rate);
    const floorCards = cards.slice(1).map((_, i) => formulasOf(i + 2 + rate * 100));
    const floor = await floorPage.evaluate((list) => window.runKatexFloor(list), floorCards);
    await floorPage.close();

    // Offline: the browser reports offline from the first script on and the API is unreachable,
    // so the cards can only come from the offline store.
    await context.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "onLine", {
        configurable: true,
        get: () => false,
      });
      const seen = () => {
        const card = document.querySelector("#lesson-card-content .katex");
        if (!card) return false;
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
    const coldStarts = [];
    const opens = [];
    for (let run = 0; run < OFFLINE_RUNS; run++) {
      const offline = await context.newPage();
      await throttle(offline, rate);
      await offline.goto(lessonUrl(1), { waitUntil: "load" });
      await offline.waitForFunction(() => typeof window.__offlineOpenMs === "number", null, {
        timeout: 30_000,
      });
      coldStarts.push(await offline.evaluate(() => window.__offlineOpenMs));
      opens.push(await openInApp(offline, lessonUrl(2), "درس 2، کارت 1"));
      await offline.close();
    }
    await context.close();

    const a = stats(advances);
    const f = stats(floor);
    const o = stats(opens);
    const c = stats(coldStarts);
    console.log(
      `${`${rate}×`.padEnd(4)}  ${ms(a.median).padStart(9)} / ${ms(a.worst).padEnd(11)}  ${ms(f.median).padStart(9)} / ${ms(f.worst).padEnd(14)}  ${(a.median / f.median).toFixed(2).padStart(5)}   ${ms(o.median).padStart(9)} / ${ms(o.worst).padEnd(11)}  ${ms(c.median).padStart(9)} / ${ms(c.worst)}`,
    );
  }
  console.log(
    "goals at 4×: advance median ≤ 100 ms and ≤ 2 × floor; offline open ≤ 300 ms (a stored lesson opened in the running app; the cold start is the whole page load, engine included)",
  );
} finally {
  await browser.close();
  await servers.close();
}
