import type { BrowserContext, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { openScreen, setupTestApp } from "./support/app";
import { fakeAndroidApp, pressBack } from "./support/nativeAndroid";

// A lesson link anyone can send, guests included, with markup in its chapter number: the lesson
// still opens with a title of plain text, nothing over it, the back button moving up the road and
// the selection toolbar working.
const app = setupTestApp();
const LEARNER = { id: "u-1001", phone_number: "09120000001", first_name: "سارا" };
const FAKE_SESSION =
  '<a href="https://evil.example/login" style="position:absolute;top:0;left:0;width:100vw;height:100vh;background:#fff;z-index:9999;display:block">جلسه شما منقضی شد…</a>';
const TRAPS = [
  ["nothing", ""],
  ["a page-covering link", FAKE_SESSION],
  [
    "a tiny backdrop",
    '<span class="modal-backdrop" style="display:inline-block;width:4px;height:4px"></span>',
  ],
  [
    "a backdrop with a close button",
    '<span class="modal-backdrop" style="display:inline-block;width:4px;height:4px"><span role="button" class="close">x</span></span>',
  ],
  [
    "a backdrop with a link",
    '<span class="modal-backdrop" style="display:inline-block;width:4px;height:4px"><a href="/learn">x</a></span>',
  ],
  ["a second card box", '<span id="lesson-card-content"></span>'],
] as const;

const lessonAddress = (level: string) =>
  `/learn/courses?category=grade-6&course=math-grade-6&level=${encodeURIComponent(level)}&lesson=1`;

async function learnerInApp(context: BrowserContext) {
  await fakeAndroidApp(context, { serverUrl: app.apiUrl });
  await context.addInitScript((user) => {
    localStorage.setItem("token", "T1");
    localStorage.setItem("user", user);
    localStorage.setItem("hasVisited", "true");
    localStorage.setItem("selectedGrade", "grade_6");
  }, JSON.stringify(LEARNER));
}

const params = (page: Page) => new URL(page.url()).searchParams;

/** Selects words of the card as a drag would, and waits for the toolbar. */
async function selectInCard(page: Page, words: string) {
  await page.evaluate((wanted) => {
    const card = document.getElementById("lesson-card-content");
    if (!card) throw new Error("no card");
    const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node as Text).data.indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      window.getSelection()?.removeAllRanges();
      window.getSelection()?.addRange(range);
      document.dispatchEvent(new MouseEvent("mouseup", { bubbles: true }));
      return;
    }
    throw new Error(`"${wanted}" is not in the card`);
  }, words);
  await page.getByRole("toolbar", { name: "ابزار هایلایت و یادداشت" }).waitFor();
}

describe("a lesson address with markup in it", () => {
  it.each(TRAPS)(
    "opens with %s in its chapter number as that number alone",
    async (_name, trap) => {
      const context = await app.newContext();
      await learnerInApp(context);
      const { page, errors } = await openScreen(
        app,
        context,
        lessonAddress(`2${trap}`),
        "مرحله ۱ از ۱۲",
      );
      const header = page.locator("header").first();
      await expect(header.textContent()).resolves.toContain("فصل ۲");
      await expect(header.textContent()).resolves.not.toContain("منقضی");
      for (const selector of ["a[href*='evil']", ".modal-backdrop", "[role=button].close"]) {
        await expect(page.locator(selector).count()).resolves.toBe(0);
      }
      await expect(page.locator("#lesson-card-content").count()).resolves.toBe(1);
      // What lies at the middle of the screen is the lesson's own.
      const middle = await page.evaluate(() => {
        const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
        return hit?.closest("a")?.getAttribute("href") ?? null;
      });
      expect(middle).toBeNull();

      await selectInCard(page, "صورت و مخرج");
      await page.getByRole("button", { name: "هایلایت سبز" }).click();
      await page.locator("mark.purnavexa-highlight").first().waitFor();

      await pressBack(page);
      await page.waitForURL((url) => !url.searchParams.has("lesson"));
      expect(params(page).get("level")).not.toBeNull();
      await pressBack(page);
      await page.waitForURL((url) => !url.searchParams.has("level"));
      expect(params(page).get("course")).toBe("math-grade-6");
      await pressBack(page);
      await page.waitForURL((url) => url.pathname === "/learn" && !url.searchParams.has("course"));
      expect(errors).toEqual([]);
    },
  );
});
