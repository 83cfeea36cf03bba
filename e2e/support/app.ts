import type { Browser, BrowserContext, BrowserContextOptions, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll } from "vitest";
import type { MockApi } from "../../mock-api/core.mjs";
import { startMockServers } from "../../mock-api/server.mjs";
import { expectAccessible } from "./axe";
import { launchChromium } from "./chromium";
import { PHONE_USER_AGENT, PHONE_VIEWPORT } from "./phone";

export interface OpenedPage {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  /** Requests that tried to leave this machine (blocked). */
  outside: string[];
}

export interface TestApp {
  readonly webUrl: string;
  readonly apiUrl: string;
  readonly api: MockApi;
  readonly browser: Browser;
  /** A phone-Chrome context that blocks and records every request leaving localhost. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  /** Opens a path of the test build, waits for it to settle and checks its accessibility. */
  open(path: string, options?: { context?: BrowserContext; axe?: boolean }): Promise<OpenedPage>;
}

const LOCAL = new Set(["127.0.0.1", "localhost", "[::1]"]);
const tracked = new WeakMap<BrowserContext, string[]>();

/**
 * Starts, for one test file, its own stand-in backend (web port serving dist-e2e + API, and an
 * API-only port with CORS) and its own Chromium, and closes both after the file.
 */
export function setupTestApp(): TestApp {
  let servers: Awaited<ReturnType<typeof startMockServers>> | null = null;
  let browser: Browser | null = null;
  const contexts: BrowserContext[] = [];

  beforeAll(async () => {
    servers = await startMockServers({
      distDir: process.env.E2E_DIST ?? "dist-e2e",
      webPort: 0,
      apiPort: 0,
    });
    browser = await launchChromium();
  });

  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((c) => c.close()));
    servers?.api.reset();
  });

  afterAll(async () => {
    await browser?.close();
    await servers?.close();
  });

  const app: TestApp = {
    get webUrl() {
      if (!servers) throw new Error("stand-in not started");
      return servers.webUrl;
    },
    get apiUrl() {
      if (!servers?.apiUrl) throw new Error("stand-in not started");
      return servers.apiUrl;
    },
    get api() {
      if (!servers) throw new Error("stand-in not started");
      return servers.api;
    },
    get browser() {
      if (!browser) throw new Error("browser not started");
      return browser;
    },
    async newContext(options = {}) {
      const context = await app.browser.newContext({
        userAgent: PHONE_USER_AGENT,
        viewport: PHONE_VIEWPORT,
        locale: "fa-IR",
        ...options,
      });
      const outside: string[] = [];
      tracked.set(context, outside);
      await context.route("**/*", (route) => {
        const url = new URL(route.request().url());
        if (url.protocol === "data:" || url.protocol === "blob:" || LOCAL.has(url.hostname)) {
          return route.continue();
        }
        outside.push(url.href);
        return route.abort("blockedbyclient");
      });
      contexts.push(context);
      return context;
    },
    async open(path, { context, axe = true } = {}) {
      const ctx = context ?? (await app.newContext());
      const page = await ctx.newPage();
      const errors: string[] = [];
      page.on("console", (m) => {
        if (m.type() === "error") errors.push(m.text());
      });
      page.on("pageerror", (e) => errors.push(String(e)));
      await page.goto(new URL(path, app.webUrl).href, { waitUntil: "networkidle" });
      if (axe) await expectAccessible(page, path);
      return { page, errors, outside: tracked.get(ctx) ?? [] };
    },
  };
  return app;
}
