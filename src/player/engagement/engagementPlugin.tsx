import type { PlayerPlugin } from "../plugins";
import { LessonEngagementPanel, type LessonEngagementPanelProps } from "./LessonEngagementPanel";

/** The lesson's likes, stars and comments, the same panel under every card of the lesson. */
export function engagementPlugin(lesson: LessonEngagementPanelProps): PlayerPlugin {
  return { below: <LessonEngagementPanel {...lesson} /> };
}
