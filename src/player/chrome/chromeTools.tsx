/*
 * Turns the lesson copy's sync state and the hearts count into tool records for the header.
 * Whether a reload callback is given decides if sync becomes a status badge or a drawer entry.
 * Both builders only return data; drawing and sorting happen in the components that receive it.
 */
import { CloudDownload, Heart } from "lucide-react";
import { toPersianDigits } from "@/core/format/persianDigits";
import { heartsSystemConfig } from "@/rewards/heartsBadge";
import type { HeaderTool } from "../plugins";
import { LessonSyncBadge } from "./LessonSyncBadge";

export interface SyncState {
  isLoadedFromSqlite: boolean;
  isSyncing: boolean;
  /**
   * Read only by the badge; the drawer entry's text does not depend on it.
   */
  isExpired?: boolean;
  hasContent?: boolean;
  onSync?: () => void;
}

/**
 * The first match wins: a running sync hides the stored state, and a stored copy is named before
 * merely loaded content.
 */
function offlineDetail(isSyncing: boolean, fromStore: boolean, hasContent?: boolean) {
  if (isSyncing) return "در حال همگام‌سازی و دریافت از سرور...";
  if (fromStore) return "ذخیره‌شده روی دستگاه · همگام‌سازی";
  if (hasContent) return "همگام‌سازی و ذخیره آفلاین درس";
  return "در انتظار دریافت محتوا از سرور";
}

/** The lesson copy's own tool: the reload in the drawer, else the sync badge in the bar. */
export function syncTool(state: SyncState): HeaderTool {
  if (!state.onSync)
    return {
      place: "status",
      id: "sync",
      content: (
        <LessonSyncBadge
          isSyncing={state.isSyncing}
          isExpired={state.isExpired}
          hasContent={state.hasContent}
        />
      ),
    };
  // Disabled during a sync so it cannot be pressed again, and kept open so the spinning icon stays
  // visible.
  return {
    place: "drawer",
    id: "sync",
    icon: CloudDownload,
    label: "درس آفلاین",
    detail: offlineDetail(state.isSyncing, state.isLoadedFromSqlite, state.hasContent),
    onPress: state.onSync,
    section: "main",
    order: 200,
    disabled: state.isSyncing,
    pending: state.isSyncing,
    keepsDrawerOpen: true,
  };
}

/** The hearts entry of the drawer, while the hearts system is on. */
export function heartsTools(hearts: number, maxHearts: number, onOpen: () => void): HeaderTool[] {
  // An empty list lets callers spread the result without a check.
  if (!heartsSystemConfig.HEARTS_SYSTEM_ENABLED) return [];
  return [
    {
      place: "drawer",
      id: "hearts",
      icon: Heart,
      label: "جان‌های یادگیری",
      detail: `${toPersianDigits(hearts)} از ${toPersianDigits(maxHearts)} جان باقی‌مانده · مدیریت سهمیه`,
      onPress: onOpen,
      section: "main",
      order: 210,
    },
  ];
}
