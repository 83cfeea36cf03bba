// Figures benchmark: times sampling and redrawing a function graph and a number line in
// Chromium, at 1× and at 4× CPU slowdown. Goal: a graph card redraws within one frame (16 ms)
// at 1× once its chunk is loaded.
// Run: npm run bench:figures (builds the test build into dist-e2e-bench first).
import { startMockServers } from "../mock-api/server.mjs";
import { launchBenchBrowser } from "./benchBrowser.mjs";

const DIST = process.argv[2] ?? "dist-e2e-bench";
const RUNS = 60;
const USER_AGENT =
  "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36";

const servers = await startMockServers({ distDir: DIST, webPort: 0, apiPort: 0 });
const browser = await launchBenchBrowser();
try {
  for (const rate of [1, 4]) {
    const context = await browser.newContext({
      userAgent: USER_AGENT,
      viewport: { width: 390, height: 844 },
    });
    const page = await context.newPage();
    await page.goto(new URL("/test-pages/figures-bench.html", servers.webUrl).href, {
      waitUntil: "networkidle",
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate });
    const results = await page.evaluate((runs) => window.benchFigures(runs), RUNS);
    console.log(`\nCPU ${rate}× (${RUNS} runs; ms)`);
    for (const [name, { median, p95 }] of Object.entries(results)) {
      console.log(
        `  ${name.padEnd(44)} median ${median.toFixed(2).padStart(7)}   p95 ${p95.toFixed(2).padStart(7)}`,
      );
    }
    await context.close();
  }
} finally {
  await browser.close();
  await servers.close();
}
