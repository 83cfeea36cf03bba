export { heartsTools, type SyncState, syncTool } from "./chromeTools";
export { LessonAnnouncer, type LessonAnnouncerProps } from "./LessonAnnouncer";
export { LessonFooter, type LessonFooterProps } from "./LessonFooter";
export { LessonHeader, type LessonHeaderProps } from "./LessonHeader";
export { LessonProgressBar } from "./LessonProgressBar";
export { LessonSyncBadge, type LessonSyncBadgeProps } from "./LessonSyncBadge";
export { LessonToolsDrawer, type LessonToolsDrawerProps } from "./LessonToolsDrawer";
export { type LessonCopyState, statusSyncTool, useChromePlugin } from "./useChromePlugin";
export { useReturnPath } from "./useReturnPath";
