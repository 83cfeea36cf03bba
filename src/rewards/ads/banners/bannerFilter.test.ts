/*
 * Checks which ads a banner list shows, first for the branch rule alone and then for the whole
 * filter. Table rows start from a state that lets a plain ad through and override only what the
 * row is about, so a failing row points to its own condition. The tests at the end pass several
 * ads at once, for what one ad cannot show: the day's room shared between ads, and the order of
 * the result.
 */
import { describe, expect, it } from "vitest";
import type { ServedAd } from "../adTypes";
import { type BannerFilterState, isOtherBranchAd, visibleBannerAds } from "./bannerFilter";

/**
 * Every gate stands open here. `mounted` has to be true: before mounting, the filter accepts an ad
 * right after the active and position checks, so the platform, branch and limit rows expecting
 * false would fail. `dailyRoom` is absent, which counts as unlimited.
 */
const READY: BannerFilterState = {
  position: "top",
  branch: "all",
  mounted: true,
  firstSession: false,
  platform: "web",
  settingsLoaded: true,
  limitReached: false,
  counted: new Set(),
  canShow: () => true,
};

/**
 * Runs the filter on a list of one, so a length of 1 means shown. Overrides are spread last and
 * win over `READY`.
 */
const shows = (ad: ServedAd, state: Partial<BannerFilterState> = {}) =>
  visibleBannerAds([ad], { ...READY, ...state }).length === 1;

describe("isOtherBranchAd", () => {
  // "vocational_all" covers a learner whose branch starts with `vocational_`, `kar_` or `fanni_`,
  // so "math" is the one refused in the first four rows. Missing or empty targets exclude nobody,
  // nor does "all" on either side.
  it.each<[string[] | undefined, string, boolean]>([
    [["vocational_all"], "vocational_computer", false],
    [["vocational_all"], "kar_danesh_accounting", false],
    [["vocational_all"], "fanni_electronics", false],
    [["vocational_all"], "math", true],
    [["all"], "math", false],
    [[], "math", false],
    [undefined, "math", false],
    [["math", "science"], "science", false],
    [["math"], "humanities", true],
    [["math"], "all", false],
  ])("targets %j, learner on %s: other branch %s", (targets, branch, other) => {
    expect(isOtherBranchAd({ id: 1, target_branches: targets }, branch)).toBe(other);
  });
});

describe("visibleBannerAds", () => {
  // The last two rows depend on the order of the checks: a counted ad is accepted before the
  // limits are looked at. Ids are compared as text, so the number 1 matches "1" in `counted`,
  // while an ad without an id matches nothing, not even an empty string in the set, and meets the
  // limit.
  it.each<[string, ServedAd, Partial<BannerFilterState>, boolean]>([
    ["an ordinary ad", { id: 1 }, {}, true],
    ["inactive", { id: 1, is_active: false }, {}, false],
    ["inactive, camel case", { id: 1, isActive: false }, {}, false],
    ["positioned bottom in a top list", { id: 1, position: "bottom" }, {}, false],
    ["positioned all in a top list", { id: 1, position: "all" }, {}, true],
    [
      "the step-by-step position wins",
      { id: 1, position: "bottom", step_by_step_position: "top" },
      {},
      true,
    ],
    ["positioned bottom in an all list", { id: 1, position: "bottom" }, { position: "all" }, true],
    ["mobile-only on the web", { id: 1, target_platform: "mobile" }, {}, false],
    ["mobile-only in the app", { id: 1, target_platform: "mobile" }, { platform: "mobile" }, true],
    ["for both platforms", { id: 1, target_platform: "both" }, {}, true],
    ["the app's first session", { id: 1 }, { firstSession: true }, false],
    [
      "vocational ad for a math learner",
      { id: 1, target_branches: ["vocational_all"] },
      { branch: "math" },
      false,
    ],
    ["settings not loaded yet", { id: 1 }, { settingsLoaded: false }, false],
    ["the daily limit reached", { id: 1 }, { limitReached: true }, false],
    ["refused by the device limits", { id: 1 }, { canShow: () => false }, false],
    [
      "already counted, limit reached since",
      { id: 1 },
      { limitReached: true, counted: new Set(["1"]) },
      true,
    ],
    [
      "an ad without an id under the limit",
      {},
      { limitReached: true, counted: new Set([""]) },
      false,
    ],
  ])("%s: shown %s", (_label, ad, state, shown) => {
    expect(shows(ad, state)).toBe(shown);
  });

  it("takes no more new ads than the day has room for; counted ones need none", () => {
    const ads = [{ id: 1 }, { id: 2 }, { id: 3 }];
    // Ad 1 takes the only room, 1 down to 0, so ad 2 is refused. Ad 3 is already counted and is
    // accepted before the room is checked, which gives 1 and 3.
    const state = { ...READY, dailyRoom: 1, counted: new Set(["3"]) };
    expect(visibleBannerAds(ads, state).map((ad) => ad.id)).toEqual([1, 3]);
  });

  it("keeps the server's order", () => {
    // The ids are out of numeric order on purpose: a sorted result would be 2, 3 instead of 3, 2.
    const ads = [{ id: 3 }, { id: 1, is_active: false }, { id: 2 }];
    expect(visibleBannerAds(ads, READY).map((ad) => ad.id)).toEqual([3, 2]);
  });
});
