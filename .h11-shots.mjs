/*
 * Takes a screenshot of each app path given on the command line, at a phone width and at a desktop
 * width, as a signed-in grade 6 learner served by mock servers. Each width gets its own browser
 * context, whose storage is seeded before the page's scripts run, and uncaught page errors are
 * printed.
 */
import { chromium } from "playwright-core";
import { startMockServers } from "./mock-api/server.mjs";

const servers = await startMockServers({ distDir: "/work/main/dist-e2e-h11", webPort: 0, apiPort: 0 });
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--no-sandbox"] });
const user = JSON.stringify({ id: "u-1001", phone_number: "09120000001", first_name: "سارا", last_name: "رضایی", grade_level: "grade_6", created_at: "2026-03-01T10:00:00Z" });
const shots = process.argv.slice(2);
for (const width of [390, 1280]) {
  const ctx = await browser.newContext({ viewport: { width, height: 900 }, locale: "fa-IR" });
  await ctx.addInitScript((u) => {
    sessionStorage.setItem("purnavexa_startup_popup_checked_v1", "1");
    localStorage.setItem("token", "T1");
    localStorage.setItem("user", u);
    localStorage.setItem("selectedGrade", "grade_6");
  }, user);
  const page = await ctx.newPage();
  page.on("pageerror", (e) => console.log("pageerror", String(e)));
  for (const path of shots) {
    await page.goto(new URL(path, servers.webUrl).href, { waitUntil: "load" });
    await page.waitForTimeout(1500);
    // Characters other than Latin letters become underscores, so "/learn/settings" at width 390 is
    // written as "_learn_settings-390.png".
    const name = path.replace(/[^a-z]/gi, "_");
    // A path with openSupport is captured at viewport size; the others at their full scroll
    // height.
    await page.screenshot({ path: `/tmp/h11/${name}-${width}.png`, fullPage: !path.includes("openSupport") });
  }
  await ctx.close();
}
await browser.close();
await servers.close();
