// Offline store benchmark: in Chromium against the test build, the real engine and IndexedDB,
// for stores of 10, 100 and 500 lessons of about 40 KB each, the image size and the time of a
// save (insert, export of the whole image and its IndexedDB write), of the write alone, of a read
// and of opening the stored image. Goal: a save grows linearly with the image and stays under
// 250 ms at 20 MB.
// Run: npm run bench:store (builds the test build into dist-e2e-bench-store first).
import { startMockServers } from "../mock-api/server.mjs";
import { launchBenchBrowser } from "./benchBrowser.mjs";

const DIST = process.argv[2] ?? "dist-e2e-bench-store";
const SIZES = [10, 100, 500];

const servers = await startMockServers({ distDir: DIST, webPort: 0, apiPort: 0 });
const browser = await launchBenchBrowser();
try {
  const page = await browser.newPage({
    userAgent:
      "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36",
  });
  await page.goto(new URL("/test-pages/store-bench.html", servers.webUrl).href);
  await page.waitForFunction(() => typeof window.runStoreBench === "function");
  const rows = await page.evaluate((sizes) => window.runStoreBench(sizes), SIZES);
  const mb = (bytes) => (bytes / 1048576).toFixed(2);
  const ms = (value) => value.toFixed(1).padStart(7);
  console.log("lessons  image MB   save ms (median / max)   write ms   read ms   open ms");
  for (const r of rows) {
    console.log(
      `${String(r.lessons).padStart(7)}  ${mb(r.imageBytes).padStart(8)}   ${ms(r.saveMedianMs)} / ${ms(r.saveMaxMs)}        ${ms(r.writeMedianMs)}   ${ms(r.readMedianMs)}   ${ms(r.openMs)}`,
    );
  }
  const perMb = rows.map((r) => r.saveMedianMs / (r.imageBytes / 1048576));
  console.log(`save cost per image MB: ${perMb.map((v) => v.toFixed(1)).join(", ")} ms`);
  const largest = rows.at(-1);
  if (largest) {
    const at20 = (largest.saveMedianMs / (largest.imageBytes / 1048576)) * 20;
    console.log(
      `save at 20 MB (scaled from the largest store): ${at20.toFixed(0)} ms (goal < 250)`,
    );
  }
} finally {
  await browser.close();
  await servers.close();
}
