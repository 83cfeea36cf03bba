import type { Page } from "playwright-core";
import { waitUntil } from "./waits";

/**
 * What the learner may read in Latin letters without it being an untranslated sentence: formulas
 * (KaTeX), code, and the labels of figures (SVG). Names are listed by the caller.
 */
const LATIN_ALLOWED_INSIDE = ".katex, code, pre, kbd, samp, script, style, noscript, template, svg";

/**
 * Loading marks: a busy region, the shared ring spinner and the spinning icons (Tailwind's
 * `animate-spin`, also behind `motion-safe:`).
 */
const BUSY = '[aria-busy="true"], .loading-spin, [class*="animate-spin"]';

/** What one look at the page finds: Latin sentences, loading marks still shown, an empty body. */
export interface ScreenLook {
  latin: string[];
  busy: string[];
  blank: boolean;
}

/** Reads, in the page, the visible text and loading marks. `names` are removed before matching. */
export function lookAtScreen(page: Page, names: readonly string[]): Promise<ScreenLook> {
  return page.evaluate(
    ({ allowedInside, busySelector, names }) => {
      const shown = (el: Element) => {
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      };
      // Two Latin words in a row, or a word beside a number ("HTTP 500"): a sentence or a status.
      const sentence = /[A-Za-z]{3,}(?:[ \t]+[A-Za-z0-9]+)+/;
      const latin: string[] = [];
      let blank = true;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const el = node.parentElement;
        if (!el || !shown(el)) continue;
        if ((node.textContent ?? "").trim() !== "") blank = false;
        if (el.closest(allowedInside)) continue;
        let text = node.textContent ?? "";
        for (const name of names) text = text.split(name).join(" ");
        if (sentence.test(text)) latin.push((node.textContent ?? "").trim().slice(0, 120));
      }
      const busy = [...document.querySelectorAll(busySelector)].filter(shown).map((el) => {
        const label =
          el.getAttribute("aria-label") ?? el.closest("[role=status]")?.textContent ?? "";
        return `<${el.tagName.toLowerCase()} class="${el.getAttribute("class") ?? ""}"> ${label}`
          .trim()
          .slice(0, 160);
      });
      return { latin, busy, blank };
    },
    { allowedInside: LATIN_ALLOWED_INSIDE, busySelector: BUSY, names: [...names] },
  );
}

/**
 * Waits until the screen has shown no loading mark for a few looks in a row. A screen still busy
 * after `patienceMs` gets the page clock moved on past the request limit (retries and time
 * limits run on timers), then one more look; the last look is returned either way.
 */
export async function settledLook(
  page: Page,
  names: readonly string[],
  {
    patienceMs = 2_500,
    pastLimitMs = 16_000,
    quietLooks = 8,
    moveClock = (ms: number) => page.clock.runFor(ms),
  } = {},
): Promise<ScreenLook> {
  const look = async (timeout: number) => {
    let quiet = 0;
    let last: ScreenLook = { latin: [], busy: [], blank: true };
    const still = async () => {
      last = await lookAtScreen(page, names);
      quiet = last.busy.length === 0 && !last.blank ? quiet + 1 : 0;
      return quiet >= quietLooks;
    };
    await waitUntil(still, "a screen without loading marks", timeout).catch(() => undefined);
    return last;
  };
  const first = await look(patienceMs);
  if (first.busy.length === 0 && !first.blank) return first;
  await moveClock(pastLimitMs);
  // Real time too: a machine under load may still be drawing the answer.
  return look(15_000);
}

/**
 * Opens `url` in `page` with the connection gone: the browser says offline from its first script,
 * the connection drops once the page has loaded (as a phone losing its signal does), and every
 * API request is refused but the reads of `reachable` paths (what a row needs to reach its
 * screen); the site's files stay, as the phone app holds them.
 * `reconnectWrites` brings the connection back for this page's writes alone: reads stay refused,
 * so a write that reaches the stand-in then is one the page held back while offline, not one a
 * fresh answer set off (an ad's impression once the ads arrive).
 */
export async function openOffline(page: Page, url: string, reachable: readonly string[] = []) {
  await page.addInitScript(() => {
    const w = window as unknown as { __sweepOnline: boolean };
    w.__sweepOnline = false;
    Object.defineProperty(Navigator.prototype, "onLine", {
      configurable: true,
      get: () => w.__sweepOnline,
    });
    addEventListener("load", () => dispatchEvent(new Event("offline")), { once: true });
  });
  const api = "**/api/**";
  await page.route(api, (route) => {
    const request = route.request();
    const stays = request.method() === "GET" && reachable.includes(new URL(request.url()).pathname);
    return stays ? route.continue() : route.abort("internetdisconnected");
  });
  await page.goto(url, { waitUntil: "load" });
  return {
    async reconnectWrites() {
      await page.unroute(api);
      await page.route(api, (route) =>
        ["GET", "HEAD"].includes(route.request().method())
          ? route.abort("internetdisconnected")
          : route.continue(),
      );
      await page.evaluate(() => {
        (window as unknown as { __sweepOnline: boolean }).__sweepOnline = true;
        dispatchEvent(new Event("online"));
      });
    },
  };
}

/** Runs `work` over `items`, at most `width` at a time, in order of start. */
export async function inPool<T>(
  items: readonly T[],
  width: number,
  work: (item: T) => Promise<void>,
) {
  let next = 0;
  const lane = async () => {
    while (next < items.length) {
      const item = items[next] as T;
      next += 1;
      await work(item);
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, items.length) }, lane));
}
