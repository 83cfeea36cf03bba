import { drainResponse } from "@/core/api/drainResponse";
import { isBotUserAgent } from "@/core/platform/isBotUserAgent";
import { isNativePlatform } from "@/core/platform/phoneBridge";
import { webVisitorId } from "./trackingIds";
import { detectBrowser, detectDeviceType, detectReferrerSource } from "./webClassifiers";

export interface WebEventInput {
  section: string;
  eventType: string;
  pagePath?: string;
  pageTitle?: string;
  categorySlug?: string;
  courseSlug?: string;
  handoutId?: string;
  levelNumber?: string | number;
  lessonNumber?: string | number;
}

function given<K extends string>(key: K, value: string | number | undefined) {
  return value === undefined || value === "" ? {} : { [key]: String(value) };
}

function pageSigns() {
  const agent = navigator.userAgent ?? "";
  return {
    agent,
    width: window.innerWidth,
    touchPoints: navigator.maxTouchPoints ?? 0,
    referrer: document.referrer ?? "",
    host: window.location.hostname,
  };
}

/** One web analytics event, to the page's own origin; nothing inside the phone app or for a crawler. */
export async function sendWebEvent(input: WebEventInput): Promise<void> {
  try {
    if (isBotUserAgent() || isNativePlatform()) return;
    const signs = pageSigns();
    const body = {
      section: input.section,
      eventType: input.eventType,
      pagePath: input.pagePath || window.location.pathname,
      pageTitle: input.pageTitle || document.title,
      ...given("categorySlug", input.categorySlug),
      ...given("courseSlug", input.courseSlug),
      ...given("handoutId", input.handoutId),
      ...given("levelNumber", input.levelNumber),
      ...given("lessonNumber", input.lessonNumber),
      visitorId: webVisitorId(),
      deviceType: detectDeviceType(signs),
      browser: detectBrowser(signs.agent),
      referrerSource: detectReferrerSource(signs.referrer, signs.host),
    };
    // Relative on purpose: web events belong to the site, not to the API server.
    const response = await fetch(new URL("/api/analytics/web-track", window.location.href).href, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      keepalive: true,
      body: JSON.stringify(body),
    });
    await drainResponse(response);
  } catch {
    // Analytics never disturbs a screen.
  }
}

/** A single action of the web site, such as an app download click. */
export function trackWebEvent(
  section: string,
  eventType: string,
  pagePath?: string,
  pageTitle?: string,
  categorySlug?: string,
  courseSlug?: string,
  handoutId?: string,
): Promise<void> {
  return sendWebEvent({
    section,
    eventType,
    pagePath,
    pageTitle,
    categorySlug,
    courseSlug,
    handoutId,
  });
}
