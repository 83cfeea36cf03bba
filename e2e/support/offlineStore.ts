import type { BrowserContext, Page } from "playwright-core";
import { afterPageRequests } from "./waits";

/** The size of the stored SQLite image of the offline lesson store, 0 while none is stored. */
export async function storedImageSize(page: Page): Promise<number> {
  // Opening a database that does not exist yet would create it empty, under the app.
  const exists = await page.evaluate(async () =>
    (await indexedDB.databases()).some((db) => db.name === "qestra_von_sqlite_store"),
  );
  if (!exists) return 0;
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open("qestra_von_sqlite_store");
        open.onerror = () => resolve(0);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains("sqlite_storage")) return resolve(0);
          const store = db.transaction("sqlite_storage").objectStore("sqlite_storage");
          const get = store.get("lessons_database.sqlite");
          get.onsuccess = () => resolve((get.result as Uint8Array | undefined)?.byteLength ?? 0);
          get.onerror = () => resolve(0);
        };
      }),
  );
}

/**
 * The online visit's idle work (the next lesson's warm-up, on a loaded machine up to a second
 * after the lesson drew) runs and sends before the page goes offline, so it is not counted as
 * asked for offline.
 */
async function settleOnlineVisit(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 2_000 })),
  );
  await afterPageRequests(page);
}

/**
 * Chromium refuses a reload while the context is offline (the app has no service worker, and a
 * phone holds its files locally), so the page is loaded with the browser reporting offline from
 * its first script on and every API request refused; the context goes offline once the page has
 * drawn. Gives the lesson requests the page tried from then on.
 * With `filesStay` the context stays online for the site's own files, as a phone app holds them on
 * the device: only the server is out of reach, so a lazily loaded screen can still load.
 */
export async function reloadOffline(
  context: BrowserContext,
  page: Page,
  ready: string,
  { filesStay = false } = {},
) {
  await settleOnlineVisit(page);
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "onLine", { configurable: true, get: () => false });
  });
  const tried: string[] = [];
  await context.route("**/api/**", (route) => {
    tried.push(new URL(route.request().url()).pathname);
    return route.abort("internetdisconnected");
  });
  await page.reload({ waitUntil: "load" });
  await page.getByText(ready).first().waitFor();
  if (!filesStay) await context.setOffline(true);
  return () => tried.filter((path) => path.startsWith("/api/courses/"));
}

/** A move inside the app, as a link of another screen makes it. */
export function followInApp(page: Page, href: string) {
  return page.evaluate((to) => {
    history.pushState(history.state, "", to);
    dispatchEvent(new PopStateEvent("popstate", { state: history.state }));
  }, href);
}
