import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { setupTestApp } from "./support/app";
import { expectAccessible } from "./support/axe";

const app = setupTestApp();
const PAGE = "/test-pages/core-services.html";
const STORED_FLAGS = "purnavexa_remote_feature_flags_v1";

/** The flags the page shows once they have loaded. */
async function shownFlags(page: Page): Promise<unknown> {
  // The ellipsis is the placeholder shown before the flags arrive. Returning null for it keeps
  // waitForFunction polling, and the first other text ends the wait.
  const handle = await page.waitForFunction(() => {
    const text = document.querySelector("[data-testid=flags]")?.textContent ?? "…";
    return text === "…" ? null : text;
  });
  return JSON.parse(String(await handle.jsonValue()));
}

describe("feature flags in the browser", () => {
  it("reach the server once, with the stored token and the page's cookies, and store a learner's answer", async () => {
    const context = await app.newContext();
    await context.addInitScript(() => localStorage.setItem("token", "T1"));
    await context.addCookies([{ name: "visit", value: "v1", url: app.webUrl }]);
    const { page } = await app.open(PAGE, { context });
    expect(await shownFlags(page)).toEqual({
      isAdminPreview: false,
      profileHub: false,
    });
    const sent = app.api.state.log.filter((r) => r.path === "/api/app-config");
    // Exactly one entry, so loading the page does not ask for the flags twice.
    expect(sent).toHaveLength(1);
    expect(sent[0]?.headers.authorization).toBe("Bearer T1");
    // Sent with the browser's credentials, and as a relative address: no "app=true".
    expect(sent[0]?.headers.cookie).toContain("visit=v1");
    expect(sent[0]?.query).toEqual({});
    const stored = await page.evaluate((key) => localStorage.getItem(key), STORED_FLAGS);
    // A missing entry turns into the text "null", which parses to null and fails the match with a
    // clear message.
    expect(JSON.parse(stored ?? "null")).toMatchObject({ handoutsWeb: true, profileHub: false });
  });

  it("show an administrator's preview without storing it", async () => {
    const context = await app.newContext();
    // The preview is asked for by cookie, and the request check below confirms that the cookie
    // reached the server.
    await context.addCookies([{ name: "purnavexa_admin_preview_ui", value: "1", url: app.webUrl }]);
    await context.addInitScript(() => localStorage.setItem("token", "ADMIN1"));
    const { page } = await app.open(PAGE, { context });
    expect(await shownFlags(page)).toEqual({
      isAdminPreview: true,
      profileHub: true,
    });
    const sent = app.api.state.log.find((r) => r.path === "/api/app-config");
    expect(sent?.headers.cookie).toContain("purnavexa_admin_preview_ui=1");
    // The preview must leave no stored copy behind, or later visits could start from an
    // administrator's flags.
    await expect(
      page.evaluate((key) => localStorage.getItem(key), STORED_FLAGS),
    ).resolves.toBeNull();
  });
});

describe("the full-window loading layer", () => {
  it("covers the whole window and takes the presses meant for the page", async () => {
    const { page, errors } = await app.open(PAGE);
    const counter = page.getByRole("button", { name: /شمارش/ });
    await counter.click();
    await expect(page.getByTestId("presses").textContent()).resolves.toBe("۱");

    await page.getByRole("button", { name: "نمایش بارگذاری" }).click();
    const layer = page.getByRole("status", { name: "در حال بارگذاری اطلاعات..." }).last();
    await layer.waitFor();
    const box = await layer.boundingBox();
    const viewport = page.viewportSize();
    // The layer has to start at the window's corner and have exactly its size, so no strip of the
    // page stays uncovered.
    expect(box).toMatchObject({ x: 0, y: 0, width: viewport?.width, height: viewport?.height });

    const target = await counter.boundingBox();
    if (!target) throw new Error("counter not laid out");
    // elementFromPoint gives the topmost element at the button's centre. For a button at x 100
    // that is 40 wide, the x tested is 120.
    const hit = await page.evaluate(
      ([x, y]) =>
        document.elementFromPoint(x as number, y as number)?.closest("[role=status]") !== null,
      [target.x + target.width / 2, target.y + target.height / 2],
    );
    expect(hit).toBe(true);
    // A raw mouse press is used because a locator's click would wait for the covered button to
    // become reachable. The counter must stay at ۱.
    await page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
    await expect(page.getByTestId("presses").textContent()).resolves.toBe("۱");
    // Checked once the texts have faded in; mid-fade they are lighter than they end up.
    await page.waitForFunction(() => {
      // The length test matters because every() is true for an empty list, which would end the
      // wait before any text exists.
      const texts = document.querySelectorAll("[role=status] p");
      return texts.length > 0 && [...texts].every((p) => getComputedStyle(p).opacity === "1");
    });
    await expectAccessible(page, "core services with the loading layer");
    expect(errors).toEqual([]);
  });
});
