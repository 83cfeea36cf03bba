// Highlights benchmark: paints a card's notes (100 to 1,600 of them on a card of 30,000 words)
// in Chromium, at 1× and 4× CPU slowdown. Goal: 1,600 notes paint in under 300 ms at 1×.
// Run: npm run bench:highlights (builds the test build into dist-e2e-bench-highlights first).
import { startMockServers } from "../mock-api/server.mjs";
import { launchBenchBrowser } from "./benchBrowser.mjs";

const DIST = process.argv[2] ?? "dist-e2e-bench-highlights";
const WORDS = 30_000;
const COUNTS = [100, 200, 400, 800, 1600];
const RUNS = 5;

const servers = await startMockServers({ distDir: DIST, webPort: 0, apiPort: 0 });
const browser = await launchBenchBrowser();
try {
  for (const rate of [1, 4]) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(new URL("/test-pages/highlights-bench.html", servers.webUrl).href, {
      waitUntil: "networkidle",
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const results = await page.evaluate(
      ([words, counts, runs]) => window.benchHighlights(words, counts, runs),
      [WORDS, COUNTS, RUNS],
    );
    console.log(`\nCPU ${rate}×, a card of ${WORDS} words (median of ${RUNS} paints; ms)`);
    for (const [name, { median, painted }] of Object.entries(results)) {
      console.log(`  ${name.padEnd(12)} ${median.toFixed(1).padStart(9)}   (${painted} marks)`);
    }
    await context.close();
  }
} finally {
  await browser.close();
  await servers.close();
}
