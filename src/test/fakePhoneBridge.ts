/*
 * Swaps the phone bridge's answers for values a test sets. The mock's functions read the shared
 * object on each call, so changes made after mocking still count. Reset it between tests, or one
 * test's state leaks into the next.
 */
import type { PageLocation } from "@/core/platform/phoneBridge";

// State behind the phone-bridge mock in unit tests: a test sets what the native side reports.
export const fakeBridge = {
  native: false,
  platform: "web" as string,
  page: null as PageLocation | null,
};

export function pageAt(href: string): PageLocation {
  const url = new URL(href);
  return {
    protocol: url.protocol,
    hostname: url.hostname,
    port: url.port,
    host: url.host,
    origin: url.origin,
    pathname: url.pathname,
  };
}

export function resetFakeBridge(): void {
  fakeBridge.native = false;
  fakeBridge.platform = "web";
  fakeBridge.page = null;
}

/** Module factory for `vi.mock("@/core/platform/phoneBridge", …)`. */
export async function phoneBridgeMock(
  importOriginal: () => Promise<typeof import("@/core/platform/phoneBridge")>,
) {
  const real = await importOriginal();
  return {
    ...real,
    isNativePlatform: () => fakeBridge.native,
    getPlatformName: () => fakeBridge.platform,
    getPageLocation: () => fakeBridge.page ?? real.getPageLocation(),
    // The protocol keeps its colon, as in "https:"; with no page from either source the result is
    // "".
    getPageScheme: () => (fakeBridge.page ?? real.getPageLocation())?.protocol ?? "",
  };
}
