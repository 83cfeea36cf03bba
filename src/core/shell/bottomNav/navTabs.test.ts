/*
 * Pins down the rules behind the bottom bar without rendering it: which tabs the flags let
 * through, which tab a path marks, and what the settings badge shows. The cases run on the real
 * tab list, so changing a label, an address or the order of tabs shows up here.
 */
import { describe, expect, it } from "vitest";
import { isTabActive, settingsBadge, visibleTabs } from "./navTabs";

const labels = (flags: { handoutsMobile: boolean; profileHub: boolean }) =>
  visibleTabs(flags).map((t) => t.label);

/**
 * Mirrors how the bar and its items combine: a tab's own isActive becomes the override, and a tab
 * without one falls back to the general rule. It returns every matching id, so a path that marked
 * two tabs would fail.
 */
function activeTab(path: string, flags = { handoutsMobile: true, profileHub: true }) {
  return visibleTabs(flags)
    .filter((tab) => isTabActive(path, { href: tab.href, isActiveOverride: tab.isActive?.(path) }))
    .map((tab) => tab.id);
}

describe("the bottom bar's tabs", () => {
  it("shows three tabs with both flags off and five with both on", () => {
    expect(labels({ handoutsMobile: false, profileHub: false })).toEqual([
      "یادگیری",
      "گام‌به‌گام",
      "تنظیمات",
    ]);
    expect(labels({ handoutsMobile: true, profileHub: true })).toEqual([
      "یادگیری",
      "گام‌به‌گام",
      "جزوه‌ها",
      "پروفایل",
      "تنظیمات",
    ]);
  });

  it("shortens only the labels too wide for a narrow tab, each to the start of its full name", () => {
    // The full label stays the spoken name, so what is drawn must be a part of it.
    const short = visibleTabs({ handoutsMobile: true, profileHub: true })
      .filter((tab) => tab.shortLabel !== undefined)
      .map((tab) => [tab.label, tab.shortLabel]);
    expect(short).toEqual([
      ["گام‌به‌گام", "گام"],
      ["تنظیمات", "تنظیم"],
    ]);
    // No label begins with a NUL character, so a missing short label fails here instead of passing
    // by accident.
    for (const [label, drawn] of short) expect(label?.startsWith(drawn ?? "\u0000")).toBe(true);
  });

  // "/learn/my-courses" marks nothing because the learning tab accepts only "/learn" itself and
  // paths starting with "/learn/courses".
  it.each([
    ["/learn", ["learning"]],
    ["/learn/courses/grade-6/math-grade-6/2/3", ["learning"]],
    ["/learn/my-courses", []],
    ["/learn/step-by-step/x", ["step-by-step"]],
    ["/learn/handouts", ["handouts"]],
    ["/learn/my-notes", ["profile"]],
    ["/learn/profile", ["profile"]],
    ["/learn/settings", ["settings"]],
    ["/learn/settings/about", ["settings"]],
  ])("on %s marks %j", (path, ids) => {
    expect(activeTab(path)).toEqual(ids);
  });

  // The notebook is claimed by the profile tab alone, so no other tab takes over once the flag
  // removes it.
  it("marks no tab on the notebook when the profile tab is hidden", () => {
    expect(activeTab("/learn/my-notes", { handoutsMobile: false, profileHub: false })).toEqual([]);
  });

  // The "/" row matters because every path starts with a slash: as a plain prefix it would match
  // them all, so it matches only itself.
  it.each([
    [{ href: "/learn", isActiveOverride: false }, "/learn", false],
    [{ href: "/learn", exact: true }, "/learn/x", false],
    [{ href: "/learn" }, "/learn/x", true],
    [{ href: "/" }, "/learn", false],
    [{ href: "/learn" }, null, false],
  ])("the general rule %j on %s → %s", (rule, path, expected) => {
    expect(isTabActive(path, rule)).toBe(expected);
  });

  // Covers both sides of the cap, 9 and 10, and shows that an update is reported only at 0 unread.
  it.each([
    [12, false, { kind: "count", text: "+9" }],
    [10, true, { kind: "count", text: "+9" }],
    [9, false, { kind: "count", text: "9" }],
    [3, true, { kind: "count", text: "3" }],
    [0, true, { kind: "dot" }],
    [0, false, null],
  ])("badges %i unread with an update %s as %j", (count, update, badge) => {
    expect(settingsBadge(count, update)).toEqual(badge);
  });
});
