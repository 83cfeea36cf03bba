export { engagementPlugin } from "./engagementPlugin";
export { LessonEngagementPanel, type LessonEngagementPanelProps } from "./LessonEngagementPanel";
export { buildEngagementLessonKey } from "./lessonKey";
