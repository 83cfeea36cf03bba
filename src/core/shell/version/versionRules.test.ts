/*
 * Checks the version rules as plain functions, without rendering or network: version order,
 * channel detection, the reading of a server answer and the inputs of the version report. Most
 * cases are table rows whose last entries are the expected values. The settings and the default
 * link are passed in where a case depends on them; the administration path comes from the build
 * settings.
 */
import { describe, expect, it } from "vitest";
import { compareVersions } from "./appVersion";
import { detectStoreChannel, normalizeStoreChannel, storeChannelRecord } from "./storeChannels";
import { buildVersionInfo } from "./versionInfo";
import { isAdminArea, osNameOf } from "./versionReport";

/**
 * Settings that name no channel, so that the agent and the native flag alone decide. Leaving the
 * argument out would bring in the build's own settings.
 */
const NO_SETTINGS = { storeChannel: "", iosStoreChannel: "", androidStoreChannel: "" };
/**
 * Carries no store mark; cases that need one append it.
 */
const ANDROID_UA = "Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/126.0 Mobile Safari/537.36";
/**
 * Contains "Mac OS X" but not "Macintosh", so it is told apart from a desktop Mac.
 */
const IPHONE_UA = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) Safari/604.1";

describe("compareVersions", () => {
  // Parts compare as numbers, so 1.10 beats 1.9 because 10 > 9. Missing parts count as 0, which
  // makes v1.2.0 equal to 1.2. Only leading digits count: "2a" reads as 2 and "x" as 0.
  it.each([
    ["1.10", "1.9", 1],
    ["v1.2.0", "1.2", 0],
    ["V2", " 2.0.0 ", 0],
    ["1.1.4", "1.2", -1],
    ["1.0.5", "1.1.0", -1],
    ["1.2a.3", "1.2.3", 0],
    ["x.1", "0.1", 0],
    ["", "9.9", 0],
    ["3", "", 0],
  ])("%j vs %j → %i", (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe("store channels", () => {
  // "toString" is there for the own-property check: it exists on every plain object, yet must not
  // pass as a channel.
  it.each([
    [" CafeBazaar ", "bazaar"],
    ["sib-app", "sibapp"],
    ["i-apps", "iapps"],
    ["ipa", "direct_ios"],
    ["ios_direct", "direct_ios"],
    ["APK", "direct"],
    ["web", "web"],
    ["", null],
    ["googleplay", null],
    ["toString", null],
  ])("normalises %j to %j", (text, channel) => {
    expect(normalizeStoreChannel(text)).toBe(channel);
  });

  it("gives the web record for an unknown channel", () => {
    // The loose match leaves out the other fields of the record.
    expect(storeChannelRecord("nope")).toMatchObject({ id: "web", fallbackUrl: null });
    expect(storeChannelRecord("myket").name).toBe("مایکت");
  });

  // Each row holds a label, the agent, the native flag, the settings and the expected channel. The
  // rows follow the order of precedence: agent mark, then settings, then the guess. In the third
  // row "junk" normalises to null, so the loop moves on to "sibche" and never reaches "bazaar".
  it.each([
    [
      "the agent's store mark over the settings",
      `${ANDROID_UA} PurnavexaStore/Myket`,
      true,
      { ...NO_SETTINGS, storeChannel: "bazaar" },
      "myket",
    ],
    [
      "direct_ios before direct in the agent",
      `${IPHONE_UA} PurnavexaStore/DIRECT_IOS`,
      true,
      NO_SETTINGS,
      "direct_ios",
    ],
    [
      "the first usable setting",
      ANDROID_UA,
      true,
      { storeChannel: "junk", iosStoreChannel: "sibche", androidStoreChannel: "bazaar" },
      "sibche",
    ],
    ["an iPhone inside the app", IPHONE_UA, true, NO_SETTINGS, "direct_ios"],
    ["an Android phone inside the app", ANDROID_UA, true, NO_SETTINGS, "direct"],
    ["a browser", ANDROID_UA, false, NO_SETTINGS, "web"],
  ])("detects %s", (_label, agent, native, settings, channel) => {
    expect(detectStoreChannel(native, agent, settings)).toBe(channel);
  });
});

describe("buildVersionInfo", () => {
  const answer = (fields: Record<string, unknown>) => ({ success: true, ...fields });

  // In the second row 1.0.5 is below the minimum 1.1.0, which forces the update without a
  // mandatory flag. In the third the flag is set, but 1.2.0 is not behind 1.2.0, so nothing is
  // forced. In the fifth 0.1.0 is below the default minimum of 1.0.0, yet stays optional because
  // the server named no minimum.
  it.each([
    [
      "a browser never forces",
      "1.1.4",
      false,
      { latestVersion: "1.2.0", isMandatory: true },
      { hasUpdate: true, isMandatory: false },
    ],
    [
      "the app below the minimum",
      "1.0.5",
      true,
      { latestVersion: "1.2.0", minRequiredVersion: "1.1.0" },
      { hasUpdate: true, isMandatory: true },
    ],
    [
      "the latest installed",
      "1.2.0",
      true,
      { latestVersion: "1.2.0", isMandatory: true },
      { hasUpdate: false, isMandatory: false },
    ],
    [
      "the server says no update",
      "1.0.0",
      true,
      { latestVersion: "1.2.0", hasUpdate: false, isMandatory: true },
      { hasUpdate: false, isMandatory: true },
    ],
    [
      "no minimum and no mandatory flag",
      "0.1.0",
      true,
      { latestVersion: "1.2.0" },
      { hasUpdate: true, isMandatory: false, minRequiredVersion: "1.0.0" },
    ],
    ["no latest version", "1.1.4", true, {}, { latestVersion: "1.1.4", hasUpdate: false }],
  ])("%s", (_label, installed, native, fields, expected) => {
    // Only the listed fields are compared, so a row can leave out those it does not care about.
    expect(buildVersionInfo(answer(fields), installed, native)).toMatchObject(expected);
  });

  it("keeps only safe links, with the default link as the fallback", () => {
    // The fourth argument replaces the build's default link, so the expected fallback does not
    // depend on the settings.
    const info = buildVersionInfo(
      answer({ updateUrl: "javascript:alert(1)", channelUrl: "https://cafebazaar.ir/app/x" }),
      "1.0.0",
      true,
      "https://purnavexa.ir/download",
    );
    expect(info.updateUrl).toBe("https://purnavexa.ir/download");
    expect(info.channelUrl).toBe("https://cafebazaar.ir/app/x");
    // The answer names no title, notes or details, so these three lines pin the defaults.
    expect(info.updateTitle).toBe("نسخه جدید منتشر شد");
    expect(info.releaseNotes).toBe("");
    expect(info.versionDetails).toBeNull();
  });
});

describe("the version report's inputs", () => {
  // The "/pv-portal/x" row passes only while the build settings in the test run have an
  // administration path that is a prefix of it. The last two rows differ in the cookie's value: 1
  // marks a preview, 0 does not.
  it.each([
    ["/Admin/users", "", true],
    ["/dashboard", "", true],
    ["/pv-portal/x", "", true],
    ["/learn", "a=1; purnavexa_admin_preview_ui=1", true],
    ["/learn", "purnavexa_admin_preview_ui=0", false],
  ])("%s with cookie %j is an admin area: %s", (path, cookie, expected) => {
    expect(isAdminArea(path, cookie)).toBe(expected);
  });

  // An agent that matches no pattern gives undefined, and the report then leaves the osName field
  // out.
  it.each([
    [ANDROID_UA, "اندروید"],
    [IPHONE_UA, "iOS"],
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64)", "ویندوز"],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5)", "macOS"],
    ["curl/8", undefined],
  ])("names the system of %j", (agent, name) => {
    expect(osNameOf(agent)).toBe(name);
  });
});
