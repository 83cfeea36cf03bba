import { drainResponse } from "@/core/api/drainResponse";
import { getServerBaseUrl } from "@/core/api/serverOrigin";
import { readStoredToken } from "@/core/api/storedToken";
import { readItem } from "@/core/storage/browserStorage";
import type { UsagePlatform } from "./classifyAppPlatform";
import { appSessionId, appVisitorId } from "./trackingIds";

export type AppEventType = "app_open" | "page_view" | "heartbeat";

/** Nothing in this app writes it; the event carries the version only when something else has. */
export const APP_VERSION_KEY = "app_version";

const storedAppVersion = (): string | undefined => readItem(APP_VERSION_KEY) ?? undefined;

/** One usage event to the server; every failure is swallowed. */
export async function sendAppTrackEvent(
  eventType: AppEventType,
  pagePath: string,
  platform: UsagePlatform,
  keepalive = false,
): Promise<void> {
  try {
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    const token = readStoredToken("token");
    if (token !== null) headers.Authorization = `Bearer ${token}`;
    const appVersion = storedAppVersion();
    const response = await fetch(`${getServerBaseUrl()}/api/analytics/app-track`, {
      method: "POST",
      headers,
      keepalive,
      body: JSON.stringify({
        visitorId: appVisitorId(),
        sessionId: appSessionId(),
        eventType,
        platform,
        ...(appVersion !== undefined && { appVersion }),
        pagePath,
      }),
    });
    await drainResponse(response);
  } catch {
    // Analytics never disturbs a screen.
  }
}
