import { formatBytesFa } from "@/core/format/formatBytesFa";
import { compareVersions } from "@/core/shell/version";

export interface UpdateFacts {
  hasUpdate: boolean;
  currentVersion: string;
  latestVersion: string | null | undefined;
}

/** The banner shows only for a latest version above the installed one. */
export function updateOffered({ hasUpdate, currentVersion, latestVersion }: UpdateFacts): boolean {
  if (!hasUpdate || !latestVersion) return false;
  return compareVersions(currentVersion, latestVersion) < 0;
}

export function storageSizeText(stats: { formattedDbSize?: string; dbSizeBytes?: number }): string {
  if (stats.formattedDbSize) return stats.formattedDbSize;
  if (stats.dbSizeBytes) return formatBytesFa(stats.dbSizeBytes);
  return "۰ بایت";
}

/** The unread count keeps its ASCII digits, as the notifier's toast writes it. */
export function unreadBadgeText(count: number): string | null {
  return count > 0 ? `${count} پیام جدید` : null;
}
