/*
 * Checks the pure rules behind the settings screen: how a server channel list is read, cut, badged
 * and linked, and when the update offer, storage size and unread text appear. The channel cases
 * pass raw response bodies to readChannelList and hand its result on to shownChannels, the order
 * in which the two fit together. The rest are tables of inputs and expected results, with no
 * rendering and no state shared between cases.
 */
import { describe, expect, it } from "vitest";
import { storageSizeText, unreadBadgeText, updateOffered } from "./settingsRules";
import {
  CHANNEL_BADGES,
  channelHref,
  channelKind,
  defaultSocialChannels,
  readChannelList,
  shownChannels,
} from "./socialChannels";

/**
 * Without the second argument isActive is undefined, which the reader counts as active, so
 * active("a") is shown and active("b", false) is not.
 */
const active = (id: string, isActive?: boolean) => ({
  id,
  platform: id,
  url: `https://x.ir/${id}`,
  isActive,
});

describe("the channel list", () => {
  it("reads either spelling and fills what is missing", () => {
    const [legacy, bare, inactive] =
      readChannelList({
        success: true,
        channels: [
          { name: "کانال بله", link: "https://ble.ir/p", description: "اخبار" },
          {},
          { id: "rubika", isActive: false },
        ],
      }) ?? [];
    // With neither id nor platform in the entry, both fall back to "custom"; name and link stand
    // in for title and url.
    expect(legacy).toEqual({
      id: "custom",
      platform: "custom",
      title: "کانال بله",
      subtitle: "اخبار",
      url: "https://ble.ir/p",
      isActive: true,
    });
    expect(bare).toMatchObject({ title: "کانال اطلاع‌رسانی", subtitle: "عضویت در کانال", url: "#" });
    expect(channelKind(bare as never)).toBe("other");
    // The platform is borrowed from the id when the entry has none.
    expect(inactive).toMatchObject({ platform: "rubika", isActive: false });
  });

  it.each([
    ["success false", { success: false, channels: [active("a")] }],
    ["an empty list", { success: true, channels: [] }],
    ["no list", { success: true }],
  ])("keeps the built-in channels for %s", (_label, body) => {
    // Null, unlike an empty array, tells the caller to keep its built-in channels.
    expect(readChannelList(body)).toBeNull();
    expect(shownChannels(defaultSocialChannels).map((c) => c.id)).toEqual([
      "rubika",
      "telegram",
      "instagram",
    ]);
  });

  it("shows the first three active channels, and none when all are inactive", () => {
    const list = readChannelList({
      success: true,
      channels: [active("a"), active("b", false), active("c"), active("d"), active("e")],
    });
    // Filtering comes before the cut: b drops out of a to e, so d takes the third place and e
    // falls off.
    expect(shownChannels(list ?? []).map((c) => c.id)).toEqual(["a", "c", "d"]);
    const off = readChannelList({ success: true, channels: [active("a", false)] });
    // A list with every channel off is still a valid answer, so the result is empty and the
    // built-in channels don't return.
    expect(shownChannels(off ?? [])).toEqual([]);
  });

  it.each([
    [{ id: "x", platform: "telegram" }, "T"],
    [{ id: "instagram", platform: "web" }, "IG"],
    [{ id: "rubika", platform: "rubika" }, "R"],
    [{ id: "bale", platform: "bale" }, "★"],
  ])("badges %j as %s", (channel, badge) => {
    // The second row matches by id although its platform is "web"; an unlisted name such as "bale"
    // gets the star.
    expect(CHANNEL_BADGES[channelKind(channel)]).toBe(badge);
  });

  it.each([
    ["javascript:alert(1)", "#"],
    ["t.me/purnavexa", "https://t.me/purnavexa"],
    ["https://t.me/p", "https://t.me/p"],
  ])("links the address %j to %j", (url, href) => {
    expect(channelHref({ ...defaultSocialChannels[0], url } as never)).toBe(href);
  });
});

describe("settings rules", () => {
  it.each([
    [true, "1.0.0", "1.1.4", true],
    [true, "1.1.4", "1.1.4", false],
    [true, "1.2.0", "1.1.4", false],
    [true, "1.0.0", "", false],
    [false, "1.0.0", "1.1.4", false],
  ])(
    "hasUpdate %s, %s → %j offers the update: %s",
    (hasUpdate, currentVersion, latestVersion, offered) => {
      // An offer needs the flag, a non-empty latest version and a lower installed one; 1.2.0
      // against 1.1.4 fails the last condition.
      expect(updateOffered({ hasUpdate, currentVersion, latestVersion })).toBe(offered);
    },
  );

  it.each([
    [{ formattedDbSize: "۱٫۵ کیلوبایت", dbSizeBytes: 1536 }, "۱٫۵ کیلوبایت"],
    [{ formattedDbSize: "", dbSizeBytes: 2048 }, "۲.۰ کیلوبایت"],
    [{ formattedDbSize: "", dbSizeBytes: 0 }, "۰ بایت"],
  ])("writes the storage size of %j as %s", (stats, text) => {
    // The server's own text wins; otherwise 2048 bytes are formatted here, and zero has its own
    // wording.
    expect(storageSizeText(stats)).toBe(text);
  });

  it("keeps the unread count's digits", () => {
    expect(unreadBadgeText(12)).toBe("12 پیام جدید");
    expect(unreadBadgeText(0)).toBeNull();
  });
});
