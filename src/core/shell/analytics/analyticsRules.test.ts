/*
 * Checks the rules behind analytics as plain functions, without rendering: which paths count, when
 * a visit becomes an event, how visitor ids are kept, and how a browser, device or referrer is
 * labelled. Storage is written, broken or removed through test helpers to reach the fallback of
 * each rule that depends on it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { replaceStorageForTests } from "@/core/storage/browserStorage";
import { failStorage, readStored, writeStored } from "@/test/testStorage";
import { eventForVisit } from "./pageViewLimit";
import { isAnalyticsExcludedPath, shouldTrackAppPath } from "./trackedPaths";
import { getOrCreateTrackingId, webVisitorId } from "./trackingIds";
import { detectBrowser, detectDeviceType, detectReferrerSource } from "./webClassifiers";

/**
 * A page without preview marks, so the path table depends on path and platform alone.
 */
const PAGE = { cookie: "", search: "" };
const ANDROID =
  "Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36";
const DESKTOP = "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36";

afterEach(() => vi.useRealTimers());

describe("shouldTrackAppPath", () => {
  // `/` and `/download` count only on an app platform, and an empty path doesn't count even there.
  // `/Dashboard/x` shows that case is ignored, and `/learning` that a prefix must end at a path
  // segment.
  it.each([
    ["", true, false],
    ["/", true, true],
    ["/download", true, true],
    ["/admin", true, false],
    ["/Dashboard/x", true, false],
    ["/pv-portal/users", true, false],
    ["/", false, false],
    ["/download", false, false],
    ["/learn", false, true],
    ["/learn/courses", false, true],
    ["/learning", false, false],
    ["/welcome", false, true],
    ["/step-by-step", false, false],
  ])("%j on an app platform %s → %s", (path, app, expected) => {
    expect(shouldTrackAppPath(path, app, PAGE)).toBe(expected);
  });

  // Each mark is enough alone, wherever it stands in the cookie or query, and it overrides a path
  // that would otherwise count on an app platform.
  it.each([
    [{ cookie: "x=1; purnavexa_admin_preview_ui=1", search: "" }],
    [{ cookie: "", search: "?admin_sim=1" }],
    [{ cookie: "", search: "?a=2&admin_preview=1" }],
  ])("skips an administrator's preview %j", (page) => {
    expect(shouldTrackAppPath("/learn", true, page)).toBe(false);
  });

  it.each([
    ["/admin", true],
    ["/teacher/classes", true],
    ["/pv-portal", true],
    ["/teachers", false],
    ["/learn", false],
  ])("switches the web tag off on %s: %s", (path, excluded) => {
    expect(isAnalyticsExcludedPath(path)).toBe(excluded);
  });
});

describe("eventForVisit", () => {
  it("reports the opening first, then a page view per path at most every 90 s", () => {
    // The opening also starts the limit for its own path, so `/learn` is refused 89,999 ms later,
    // while another path passes after 1 ms. The refused visit doesn't renew the stored time: at
    // exactly 90,000 ms the path is reported again and 1,090,000 is stored.
    const t0 = 1_000_000;
    expect(eventForVisit("/learn", t0)).toBe("app_open");
    expect(eventForVisit("/learn", t0 + 89_999)).toBeNull();
    expect(eventForVisit("/learn/courses", t0 + 1)).toBe("page_view");
    expect(eventForVisit("/learn", t0 + 90_000)).toBe("page_view");
    expect(readStored("purnavexa_app_opened_sent_v1", "session")).toBe("1");
    expect(readStored("purnavexa_app_path_/learn", "session")).toBe(String(t0 + 90_000));
  });

  // Without readable storage the opening can't be remembered, so even the first visit is a page
  // view, not `app_open`.
  it("sends a page view without limit when session storage fails", () => {
    failStorage("getItem", new Error("blocked"), "session");
    expect(eventForVisit("/learn")).toBe("page_view");
    expect(eventForVisit("/learn")).toBe("page_view");
  });
});

describe("tracking ids", () => {
  it("keeps a stored id, makes and stores a new one, or gives an unstored one", () => {
    writeStored("k", "appv_kept");
    expect(getOrCreateTrackingId("local", "k", "appv")).toBe("appv_kept");
    const made = getOrCreateTrackingId("local", "fresh", "apps");
    // A stored id has a middle part between prefix and ending; the unstored one below has only the
    // ending.
    expect(made).toMatch(/^apps_[0-9a-z]+_[0-9a-z]{1,8}$/);
    expect(readStored("fresh")).toBe(made);
    replaceStorageForTests("local", null);
    try {
      // The key `k` holds an id from above, yet with no storage a new one is made. The `finally`
      // ends the replacement even if this assertion fails, so later tests don't inherit it.
      expect(getOrCreateTrackingId("local", "k", "appv")).toMatch(/^appv_[0-9a-z]{1,8}$/);
    } finally {
      replaceStorageForTests("local", undefined);
    }
  });

  it("gives the web visitor w_anon when storage fails", () => {
    failStorage("getItem", new Error("blocked"));
    expect(webVisitorId()).toBe("w_anon");
  });
});

describe("web classifiers", () => {
  // Width can outweigh the agent: a phone agent at 800 px is a tablet and a desktop agent at 700
  // px is mobile. A Macintosh agent is told apart by touch points, 5 giving a tablet and 0 a
  // desktop.
  it.each([
    [ANDROID, 800, 0, "tablet"],
    [DESKTOP, 700, 0, "mobile_web"],
    [DESKTOP, 1280, 0, "desktop"],
    ["Mozilla/5.0 (iPad; CPU OS 17_5)", 1280, 5, "tablet"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)", 1180, 5, "tablet"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)", 1440, 0, "desktop"],
    [ANDROID, 390, 0, "mobile_web"],
  ])("%s at %i px with %i touch points is %s", (agent, width, touchPoints, type) => {
    expect(detectDeviceType({ agent, width, touchPoints })).toBe(type);
  });

  // Most of these agents also contain `Chrome` and `Safari`, so the more specific names must be
  // tested first.
  it.each([
    [`${DESKTOP} Edg/126.0`, "Edge"],
    [`${ANDROID} Telegram-Android/10.1`, "تلگرام (درون‌برنامه‌ای)"],
    [`${ANDROID} Instagram 300.0`, "اینستاگرام"],
    ["Mozilla/5.0 (X11; rv:128.0) Gecko/20100101 Firefox/128.0", "Firefox"],
    [`${ANDROID} SamsungBrowser/25.0`, "Samsung Internet"],
    [ANDROID, "Chrome"],
    ["Mozilla/5.0 (iPhone) Version/17.5 Mobile/15E148 Safari/604.1", "Safari"],
    ["curl/8.0", "سایر مرورگرها"],
  ])("labels %s as %s", (agent, label) => {
    expect(detectBrowser(agent)).toBe(label);
  });

  // An empty referrer and the site's own host both read as `direct`, and Bing shares the `google`
  // label. `notgoogle.example` must stay `other`, which a plain substring search for `google`
  // would get wrong.
  it.each([
    ["", "direct"],
    ["https://www.google.com/search?q=x", "google"],
    ["https://www.bing.com/", "google"],
    ["https://t.me/purnavexa", "telegram"],
    ["https://web.bale.ai/chat", "bale"],
    ["https://eitaa.com/x", "eitaa"],
    ["https://web.rubika.ir/", "rubika"],
    ["https://l.instagram.com/?u=x", "instagram"],
    ["https://purnavexa.ir/download", "direct"],
    ["https://notgoogle.example/", "other"],
  ])("reads the referrer %j as %s", (referrer, source) => {
    expect(detectReferrerSource(referrer, "purnavexa.ir")).toBe(source);
  });
});
