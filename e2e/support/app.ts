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

export type ContextOptions = BrowserContextOptions & { startupPopup?: boolean };

// The full-screen startup ad would cover every other test's page 650 ms after it opens.
function skipStartupPopup() {
  try {
    sessionStorage.setItem("purnavexa_startup_popup_checked_v1", "1");
  } catch {
    // No storage: the page then behaves as a fresh one would.
  }
}

export interface TestApp {
  readonly webUrl: string;
  readonly apiUrl: string;
  readonly api: MockApi;
  readonly browser: Browser;
  /**
   * A phone-Chrome context that blocks and records every request leaving localhost. The startup
   * popup ad stays away (its lookup counts as done) unless `startupPopup` is set.
   */
  newContext(options?: ContextOptions): Promise<BrowserContext>;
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
    await servers?.settled();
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
    async newContext({ startupPopup = false, ...options }: ContextOptions = {}) {
      const context = await app.browser.newContext({
        userAgent: PHONE_USER_AGENT,
        viewport: PHONE_VIEWPORT,
        locale: "fa-IR",
        ...options,
      });
      if (!startupPopup) await context.addInitScript(skipStartupPopup);
      const outside: string[] = [];
      tracked.set(context, outside);
      // Only requests that would leave the machine are intercepted: Chromium never reports an
      // intercepted keep-alive request (usage and ad tracking) as finished, so a page that sends
      // one would never reach network idle.
      const leaves = (url: URL) =>
        url.protocol !== "data:" && url.protocol !== "blob:" && !LOCAL.has(url.hostname);
      await context.route(leaves, (route) => {
        outside.push(route.request().url());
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

/**
 * Opens an app page in a context of its own setting and waits for its screen to show `ready`
 * (app pages keep a start-up connection open, so network idle is no sign). `errors` gathers page
 * errors, and console errors too when asked.
 */
export async function openScreen(
  app: TestApp,
  context: BrowserContext,
  path: string,
  ready: string,
  { consoleErrors = false }: { consoleErrors?: boolean } = {},
): Promise<{ page: Page; errors: string[] }> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  if (consoleErrors) {
    page.on("console", (message) => {
      if (message.type() === "error") errors.push(message.text());
    });
  }
  await page.goto(new URL(path, app.webUrl).href, { waitUntil: "load" });
  await page.getByText(ready).first().waitFor();
  return { page, errors };
}
