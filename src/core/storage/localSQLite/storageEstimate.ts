import { formatBytesFa } from "@/core/format/formatBytesFa";
import type { BrowserStorageEstimate } from "./types";

/** The web view's own usage and quota, as the settings page shows them. */
export function browserEstimateOf(estimate: StorageEstimate): BrowserStorageEstimate {
  const usageBytes = Number(estimate.usage) || 0;
  const quotaBytes = Number(estimate.quota) || 0;
  const percentUsed =
    quotaBytes > 0 ? Math.min(100, Math.round((usageBytes / quotaBytes) * 100)) : 0;
  return {
    usageBytes,
    quotaBytes,
    formattedUsage: formatBytesFa(usageBytes),
    formattedQuota: formatBytesFa(quotaBytes),
    percentUsed,
  };
}

/** Null where the web view offers no estimate or the estimate fails (logged). */
export async function readBrowserEstimate(): Promise<BrowserStorageEstimate | null> {
  const storage = typeof navigator === "undefined" ? undefined : navigator.storage;
  if (!storage || typeof storage.estimate !== "function") return null;
  try {
    return browserEstimateOf(await storage.estimate());
  } catch (error) {
    console.warn("[LocalSQLite] Storage estimate failed:", error);
    return null;
  }
}
