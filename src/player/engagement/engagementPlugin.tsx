import { memo } from "react";
import type { PlayerPlugin } from "../plugins";
import { LessonEngagementPanel, type LessonEngagementPanelProps } from "./LessonEngagementPanel";

// The panel is the lesson's, not the card's: a card advance leaves its props as they were, so it
// skips that render (and its queries' effects) entirely.
const LessonEngagementBelow = memo(LessonEngagementPanel);

/** The lesson's likes, stars and comments, the same panel under every card of the lesson. */
export function engagementPlugin(lesson: LessonEngagementPanelProps): PlayerPlugin {
  return { below: <LessonEngagementBelow {...lesson} /> };
}
