/*
 * Checks how a page is filled into the built index.html and where its file goes, using a small
 * template held in memory, so no build or disk is needed.
 */
import { describe, expect, it } from "vitest";
import { composeStaticPage, staticPageFile } from "./staticPages";

/**
 * The description tag keeps the attribute order and the closing " />" that composeStaticPage's
 * pattern matches; written otherwise, filling in a head would throw.
 */
const TEMPLATE = `<!doctype html>
<html lang="fa" dir="rtl">
  <head>
    <meta name="description" content="site" />
    <title>پورناوکسا</title>
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

describe("the pages written at build time", () => {
  it("put the body in the root and the page's own head, escaped", () => {
    const page = composeStaticPage(TEMPLATE, {
      html: "<main>در حال ورود</main>",
      head: { title: 'a <b> & "c"', description: "d$&", robots: "noindex, nofollow" },
    });
    expect(page).toContain('<div id="root"><main>در حال ورود</main></div>');
    expect(page).toContain("<title>a &lt;b&gt; &amp; &quot;c&quot;</title>");
    // "$&" is no replacement pattern here.
    expect(page).toContain('<meta name="description" content="d$&amp;" />');
    expect(page).toContain('<meta name="robots" content="noindex, nofollow" />');
  });

  it("keep the site's head for a page without one", () => {
    // Without a head the function returns right after filling the root, before it looks for a
    // title.
    const page = composeStaticPage(TEMPLATE, { html: "x" });
    expect(page).toContain("<title>پورناوکسا</title>");
    expect(page).not.toContain("robots");
  });

  it("refuse a template they cannot fill, and paths that climb out", () => {
    expect(() => composeStaticPage("<html></html>", { html: "x" })).toThrow(/root/);
    // This template has the root, so the call gets as far as the title check.
    expect(() =>
      composeStaticPage('<div id="root"></div>', {
        html: "x",
        head: { title: "t", description: "d" },
      }),
    ).toThrow(/title/);
    expect(staticPageFile("/out", "/")).toBe("/out/index.html");
    expect(staticPageFile("/out", "/start")).toBe("/out/start/index.html");
    // Joined unchecked, this path would give /x/index.html, outside /out.
    expect(() => staticPageFile("/out", "/../x")).toThrow();
  });
});
