/*
 * Drives Chromium through the settings page of a built app against mock servers and prints what it
 * finds. The page starts as a signed-in learner whose phone is unverified; the stored user is then
 * rewritten and the page reloaded, which makes the learner verified, and a support message is sent
 * into a dropped connection. Nothing is asserted: the console lines and one screenshot are the
 * result. The steps depend on their order, because they share one page and its storage.
 */
import { chromium } from "playwright-core";
import { startMockServers } from "./mock-api/server.mjs";
const servers = await startMockServers({ distDir: "dist-e2e-h11", webPort: 0, apiPort: 0 });
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--no-sandbox"] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: "fa-IR" });
await ctx.addInitScript(() => {
  sessionStorage.setItem("purnavexa_startup_popup_checked_v1", "1");
  // Init scripts run again on a reload, so without this marker the reload below would put the
  // unverified user back over the verified one.
  if (sessionStorage.getItem("x")) return; sessionStorage.setItem("x","1");
  localStorage.setItem("token", "T1");
  localStorage.setItem("user", JSON.stringify({ id: "u-1001", phone_number: "09120000001", is_phone_verified: false }));
});
const page = await ctx.newPage();
page.on("console", (m) => console.log("console", m.type(), m.text()));
await page.goto(new URL("/learn/settings", servers.webUrl).href, { waitUntil: "load" });
await page.waitForTimeout(1500);
console.log(await page.evaluate(() => localStorage.getItem("token")), await page.getByRole("button", { name: "خروج از حساب کاربری" }).count(), await page.getByText("حساب کاربری و حریم خصوصی").count());
await page.screenshot({ path: "/tmp/h11/unverified.png" });
await page.evaluate(() => { localStorage.setItem("user", JSON.stringify({ id: "u-1001", phone_number: "09120000001", is_phone_verified: true })); });
await page.reload(); await page.waitForTimeout(1000);
servers.api.state.scenarios.unshift({ path: "/api/tickets", method: "POST", networkError: true });
await page.getByRole("button", { name: /^ورود به پشتیبانی/ }).click();
await page.waitForTimeout(800);
await page.getByPlaceholder("پیام یا سوال درسی خود را اینجا بنویسید...").fill("x");
await page.getByRole("button", { name: "ارسال پیام" }).click();
await page.waitForTimeout(1000);
console.log("TOASTS", await page.locator("[data-sonner-toast]").allTextContents());
// dropped send
await ctx.close();
await browser.close(); await servers.close();
