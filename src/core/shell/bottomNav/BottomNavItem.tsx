/*
 * Renders one tab as a list item holding a router link, so it belongs inside a list and a router.
 * The active state is computed once from the current path and then drives the icon, the colours
 * and aria-current together. Pointing at or focusing the link prefetches its route before any
 * press. The badge is drawn for the eye only; badgeLabel carries its meaning to screen readers.
 */
import type { ReactNode } from "react";
import { Link, useLocation } from "react-router";
import { focusRingTight } from "@/core/shell/ui";
import { useRoutePrefetch } from "../navigation";
import { isTabActive, type SettingsBadge } from "./navTabs";

/**
 * A badge given without badgeLabel would go unspoken, since both of its drawn forms are hidden
 * from assistive technology.
 */
export interface BottomNavItemProps {
  href: string;
  /**
   * Called with the active state on each render, so the caller chooses which drawing stands for an
   * active tab.
   */
  icon: (active: boolean) => ReactNode;
  label: string;
  shortLabel?: string;
  /**
   * Limits the match to href itself; without it, paths that begin with href match too. It has no
   * effect when isActiveOverride is set.
   */
  exact?: boolean;
  /**
   * Both true and false are final; only undefined hands the decision to the path rule.
   */
  isActiveOverride?: boolean;
  badge?: SettingsBadge;
  /** Spoken after the label, e.g. the number of unread replies. */
  badgeLabel?: string;
}

export function BottomNavItem({
  href,
  icon,
  label,
  shortLabel,
  exact,
  isActiveOverride,
  badge = null,
  badgeLabel,
}: BottomNavItemProps) {
  const { pathname } = useLocation();
  const prefetch = useRoutePrefetch();
  const active = isTabActive(pathname, { href, exact, isActiveOverride });
  // Shared by focus and pointer entry, so keyboard users get the same early load as mouse users.
  const warm = () => prefetch(href);
  return (
    // The tab measures itself: at large text its own width, not the screen's, decides the label.
    <li className="@container min-w-0 flex-1">
      <Link
        to={href}
        aria-current={active ? "page" : undefined}
        onFocus={warm}
        onPointerEnter={warm}
        className={`relative flex min-h-14 flex-col items-center justify-center gap-0.5 whitespace-nowrap rounded-xl px-0.5 py-1.5 text-xs transition-colors @max-[3rem]:px-0 ${focusRingTight} ${
          active ? "font-bold text-brand-900" : "text-slate-600 hover:text-slate-900"
        }`}
      >
        <span className="relative">
          {icon(active)}
          {badge?.kind === "count" && (
            <span
              dir="ltr"
              aria-hidden="true"
              className="-top-1.5 -end-2.5 absolute flex min-w-4 items-center justify-center rounded-full bg-red-600 px-1 font-bold text-[10px] text-white leading-4"
            >
              {badge.text}
            </span>
          )}
          {badge?.kind === "dot" && (
            <span
              aria-hidden="true"
              data-testid="update-dot"
              className="-top-0.5 -end-1 absolute size-2.5 animate-pulse rounded-full bg-red-600"
            />
          )}
        </span>
        {shortLabel ? (
          <>
            {/* Drawn from the attribute, so the tab's text and name stay the full label. */}
            <span
              aria-hidden="true"
              data-short={shortLabel}
              className="hidden before:content-[attr(data-short)] @max-[3rem]:inline"
            />
            <span className="@max-[3rem]:sr-only">{label}</span>
          </>
        ) : (
          <span>{label}</span>
        )}
        {badgeLabel && <span className="sr-only">{badgeLabel}</span>}
      </Link>
    </li>
  );
}
