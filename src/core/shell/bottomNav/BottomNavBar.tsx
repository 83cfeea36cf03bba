/*
 * Draws the learning area's fixed tab bar from the tab list that the feature flags allow. The
 * unread support count and the update state are folded into one badge, which only the settings tab
 * receives, both as a drawn mark and as spoken text. The current path goes through each tab's own
 * active test where it has one, and the item component settles the rest.
 */
import {
  AcademicCapIcon as AcademicCapSolid,
  Cog6ToothIcon as CogSolid,
  DocumentTextIcon as DocumentSolid,
  ListBulletIcon as ListSolid,
  UserCircleIcon as UserSolid,
} from "@heroicons/react/24/solid";
import { BookOpen, FileText, ListChecks, Settings, UserRound } from "lucide-react";
import type { ReactNode } from "react";
import { useLocation } from "react-router";
import { useFeatureFlags } from "@/core/api/featureFlags";
import { toPersianDigits } from "@/core/format/persianDigits";
import { layers } from "@/core/shell/layers";
import { useSupportNotification } from "../support";
import { useAppVersion } from "../version";
import { BottomNavItem } from "./BottomNavItem";
import { type SettingsBadge, settingsBadge, type TabId, visibleTabs } from "./navTabs";

const ICON = "size-6";
/**
 * Solid icons mark the active tab and outline ones the others. Keying the record by TabId makes a
 * new tab id a type error until it has an icon here. The icons are hidden from screen readers
 * because the label already names the tab.
 */
const ICONS: Record<TabId, (active: boolean) => ReactNode> = {
  learning: (active) =>
    active ? (
      <AcademicCapSolid className={ICON} aria-hidden="true" />
    ) : (
      <BookOpen className={ICON} aria-hidden="true" />
    ),
  "step-by-step": (active) =>
    active ? (
      <ListSolid className={ICON} aria-hidden="true" />
    ) : (
      <ListChecks className={ICON} aria-hidden="true" />
    ),
  handouts: (active) =>
    active ? (
      <DocumentSolid className={ICON} aria-hidden="true" />
    ) : (
      <FileText className={ICON} aria-hidden="true" />
    ),
  profile: (active) =>
    active ? (
      <UserSolid className={ICON} aria-hidden="true" />
    ) : (
      <UserRound className={ICON} aria-hidden="true" />
    ),
  settings: (active) =>
    active ? (
      <CogSolid className={ICON} aria-hidden="true" />
    ) : (
      <Settings className={ICON} aria-hidden="true" />
    ),
};

/**
 * Takes the raw count besides the badge because the drawn text is capped: 12 unread replies are
 * drawn as "+9" but spoken as 12, in Persian digits. With no badge it returns undefined and the
 * tab adds no spoken text.
 */
function spokenBadge(badge: SettingsBadge, count: number): string | undefined {
  if (badge?.kind === "count") return `${toPersianDigits(count)} پیام خوانده نشده`;
  if (badge?.kind === "dot") return "نسخه جدید در دسترس است";
  return undefined;
}

/** The tab bar of the learning area. */
export function BottomNavBar() {
  const { flags } = useFeatureFlags();
  const { unreadSupportCount } = useSupportNotification();
  const { hasUpdate } = useAppVersion();
  const { pathname } = useLocation();
  // Unread replies outrank an update, so the update dot appears only when the count is 0.
  const badge = settingsBadge(unreadSupportCount, hasUpdate);
  // A tab without its own isActive passes undefined, not false: undefined lets the item apply the
  // general path rule, while false would keep the tab inactive on every path. Settings relies on
  // this to stay marked on "/learn/settings/about".
  return (
    <nav
      aria-label="ناوبری اصلی"
      dir="rtl"
      className={`fixed inset-x-0 bottom-0 ${layers.topBar} border-slate-200 border-t bg-white/95 pb-[env(safe-area-inset-bottom)] shadow-[0_-4px_16px_rgba(15,23,42,0.06)] backdrop-blur md:bottom-4 md:mx-auto md:max-w-md md:rounded-2xl md:border`}
    >
      <ul className="flex items-stretch gap-0.5 px-1 py-1">
        {visibleTabs(flags).map((tab) => (
          <BottomNavItem
            key={tab.id}
            href={tab.href}
            label={tab.label}
            shortLabel={tab.shortLabel}
            icon={ICONS[tab.id]}
            isActiveOverride={tab.isActive ? tab.isActive(pathname) : undefined}
            badge={tab.id === "settings" ? badge : null}
            badgeLabel={tab.id === "settings" ? spokenBadge(badge, unreadSupportCount) : undefined}
          />
        ))}
      </ul>
    </nav>
  );
}
