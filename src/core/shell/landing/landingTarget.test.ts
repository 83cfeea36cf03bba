/*
 * Runs landingRedirectTarget against mixes of app signs and stored keys and checks the path it
 * gives, or null. The signs and the storage have to be in place before the call, since the
 * function reads them at that moment.
 */
import { describe, expect, it, vi } from "vitest";
import * as bridge from "@/core/platform/phoneBridge";
import { failStorage, writeStored } from "@/test/testStorage";
import { landingRedirectTarget } from "./landingTarget";

describe("landingRedirectTarget", () => {
  it.each([
    {
      name: "a plain browser stays, even with a token",
      inside: {},
      stored: { token: "T" },
      to: null,
    },
    {
      name: "a first start in the app goes to the intro",
      inside: { native: true },
      stored: {},
      to: "/welcome",
    },
    {
      name: "a guest who chose a grade goes to learn",
      inside: { native: true },
      stored: { selectedGrade: "grade_7" },
      to: "/learn",
    },
    {
      name: "a stored user alone goes to learn",
      inside: { platform: "ios" },
      stored: { user: "{}" },
      to: "/learn",
    },
    {
      name: "the marker cookie counts as the app",
      inside: { cookie: true },
      stored: {},
      to: "/welcome",
    },
    {
      name: "the marker in storage counts as the app",
      inside: {},
      stored: { purnavexa_platform: "mobile", token: "T" },
      to: "/learn",
    },
    {
      name: "the app's user agent counts",
      inside: { agent: "Mozilla/5.0 PurnavexaApp/1.1" },
      stored: {},
      to: "/welcome",
    },
  ])("$name", ({ inside, stored, to }) => {
    // The rows list only the signs they need, so this cast gives them one shape in which a
    // left-out field means an absent sign.
    const signs = inside as {
      native?: boolean;
      platform?: string;
      cookie?: boolean;
      agent?: string;
    };
    // Both bridge answers are set for each row, so the cookie, storage and user agent rows cannot
    // pass because of the bridge.
    vi.spyOn(bridge, "isNativePlatform").mockReturnValue(signs.native === true);
    vi.spyOn(bridge, "getPlatformName").mockReturnValue(signs.platform ?? "web");
    if (signs.agent) vi.spyOn(navigator, "userAgent", "get").mockReturnValue(signs.agent);
    if (signs.cookie) document.cookie = "purnavexa_platform=mobile; path=/";
    for (const [key, value] of Object.entries(stored)) writeStored(key, value);
    // Stored values are not parsed: the user "{}" counts as a session because it is not an empty
    // string.
    expect(landingRedirectTarget()).toBe(to);
  });

  it("counts unreadable storage as nothing stored", () => {
    vi.spyOn(bridge, "isNativePlatform").mockReturnValue(true);
    failStorage("getItem", new Error("blocked"));
    expect(landingRedirectTarget()).toBe("/welcome");
  });
});
