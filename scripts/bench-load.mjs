// First-load benchmark: five cold loads (a new browser context each, so nothing is cached) of
// "/", "/learn", a course screen and a lesson's first card, in Chromium at 390 px with 4× CPU
// slowdown and a mobile network (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up), served by
// the server of `npm start` from a production build. Each page is loaded with compression (the
// browser's own Accept-Encoding) and without it ("identity"), side by side in one run. Prints the
// median and worst largest contentful paint and the bytes transferred per screen.
// Goals: "/learn" within 2.5 s and a lesson's first card within 3 s (medians, compressed).
// Run: npm run bench:load (builds into dist-bench-load first).
import { startMockServers } from "../mock-api/server.mjs";
import { launchBenchBrowser, PHONE_USER_AGENT } from "./benchBrowser.mjs";

const DIST = process.argv[2] ?? "dist-bench-load";
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
// A largest paint later than this after the last one is taken as settled.
const SETTLE_MS = 1500;

const SCREENS = [
  // The public landing page: its heading, whatever it says.
  { name: '"/"', path: "/", ready: "h1" },
  { name: '"/learn"', path: "/learn", ready: "چرا پورناوکسا؟", goalMs: 2500 },
  {
    name: "course screen",
    path: "/learn/courses?category=grade-6&course=math-grade-6",
    ready: "سرفصل‌ها و فصول دوره",
  },
  {
    name: "lesson, first card",
    path: "/learn/courses?category=grade-6&course=math-grade-6&level=2&lesson=1",
    ready: "مرحله ۱ از ۱۲",
    goalMs: 3000,
  },
];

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

  await page.goto(new URL(screen.path, webUrl).href, { timeout: 120_000 });
  const ready = screen.ready === "h1" ? page.locator("h1") : page.getByText(screen.ready);
  await ready.first().waitFor({ timeout: 120_000 });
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
  await context.close();
  return { paint: last, bytes, scriptBytes, encodings: [...encodings] };
}

const browser = await launchBenchBrowser();
const servers = await startMockServers({ distDir: DIST, webPort: 0 });
const rows = [];
try {
  for (const screen of SCREENS) {
    const result = {};
    for (const compressed of [true, false]) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) {
        runs.push(await coldLoad(browser, servers.webUrl, screen, compressed));
      }
      result[compressed ? "on" : "off"] = {
        paint: stats(runs.map((r) => r.paint)),
        bytes: stats(runs.map((r) => r.bytes)).median,
        scriptBytes: stats(runs.map((r) => r.scriptBytes)).median,
        encodings: [...new Set(runs.flatMap((r) => r.encodings))].join(", "),
      };
    }
    rows.push({ screen, ...result });
    const { on, off } = result;
    console.log(
      `${screen.name}: largest paint median ${seconds(on.paint.median)}, worst ${seconds(on.paint.worst)}; ` +
        `${kb(on.bytes)} transferred (${kb(on.scriptBytes)} JavaScript, ${on.encodings})\n` +
        `  uncompressed: median ${seconds(off.paint.median)}, worst ${seconds(off.paint.worst)}; ` +
        `${kb(off.bytes)} (${kb(off.scriptBytes)} JavaScript, ${off.encodings})\n` +
        `  gain: ${(off.bytes / on.bytes).toFixed(1)}× fewer bytes, ` +
        `${(off.paint.median / on.paint.median).toFixed(2)}× sooner largest paint` +
        (screen.goalMs
          ? `; goal ${seconds(screen.goalMs)}: ${on.paint.median <= screen.goalMs ? "met" : "MISSED"}`
          : ""),
    );
  }
} finally {
  await browser.close();
  await servers.close();
}
