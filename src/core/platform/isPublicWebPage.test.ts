/*
 * Checks how the answer is built from the path, the signs of running inside the app, and the user
 * agent. The ordinary-browser cases vary the path or the page address, the app cases keep a public
 * path and set up one sign at a time, and the crawler cases show that the agent alone can settle
 * the answer. The fake bridge and `window.Telegram` are shared by the tests, so the hooks reset
 * the one before and remove the other after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakeBridge, pageAt, resetFakeBridge } from "@/test/fakePhoneBridge";
import { failStorage, writeStored } from "@/test/testStorage";
import { isPublicWebPage } from "./isPublicWebPage";

// Vitest lifts `vi.mock` above the imports, so the factory loads the fake with its own import
// instead of using a name imported at the top.
vi.mock("@/core/platform/phoneBridge", async (original) =>
  (await import("@/test/fakePhoneBridge")).phoneBridgeMock(original as never),
);

const GOOGLEBOT = "Mozilla/5.0 (compatible; Googlebot/2.1; +http://www.google.com/bot.html)";

beforeEach(() => resetFakeBridge());
afterEach(() => {
  // Tests assign this property directly on `window`; left behind, it would count as an app sign in
  // later tests.
  delete (window as { Telegram?: unknown }).Telegram;
});

describe("isPublicWebPage in an ordinary browser", () => {
  // Query and hash are cut first, then trailing slashes: "/download///" becomes "/download", which
  // is in the set, and "//" shrinks to nothing and is read as "/". "/step-by-stepx" equals no
  // listed path and lacks the slash that ends the prefix, so it stays private.
  it.each([
    ["/", true],
    ["/download", true],
    ["/download/", true],
    ["/download///", true],
    ["/downloads", false],
    ["/download-app", false],
    ["/handouts", true],
    ["/handouts?grade=6", true],
    ["/handouts#top", true],
    ["/handouts/grade-6/math-grade-6", true],
    ["/step-by-step", true],
    ["/step-by-step/grade-6/math-grade-6/", true],
    ["/step-by-stepx", false],
    ["/?ref=abc", true],
    ["//", true],
    ["/learn", false],
    ["/learn/step-by-step", false],
    ["/Download", false],
    ["", false],
  ])("%j → %s", (path, expected) => {
    expect(isPublicWebPage(path)).toBe(expected);
  });

  it.each([
    ["https://purnavexa.ir/download/", true],
    ["https://purnavexa.ir/learn/courses", false],
  ])("without a path reads the page's own: %s → %s", (href, expected) => {
    // With no argument the path comes from the fake page: "/download/" here is trimmed to
    // "/download" before the lookup.
    fakeBridge.page = pageAt(href);
    expect(isPublicWebPage()).toBe(expected);
  });

  it("counts a page served from a file or a local host as the web site", () => {
    fakeBridge.page = pageAt("file:///android_asset/index.html");
    expect(isPublicWebPage("/")).toBe(true);
    fakeBridge.page = pageAt("http://localhost/");
    expect(isPublicWebPage("/")).toBe(true);
  });
});

describe("isPublicWebPage inside the app", () => {
  // Each entry arranges a single sign, which proves that any one of them is enough to make a
  // public path private.
  const insideSigns: [string, () => void][] = [
    ["the bridge reports a native platform", () => (fakeBridge.native = true)],
    [
      "the page uses the main app scheme",
      () => (fakeBridge.page = pageAt("capacitor://localhost/")),
    ],
    ["the page uses the older app scheme", () => (fakeBridge.page = pageAt("ionic://localhost/"))],
    [
      "the page runs as a Telegram mini-app",
      () => {
        (window as { Telegram?: unknown }).Telegram = {
          WebApp: { initData: "query_id=AAE&user=1" },
        };
      },
    ],
    ["the stored platform marker says mobile", () => writeStored("purnavexa_platform", "mobile")],
    [
      "the platform cookie says mobile",
      () => (document.cookie = "purnavexa_platform=mobile; path=/"),
    ],
  ];

  it.each(insideSigns)("no page is public when %s", (_label, arrange) => {
    arrange();
    expect(isPublicWebPage("/")).toBe(false);
    expect(isPublicWebPage("/download")).toBe(false);
  });

  it.each([
    [
      "empty Telegram launch data",
      () => {
        (window as { Telegram?: unknown }).Telegram = { WebApp: { initData: "" } };
      },
    ],
    [
      "a Telegram object without a web app",
      () => {
        (window as { Telegram?: unknown }).Telegram = {};
      },
    ],
    ["another stored platform", () => writeStored("purnavexa_platform", "web")],
  ])("the web site stays public with %s", (_label, arrange) => {
    arrange();
    expect(isPublicWebPage("/")).toBe(true);
  });

  it("a sign that cannot be read counts as absent, and the others are still read", () => {
    // Storage is read before the cookie in the chain of signs, so a failed read must neither throw
    // nor stop the cookie from being asked.
    failStorage("getItem", new Error("denied"));
    expect(isPublicWebPage("/")).toBe(true);
    document.cookie = "purnavexa_platform=mobile; path=/";
    expect(isPublicWebPage("/")).toBe(false);
  });
});

describe("isPublicWebPage for a crawler", () => {
  it.each(["/learn", "/learn/courses/grade-6", "", "/"])("%j is public", (path) => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(GOOGLEBOT);
    expect(isPublicWebPage(path)).toBe(true);
  });

  it("even inside the app", () => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(GOOGLEBOT);
    // The crawler check returns before the path and the app signs are looked at, so neither the
    // native flag nor the private path "/learn" matters.
    fakeBridge.native = true;
    expect(isPublicWebPage("/learn")).toBe(true);
  });
});
