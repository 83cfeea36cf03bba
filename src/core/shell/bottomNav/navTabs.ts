import type { FeatureFlags } from "@/core/api/featureFlags";

export type TabId = "learning" | "step-by-step" | "handouts" | "profile" | "settings";

export interface NavTab {
  id: TabId;
  label: string;
  /** Shown instead of the label when large text leaves the tab too narrow for it. */
  shortLabel?: string;
  href: string;
  /** Decides the active state instead of the general rule, when the tab needs more paths. */
  isActive?: (path: string) => boolean;
}

const TABS: readonly (NavTab & { flag?: "handoutsMobile" | "profileHub" })[] = [
  {
    id: "learning",
    label: "یادگیری",
    href: "/learn",
    isActive: (path) => path === "/learn" || path.startsWith("/learn/courses"),
  },
  {
    id: "step-by-step",
    label: "گام‌به‌گام",
    shortLabel: "گام",
    href: "/learn/step-by-step",
    isActive: (path) => path.startsWith("/learn/step-by-step"),
  },
  {
    id: "handouts",
    label: "جزوه‌ها",
    href: "/learn/handouts",
    flag: "handoutsMobile",
    isActive: (path) => path.startsWith("/learn/handouts"),
  },
  {
    id: "profile",
    label: "پروفایل",
    href: "/learn/profile",
    flag: "profileHub",
    isActive: (path) => path.startsWith("/learn/profile") || path.startsWith("/learn/my-notes"),
  },
  { id: "settings", label: "تنظیمات", shortLabel: "تنظیم", href: "/learn/settings" },
];

export function visibleTabs(flags: Pick<FeatureFlags, "handoutsMobile" | "profileHub">): NavTab[] {
  return TABS.filter((tab) => tab.flag === undefined || flags[tab.flag] === true).map(
    ({ flag: _flag, ...tab }) => tab,
  );
}

export interface ActiveRule {
  href: string;
  exact?: boolean;
  isActiveOverride?: boolean;
}

/** The general rule of a tab: an override decides, else the path equals href or lies under it. */
export function isTabActive(path: string | null | undefined, rule: ActiveRule): boolean {
  if (rule.isActiveOverride !== undefined) return rule.isActiveOverride;
  if (!path) return false;
  if (rule.exact) return path === rule.href;
  return path === rule.href || (rule.href !== "/" && path.startsWith(rule.href));
}

export type SettingsBadge = { kind: "count"; text: string } | { kind: "dot" } | null;

/** The settings tab's badge: unread replies first, then a waiting update. ASCII digits. */
export function settingsBadge(unreadCount: number, hasUpdate: boolean): SettingsBadge {
  if (unreadCount > 0) return { kind: "count", text: unreadCount > 9 ? "+9" : String(unreadCount) };
  if (hasUpdate) return { kind: "dot" };
  return null;
}
