/*
 * Checks how the download settings become an ordered list of channels, and how an address is read
 * as a package file. The cases call the two exported functions directly, with the real sanitizeUrl
 * behind them, so a refused address is dropped here just as on the page. Most order checks go
 * through the keys helper; the others look at the default mark, the cleaned texts and the
 * direct-file flag.
 */
import { describe, expect, it } from "vitest";
import { type DownloadLinks, downloadChannels, isPackageAddress } from "./downloadChannels";

/**
 * No default_platform is set, so direct_apk takes the lead when this is used as it stands. The
 * upper-case ending of link 8 is deliberate input for the package check, which ignores case.
 */
const ALL: DownloadLinks = {
  bazaar: "https://cafebazaar.ir/app/x",
  myket: "https://myket.ir/app/x",
  direct_apk: "https://dl.example.ir/x.apk",
  google_play: "https://play.google.com/store/apps/details?id=x",
  sibapp: "https://sibapp.com/x",
  iapps: "https://iapps.ir/x",
  custom_links: [
    { id: 7, url: "https://other.example.ir/x", title: "T" },
    { id: 8, url: "https://dl.example.ir/beta.APK", title: "بتا", platform: "android" },
  ],
};

const keys = (links: DownloadLinks | null) => downloadChannels(links).map((c) => c.key);

describe("downloadChannels", () => {
  // The default moves, the rest keep their order: google_play is found at index 3, cut out and put
  // first. A "//host" address is among the refused ones because a browser would read it as another
  // site, not as a path.
  it.each([
    ["nothing set", {}, []],
    ["spaces only", { bazaar: "  ", custom_links: [{ id: 1, url: " ", title: "T" }] }, []],
    [
      "a custom link without a title",
      { custom_links: [{ id: 1, url: "https://a.ir", title: "" }] },
      [],
    ],
    [
      "two stores, no default",
      { bazaar: "https://a.ir", myket: "https://b.ir" },
      ["bazaar", "myket"],
    ],
    [
      "Google Play as default",
      { ...ALL, default_platform: "google_play" },
      ["google_play", "bazaar", "myket", "direct_apk", "sibapp", "iapps", "custom-7", "custom-8"],
    ],
    [
      "the built-in default",
      ALL,
      ["direct_apk", "bazaar", "myket", "google_play", "sibapp", "iapps", "custom-7", "custom-8"],
    ],
    [
      "a custom key named as default",
      { ...ALL, default_platform: "custom-7" },
      ["bazaar", "myket", "direct_apk", "google_play", "sibapp", "iapps", "custom-7", "custom-8"],
    ],
    [
      "refused addresses",
      { bazaar: "javascript:alert(1)", myket: "//evil.example", direct_apk: "data:text/html,x" },
      [],
    ],
  ])("%s", (_, links, expected) => {
    // The rows are literals of differing shapes, so the cast gives them the one type that keys
    // accepts.
    expect(keys(links as DownloadLinks)).toEqual(expected);
  });

  it("marks only an offered built-in default as recommended", () => {
    expect(
      downloadChannels({ bazaar: "https://a.ir", myket: "https://b.ir" }).some((c) => c.isDefault),
    ).toBe(false);
    // "custom-7" equals no built-in key, and custom channels are pushed with isDefault false, so
    // nothing is marked and nothing moves.
    const marked = downloadChannels({ ...ALL, default_platform: "custom-7" }).filter(
      (c) => c.isDefault,
    );
    expect(marked).toEqual([]);
    expect(
      downloadChannels(ALL)
        .filter((c) => c.isDefault)
        .map((c) => c.key),
    ).toEqual(["direct_apk"]);
  });

  it("trims addresses, titles and badges and fills a missing badge by platform", () => {
    const channels = downloadChannels({
      bazaar: "  https://cafebazaar.ir/app/x  ",
      custom_links: [
        { id: "a", url: " https://a.ir/x ", title: " نسخه آی‌او‌اس ", platform: "ios" },
        { id: "b", url: "https://b.ir", title: "B", platform: "android" },
        { id: "c", url: "https://c.ir", title: "C", badge: " بتا " },
        { id: "d", url: "https://d.ir", title: "D", platform: "web" },
      ],
    });
    // The platform "web" has no badge of its own and ends at the general download word, while link
    // c shows that a given badge is used first.
    expect(channels.map((c) => [c.url, c.title, c.badge])).toEqual([
      ["https://cafebazaar.ir/app/x", "کافه‌بازار", "اندروید"],
      ["https://a.ir/x", "نسخه آی‌او‌اس", "iOS"],
      ["https://b.ir", "B", "اندروید"],
      ["https://c.ir", "C", "بتا"],
      ["https://d.ir", "D", "دانلود"],
    ]);
  });

  it("reads a custom link as a package file by the path of its cleaned address", () => {
    const direct = downloadChannels(ALL)
      .filter((c) => c.isDirectFile)
      .map((c) => c.key);
    expect(direct).toEqual(["direct_apk", "custom-8"]);
  });

  // Only the path counts: "/get?file=app.apk" has the path "/get", and a relative address still
  // parses because a base is supplied.
  it.each([
    ["https://a.ir/app.apk", true],
    ["https://a.ir/app.APK?v=2", true],
    ["/files/app.Apk#x", true],
    ["https://a.ir/get?file=app.apk", false],
    ["https://a.ir/app.apk.html", false],
    ["https://a.ir/", false],
  ])("%s is a package: %s", (address, expected) => {
    expect(isPackageAddress(address)).toBe(expected);
  });
});
