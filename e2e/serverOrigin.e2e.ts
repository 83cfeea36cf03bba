/*
 * Checks which server the app talks to, by reading what the harness page shows and which requests
 * reached the mock API. Addresses are seeded in localStorage by init scripts, which run before the
 * app's own code, so the app meets them at startup. The three cases are an untrusted address, a
 * trusted local one used across origins, and the server configured for the Android app.
 */
import { describe, expect, it } from "vitest";
import { setupTestApp } from "./support/app";
import { fakeAndroidApp } from "./support/nativeAndroid";

const app = setupTestApp();
const HARNESS = "/test-pages/core-services.html";

describe("the user-set server address", () => {
  it("is removed with a security warning when untrusted", async () => {
    const context = await app.newContext();
    await context.addInitScript(() => {
      // The init script runs on each load of the tab. The flag makes it seed once, so a reload
      // could not put back an address the app has removed.
      if (!sessionStorage.getItem("seeded")) {
        sessionStorage.setItem("seeded", "1");
        localStorage.setItem("custom_server_url", "https://evil.example.org");
        localStorage.setItem("api_base_url", "https://evil.example.org");
      }
    });
    const page = await context.newPage();
    const warnings: string[] = [];
    // Attached before the navigation, because the warning may come while the app is starting.
    page.on("console", (m) => {
      if (m.type() === "warning") warnings.push(m.text());
    });
    await page.goto(new URL(HARNESS, app.webUrl).href, { waitUntil: "networkidle" });
    const stored = await page.evaluate(() => [
      localStorage.getItem("custom_server_url"),
      localStorage.getItem("api_base_url"),
    ]);
    // Both keys are gone, although the warning below names just the first.
    expect(stored).toEqual([null, null]);
    expect(
      warnings.some((w) =>
        w.startsWith("[Security] Untrusted custom_server_url blocked and removed:"),
      ),
    ).toBe(true);
    // The app goes on against its own origin.
    await expect(page.getByTestId("courses").textContent()).resolves.toContain("math-grade-6");
  });

  it("sends API requests to a trusted local server, with app=true, across origins", async () => {
    const context = await app.newContext();
    const apiUrl = app.apiUrl;
    await context.addInitScript((url) => {
      localStorage.setItem("custom_server_url", url);
      localStorage.setItem("token", "T1");
    }, apiUrl);
    const page = await context.newPage();
    await page.goto(new URL(HARNESS, app.webUrl).href, { waitUntil: "networkidle" });
    await expect(page.getByTestId("server-base").textContent()).resolves.toBe(apiUrl);
    // The course text arrives with the API's answer, so it is polled; once it shows, the request
    // is in the log.
    await page.waitForFunction(() =>
      document.querySelector("[data-testid=courses]")?.textContent?.includes("math-grade-6"),
    );
    const sent = app.api.state.log.find((r) => r.path === "/api/courses");
    // The host is the API's and the origin below is the web server's, which together show a direct
    // request across origins.
    expect(sent?.headers.host).toBe(new URL(apiUrl).host);
    // A partial match: further query parameters would not fail it.
    expect(sent?.query).toMatchObject({ category: "grade-6", lang: "fa", app: "true" });
    expect(sent?.headers.origin).toBe(app.webUrl);
    expect(sent?.headers.authorization).toBe("Bearer T1");
  });
});

describe("inside the Android app", () => {
  it("talks to the configured server through the native bridge's real code path", async () => {
    const context = await app.newContext();
    await fakeAndroidApp(context, { serverUrl: app.apiUrl });
    const page = await context.newPage();
    await page.goto(new URL(HARNESS, app.webUrl).href, { waitUntil: "networkidle" });
    // Confirms that the app sees itself as native. Otherwise the checks below could pass by the
    // plain browser path.
    expect(
      await page.evaluate(() =>
        (
          window as unknown as { Capacitor: { isNativePlatform(): boolean } }
        ).Capacitor.isNativePlatform(),
      ),
    ).toBe(true);
    await page.waitForFunction(() =>
      document.querySelector("[data-testid=courses]")?.textContent?.includes("math-grade-6"),
    );
    const sent = app.api.state.log.find((r) => r.path === "/api/courses");
    expect(sent?.headers.host).toBe(new URL(app.apiUrl).host);
    expect(sent?.query.app).toBe("true");
  });
});
