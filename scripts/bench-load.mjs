// First-load benchmark: five cold loads (a new browser context each, so nothing is cached) of
// every screen of the route table, in Chromium at 390 px with 4× CPU slowdown and a mobile network
// (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up), served by the server of `npm start` from a
// production build. A screen's figure is the "screen-content" mark it sets itself in the frame
// that first draws its own content (core/shell/screenContentMark.ts), not the largest paint, which on a
// slow screen is often its waiting view; the largest paint and the bytes transferred are printed
// beside it. With `--uncompressed` each screen is also loaded without compression ("identity").
// Goals: each screen's content within 3 s ("/learn" within 2.5 s), medians.
// Run: npm run bench:load (builds into dist-bench-load first); `--only=exams,handouts` picks screens.
import { startMockServers } from "../mock-api/server.mjs";
import { launchBenchBrowser, PHONE_USER_AGENT } from "./benchBrowser.mjs";

const args = process.argv.slice(2);
const DIST = args.find((arg) => !arg.startsWith("--")) ?? "dist-bench-load";
const UNCOMPRESSED = args.includes("--uncompressed");
const ONLY = args
  .find((arg) => arg.startsWith("--only="))
  ?.slice("--only=".length)
  .split(",");
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const GOAL_MS = 3000;
// After the content's mark, a largest paint later than this after the last one is taken as settled.
const SETTLE_MS = 1000;
const MARK_TIMEOUT_MS = 60_000;

// `mark` is the name the screen gives its own "screen-content" mark.
const SCREENS = [
  { name: '"/" intro', path: "/", mark: "intro" },
  { name: '"/learn"', path: "/learn", mark: "learn", goalMs: 2500 },
  {
    name: "category list",
    path: "/learn/courses?category=grade-6&view=all",
    mark: "category list",
  },
  {
    name: "course screen",
    path: "/learn/courses?category=grade-6&course=math-grade-6",
    mark: "course",
  },
  {
    name: "level screen",
    path: "/learn/courses?category=grade-6&course=math-grade-6&level=1",
    mark: "level",
  },
  {
    name: "lesson, first card",
    path: "/learn/courses?category=grade-6&course=math-grade-6&level=2&lesson=1",
    mark: "lesson",
  },
  { name: "exams", path: "/learn/exams", mark: "exams" },
  { name: "handouts", path: "/learn/handouts", mark: "handouts" },
  { name: "handout reader", path: "/learn/handouts?id=12", mark: "handout reader" },
  { name: "my notes", path: "/learn/my-notes", mark: "my notes" },
  { name: "step-by-step", path: "/learn/step-by-step", mark: "step-by-step" },
  { name: "settings", path: "/learn/settings", mark: "settings" },
  { name: "profile", path: "/learn/profile", mark: "profile" },
  { name: "my courses", path: "/learn/my-courses", mark: "my courses" },
  { name: "download", path: "/download", mark: "download" },
].filter((screen) => !ONLY || ONLY.includes(screen.mark));

// A returning learner on a phone with an empty cache: signed in, grade chosen, welcomed, and the
// startup ad already seen this session (it would cover the page being measured).
function asReturningLearner() {
  localStorage.setItem("token", "T1");
  localStorage.setItem(
    "user",
    JSON.stringify({ id: "u-1001", phone_number: "09120000001", first_name: "سارا" }),
  );
  localStorage.setItem("selectedGrade", "grade_6");
  localStorage.setItem("hasVisited", "true");
  sessionStorage.setItem("purnavexa_startup_popup_checked_v1", "1");
  window.__largestPaint = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__largestPaint = entry.startTime;
  }).observe({ type: "largest-contentful-paint", buffered: true });
}

const stats = (samples) => {
  const sorted = [...samples].sort((x, y) => x - y);
  return { median: sorted[Math.floor(sorted.length / 2)] ?? 0, worst: sorted.at(-1) ?? 0 };
};
const seconds = (value) => `${(value / 1000).toFixed(2)} s`;
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

async function coldLoad(browser, webUrl, screen, compressed) {
  const context = await browser.newContext({
    userAgent: PHONE_USER_AGENT,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: "fa-IR",
  });
  await context.addInitScript(asReturningLearner);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  await cdp.send("Network.setCacheDisabled", { cacheDisabled: true });
  await cdp.send("Network.emulateNetworkConditions", NETWORK);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  if (!compressed) {
    await cdp.send("Network.setExtraHTTPHeaders", { headers: { "Accept-Encoding": "identity" } });
  }
  let bytes = 0;
  let scriptBytes = 0;
  const scripts = new Set();
  const encodings = new Set();
  cdp.on("Network.responseReceived", ({ requestId, type, response }) => {
    if (type === "Script") scripts.add(requestId);
    const coding = Object.entries(response.headers).find(
      ([name]) => name.toLowerCase() === "content-encoding",
    )?.[1];
    if (type === "Script") encodings.add(coding ?? "none");
  });
  cdp.on("Network.loadingFinished", ({ requestId, encodedDataLength }) => {
    bytes += encodedDataLength;
    if (scripts.has(requestId)) scriptBytes += encodedDataLength;
  });

  try {
    await page.goto(new URL(screen.path, webUrl).href, { timeout: 120_000 });
    const mark = await page
      .waitForFunction(
        (name) =>
          performance.getEntriesByName("screen-content").find((entry) => entry.detail === name)
            ?.startTime,
        screen.mark,
        { timeout: MARK_TIMEOUT_MS, polling: 100 },
      )
      .catch(() => null);
    // A screen that never draws its content is reported as such, and the other screens still run.
    if (mark === null) return null;
    const content = await mark.jsonValue();
    let last = -1;
    let stillSince = Date.now();
    while (Date.now() - stillSince < SETTLE_MS) {
      const now = await page.evaluate(() => window.__largestPaint);
      if (now !== last) {
        last = now;
        stillSince = Date.now();
      }
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    return {
      content,
      paint: last,
      bytes,
      scriptBytes,
      encodings: [...encodings],
    };
  } finally {
    await context.close();
  }
}

const browser = await launchBenchBrowser();
const servers = await startMockServers({ distDir: DIST, webPort: 0 });
const missed = [];
try {
  console.log(
    `${RUNS} cold loads per screen at ${CPU_SLOWDOWN}× CPU, 150 ms RTT, 1.6 Mbit/s; content = the screen's own mark`,
  );
  for (const screen of SCREENS) {
    const result = {};
    for (const compressed of UNCOMPRESSED ? [true, false] : [true]) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) {
        const run = await coldLoad(browser, servers.webUrl, screen, compressed);
        if (run) runs.push(run);
      }
      if (runs.length < RUNS) {
        console.log(`${screen.name}: no content mark in ${RUNS - runs.length} of ${RUNS} loads`);
      }
      if (runs.length === 0) break;
      result[compressed ? "on" : "off"] = {
        content: stats(runs.map((r) => r.content)),
        paint: stats(runs.map((r) => r.paint)),
        bytes: stats(runs.map((r) => r.bytes)).median,
        scriptBytes: stats(runs.map((r) => r.scriptBytes)).median,
        encodings: [...new Set(runs.flatMap((r) => r.encodings))].join(", "),
      };
    }
    const { on, off } = result;
    if (!on) {
      missed.push(screen.name);
      continue;
    }
    const goal = screen.goalMs ?? GOAL_MS;
    const met = on.content.median <= goal;
    if (!met) missed.push(screen.name);
    console.log(
      `${screen.name}: content median ${seconds(on.content.median)}, worst ${seconds(on.content.worst)}; ` +
        `goal ${seconds(goal)}: ${met ? "met" : "MISSED"}\n` +
        `  largest paint median ${seconds(on.paint.median)}, worst ${seconds(on.paint.worst)}; ` +
        `${kb(on.bytes)} transferred ` +
        `(${kb(on.scriptBytes)} JavaScript, ${on.encodings})` +
        (off
          ? `\n  uncompressed: content median ${seconds(off.content.median)}, worst ${seconds(off.content.worst)}; ` +
            `${kb(off.bytes)} (${kb(off.scriptBytes)} JavaScript, ${off.encodings}); ` +
            `${(off.bytes / on.bytes).toFixed(1)}× the bytes, ` +
            `${(off.content.median / on.content.median).toFixed(2)}× the time to content`
          : ""),
    );
  }
  console.log(
    missed.length === 0 ? "every screen met its goal" : `goal missed: ${missed.join(", ")}`,
  );
} finally {
  await browser.close();
  await servers.close();
}
