/*
 * Checks what the app's pages have in common, using an intro page and a not-found page: language,
 * direction, manifest, loaded fonts, and no errors or outside requests. A second check downloads
 * every script the first page received and searches its text for the lesson libraries.
 */
import { describe, expect, it } from "vitest";
import { setupTestApp } from "./support/app";

const app = setupTestApp();

describe("every page", () => {
  it.each([
    // "/" is the first-run intro; any other unknown path the not-found page.
    ["/", "به سامانه آموزشی پورناوکسا خوش آمدید"],
    ["/learn/no-such-screen/deep", "صفحه مورد نظر پیدا نشد"],
  ])("%s is Persian, right to left, with the manifest and bundled fonts", async (path, heading) => {
    const { page, errors, outside } = await app.open(path);
    expect(await page.getAttribute("html", "lang")).toBe("fa");
    expect(await page.getAttribute("html", "dir")).toBe("rtl");
    await expect(page.getByRole("heading", { name: heading }).isVisible()).resolves.toBe(true);

    const manifestHref = await page.getAttribute('link[rel="manifest"]', "href");
    const manifest = await (await fetch(new URL(manifestHref ?? "", app.webUrl))).json();
    expect(manifest).toMatchObject({
      start_url: "/",
      display: "standalone",
      dir: "rtl",
      lang: "fa-IR",
      background_color: "#f8fafc",
      theme_color: "#002C49",
    });
    expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(["192x192", "192x192"]);

    // document.fonts also lists faces that are declared but unused, so only loaded ones count,
    // each written as family and weight, such as "Vazirmatn 700".
    const fonts = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts]
        .filter((f) => f.status === "loaded")
        .map((f) => `${f.family} ${f.weight}`);
    });
    expect(fonts.some((f) => f.includes("Vazirmatn") && f.endsWith("700"))).toBe(true);
    expect(fonts.some((f) => f.includes("Vazirmatn") && f.endsWith("300"))).toBe(true);
    expect(outside).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe("the first page", () => {
  it("loads none of the lesson screens' heavy libraries", async () => {
    const context = await app.newContext();
    const scripts: string[] = [];
    // Listening starts on the context before the page opens, so the earliest scripts are recorded
    // too.
    context.on("response", (response) => {
      if (response.request().resourceType() === "script") scripts.push(response.url());
    });
    await app.open("/", { context, axe: false });
    // With an empty list the loop below would pass without checking anything.
    expect(scripts.length).toBeGreaterThan(0);
    for (const url of scripts) {
      const code = await (await fetch(url)).text();
      // Searching the code instead of the file name also catches a library bundled into a chunk
      // with another name.
      expect(code, url).not.toMatch(/KaTeX parse error|mafs-view|initSqlJs|sql-wasm/);
    }
  });
});
