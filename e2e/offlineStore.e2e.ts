import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupTestApp } from "./support/app";
import { fakeAndroidApp } from "./support/nativeAndroid";

const app = setupTestApp();
const PAGE = "/test-pages/offline-store.html";
/**
 * Tested against whole request addresses, so it catches the engine's script as well as its wasm
 * file.
 */
const ENGINE = /sql-wasm|initSqlJs/;

interface StoreState {
  isInitialized: boolean;
  isLoading: boolean;
  isOnline: boolean;
  totalLessons: number;
}

/**
 * Reads the state once, without waiting, which also suits a store that is meant to stay closed.
 */
async function storeState(page: Page): Promise<StoreState> {
  return JSON.parse((await page.getByTestId("state").textContent()) ?? "{}");
}

/**
 * Waits until the store is initialised and no longer loading, then returns its state. Missing
 * state text is read as an empty object, which keeps the wait going. It would time out on a page
 * where the store stays idle.
 */
async function opened(page: Page): Promise<StoreState> {
  await page.waitForFunction(() => {
    const text = document.querySelector("[data-testid=state]")?.textContent ?? "{}";
    const state = JSON.parse(text);
    return state.isInitialized && !state.isLoading;
  });
  return storeState(page);
}

async function press(page: Page, name: string): Promise<unknown> {
  // The old result is cleared before the click. Otherwise the wait below would find the text of an
  // earlier press and return that as the answer.
  await page.getByTestId("result").evaluate((el) => {
    el.textContent = "";
  });
  await page.getByRole("button", { name }).click();
  const handle = await page.waitForFunction(
    () => document.querySelector("[data-testid=result]")?.textContent || null,
  );
  return JSON.parse(String(await handle.jsonValue()));
}

/** The stored image record, as its first bytes and length; null when there is none. */
function storedImage(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ length: number; header: string } | null>((resolve) => {
        // Opening without a version creates an empty database if there is none, so success does
        // not mean that the store exists; its name is checked next.
        const open = indexedDB.open("qestra_von_sqlite_store");
        open.onerror = () => resolve(null);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains("sqlite_storage")) {
            // An open connection would block a later upgrade or deletion of the database, so it is
            // closed on this path too.
            db.close();
            resolve(null);
            return;
          }
          const store = db.transaction("sqlite_storage").objectStore("sqlite_storage");
          const get = store.get("lessons_database.sqlite");
          get.onsuccess = () => {
            const bytes = get.result as Uint8Array | undefined;
            db.close();
            // The first 15 bytes are enough to spell "SQLite format 3", the text at the start of
            // every SQLite file. A missing or empty record gives null.
            resolve(
              bytes?.length
                ? { length: bytes.length, header: String.fromCharCode(...bytes.slice(0, 15)) }
                : null,
            );
          };
        };
      }),
  );
}

/**
 * Returns an array that goes on filling as the context's pages make requests. It has to be called
 * before the first page opens, or early requests are missed.
 */
function watchRequests(context: BrowserContext): string[] {
  const urls: string[] = [];
  context.on("request", (request) => urls.push(request.url()));
  return urls;
}

describe("the offline store in the browser", () => {
  it("opens with the site's own engine and keeps a saved lesson across a reload", async () => {
    const context = await app.newContext();
    const requests = watchRequests(context);
    const { page, errors, outside } = await app.open(PAGE, { context });
    expect(await opened(page)).toMatchObject({ totalLessons: 0, isOnline: true });
    expect(await press(page, "ذخیره درس")).toEqual({ success: true, isFirstLesson: false });
    // The press reports success on its own; the lesson total in the page's state is waited for
    // separately.
    await page.waitForFunction(() =>
      document.querySelector("[data-testid=state]")?.textContent?.includes('"totalLessons":1'),
    );
    const image = await storedImage(page);
    expect(image?.header).toBe("SQLite format 3");

    await page.reload({ waitUntil: "networkidle" });
    // After a reload the page's memory is gone, so a total of 1 must have been read from storage.
    expect(await opened(page)).toMatchObject({ totalLessons: 1 });
    expect(await press(page, "خواندن درس")).toMatchObject({
      found: true,
      title: "درس 3 از فصل 2",
      data: [{ id: "c1" }, { id: "c2" }],
    });
    const engineFiles = requests.filter((url) => ENGINE.test(url)).map((url) => new URL(url));
    // This also guards the next check, because every() is true for an empty list.
    expect(engineFiles.map((url) => url.pathname)).toContain("/sql-wasm-browser.wasm");
    // An origin has no trailing slash, so one at the end of webUrl is cut off before comparing.
    expect(engineFiles.every((url) => url.origin === app.webUrl.replace(/\/$/, ""))).toBe(true);
    // With the engine working, the fallback copy in localStorage must not be written.
    expect(await page.evaluate(() => localStorage.getItem("local_sqlite_fallback_v1"))).toBeNull();
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("keeps lessons in the fallback mirror when the engine's module file is blocked", async () => {
    const context = await app.newContext();
    // The block belongs to the context, so it still holds after the reload below and the lesson
    // has to come from the mirror again.
    await context.route("**/*.wasm", (route) => route.abort("blockedbyclient"));
    const { page } = await app.open(PAGE, { context, axe: false });
    await opened(page);
    expect(await press(page, "ذخیره درس")).toEqual({ success: true, isFirstLesson: false });
    const mirror = await page.evaluate(() => localStorage.getItem("local_sqlite_fallback_v1"));
    // The key joins category, course, level and lesson: lesson 3 of level 2 gives
    // "grade-6/math-grade-6/2/3".
    expect(Object.keys(JSON.parse(mirror ?? "{}").cached_lessons)).toEqual([
      "grade-6/math-grade-6/2/3",
    ]);
    expect(await storedImage(page)).toBeNull();

    await page.reload({ waitUntil: "networkidle" });
    expect(await opened(page)).toMatchObject({ totalLessons: 1 });
    expect(await press(page, "خواندن درس")).toMatchObject({ found: true });
  });

  it("never requests the engine on the public landing page, and opens once the learner moves on", async () => {
    const context = await app.newContext();
    const requests = watchRequests(context);
    const { page } = await app.open(`${PAGE}?path=/`, { context });
    // Uses storeState because opened would wait for a store that is not meant to start here.
    expect(await storeState(page)).toMatchObject({ isInitialized: false, isLoading: false });
    expect(requests.filter((url) => ENGINE.test(url))).toEqual([]);
    await page.getByRole("button", { name: "رفتن به یادگیری" }).click();
    await opened(page);
    expect(requests.some((url) => url.endsWith("/sql-wasm-browser.wasm"))).toBe(true);
  });
});

describe("the offline store in the app", () => {
  it("stays idle on '/' in a plain browser and opens on a learning page", async () => {
    const context = await app.newContext();
    const requests = watchRequests(context);
    await app.open("/", { context, axe: false });
    expect(requests.filter((url) => ENGINE.test(url))).toEqual([]);
    // The request list was empty after "/", so an engine file found now was asked for after that
    // check.
    await app.open("/learn", { context, axe: false });
    expect(requests.some((url) => url.endsWith("/sql-wasm-browser.wasm"))).toBe(true);
  });
});

describe("inside the Android app", () => {
  it("opens on '/' and takes the online state from the network plugin", async () => {
    const context = await app.newContext();
    await fakeAndroidApp(context, { serverUrl: app.apiUrl });
    const { page } = await app.open(`${PAGE}?path=/`, { context });
    // The same address leaves the store idle in a plain browser; here it must open without the
    // learner moving on.
    expect(await opened(page)).toMatchObject({ isOnline: true });
    const setNetwork = (connected: boolean) =>
      page.evaluate(
        (value) =>
          (
            window as unknown as { __fakeNative: { setNetworkConnected(c: boolean): void } }
          ).__fakeNative.setNetworkConnected(value),
        connected,
      );
    // The browser context itself is never set offline, so the change to false has to come from the
    // simulated plugin.
    await setNetwork(false);
    await page.waitForFunction(() =>
      document.querySelector("[data-testid=state]")?.textContent?.includes('"isOnline":false'),
    );
    await setNetwork(true);
    await page.waitForFunction(() =>
      document.querySelector("[data-testid=state]")?.textContent?.includes('"isOnline":true'),
    );
  });
});
