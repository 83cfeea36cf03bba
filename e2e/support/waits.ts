import type { Page } from "playwright-core";
import { vi } from "vitest";
import type { LoggedRequest, MockApi } from "../../mock-api/core.mjs";

// Waits on conditions, never on a fixed time: a test that sleeps is slow where the machine is
// fast and flaky where it is slow.

/** Checks `holds` until it is true; `what` names the condition in the timeout's message. */
export async function waitUntil(
  holds: () => boolean | Promise<boolean>,
  what: string,
  timeout = 5_000,
): Promise<void> {
  await vi.waitFor(
    async () => {
      if (!(await holds())) throw new Error(`timed out waiting for ${what}`);
    },
    { timeout, interval: 20 },
  );
}

/** Waits until the stand-in has logged `count` requests that match, and returns all of them. */
export async function waitForLog(
  api: MockApi,
  matches: (request: LoggedRequest) => boolean,
  { count = 1, timeout = 5_000 } = {},
): Promise<LoggedRequest[]> {
  let found: LoggedRequest[] = [];
  await waitUntil(
    () => {
      found = api.state.log.filter(matches);
      return found.length >= count;
    },
    `${count} matching request(s) in the stand-in's log`,
    timeout,
  );
  return found;
}

/**
 * Resolves once the page has drawn `frames` more frames: state changes made before (a React
 * render, an effect, a handler queued by the last event) have then run and been painted.
 */
export async function nextFrames(page: Page, frames = 2): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        const step = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
        step(count);
      }),
    frames,
  );
}

/**
 * Resolves once nothing under `root` has moved for `frames` frames in a row: no finite
 * animation running and no attribute or node changed (script-driven animations write styles
 * every frame). The quiet frames also let an animation that an event just asked for begin.
 */
export async function waitForStillness(page: Page, root = "body", frames = 10): Promise<void> {
  await page.evaluate(
    ({ selector, quiet }) =>
      new Promise<void>((resolve) => {
        const target = document.querySelector(selector) ?? document.body;
        let changed = false;
        const observer = new MutationObserver(() => {
          changed = true;
        });
        observer.observe(target, {
          attributes: true,
          childList: true,
          characterData: true,
          subtree: true,
        });
        const moving = () =>
          target.getAnimations({ subtree: true }).some((animation) => {
            const end = animation.effect?.getComputedTiming().endTime;
            return animation.playState === "running" && Number.isFinite(Number(end));
          });
        let still = 0;
        const frame = () => {
          still = changed || moving() ? 0 : still + 1;
          changed = false;
          if (still >= quiet) {
            observer.disconnect();
            resolve();
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
    { selector: root, quiet: frames },
  );
}

/**
 * Sends a request from the page to the stand-in and waits for its answer. Anything the page
 * had started sending before it (after the frames that let pending renders and effects run)
 * has then reached the stand-in's log, so a check that something was not sent can follow.
 */
export async function afterPageRequests(page: Page, apiBase = ""): Promise<void> {
  await nextFrames(page);
  await page.evaluate(async (base) => {
    const answer = await fetch(`${base}/api/version?client_version=0&marker=${Date.now()}`);
    await answer.text();
  }, apiBase);
}

/**
 * `afterPageRequests` with a round trip the stand-in leaves out of its log (a "/__mock/" read),
 * for tests that count or index every request of a path.
 */
export async function afterPageRequestsUnlogged(page: Page, apiBase = ""): Promise<void> {
  await nextFrames(page);
  await page.evaluate(async (base) => {
    const answer = await fetch(`${base}/__mock/log`, { cache: "no-store" });
    await answer.text();
  }, apiBase);
}
