/*
 * Decides by path which pages are reported: one test serves the usage tracker, the other names
 * pages the web analytics tag leaves out. The usage test first drops previews and administration
 * pages, then accepts the rest on an app platform but only the learner paths elsewhere.
 */
import { buildSettings } from "@/core/buildSettings";

const LEARNER_PATHS = [
  "/learn",
  "/lesson",
  "/quiz",
  "/profile",
  "/leaderboard",
  "/shop",
  "/support",
  "/welcome",
  "/install",
  "/login",
  "/register",
];

/** The portal's first path segment, e.g. "/pv-portal" for "/pv-portal/x". */
function portalStem(): string {
  // "/PV-Portal/x" gives "/pv-portal", matching the lowercased path it is compared with; a setting
  // without segments gives "".
  const segment = buildSettings.adminPortalPath.toLowerCase().split("/").filter(Boolean)[0];
  return segment ? `/${segment}` : "";
}

/**
 * The slash keeps whole segments together: "/learn/x" is under "/learn", "/learning" is not.
 */
function underOrAt(path: string, base: string): boolean {
  return path === base || path.startsWith(`${base}/`);
}

export interface PageContext {
  cookie: string;
  search: string;
}

export function isAdminPreview({ cookie, search }: PageContext): boolean {
  const cookies = cookie.split(";").map((part) => part.trim());
  return (
    cookies.includes("purnavexa_admin_preview_ui=1") ||
    search.includes("admin_sim=1") ||
    search.includes("admin_preview=1")
  );
}

/** Whether the usage tracker reports a page. */
export function shouldTrackAppPath(
  path: string,
  isAppPlatform: boolean,
  page: PageContext = currentPageContext(),
): boolean {
  if (path === "") return false;
  if (isAdminPreview(page)) return false;
  const lower = path.toLowerCase();
  const stem = portalStem();
  if (lower.startsWith("/dashboard") || lower.startsWith("/admin")) return false;
  // An empty stem has to be skipped, since every string starts with "".
  if (stem !== "" && lower.startsWith(stem)) return false;
  if (isAppPlatform) return true;
  return LEARNER_PATHS.some((base) => underOrAt(path, base));
}

/** Pages of the administration side, where the web analytics tag is switched off. */
export function isAnalyticsExcludedPath(path: string): boolean {
  // An empty portal must be filtered out below: its base would become "/" and match every path.
  const portal = buildSettings.adminPortalPath;
  return ["/dashboard", "/admin", portal, "/teacher"]
    .filter((base) => base !== "" && base !== "/")
    .some((base) => underOrAt(path, base));
}

export function currentPageContext(): PageContext {
  try {
    return { cookie: document.cookie, search: window.location.search };
  } catch {
    return { cookie: "", search: "" };
  }
}
