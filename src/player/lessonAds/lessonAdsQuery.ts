import { useQuery } from "@tanstack/react-query";
import { useId } from "react";
import { useIdleReached } from "@/core/platform/useIdleReached";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { ONE_ANSWER_PER_SHOWING } from "@/core/storage/queryPresets";
import type { LessonAdPick } from "./lessonAdTypes";

export const lessonAdsKeys = {
  /** Once per lesson key for one player: the player's own id keeps another opening apart. */
  before: (lessonKey: string, playerId: string) => ["lesson-ads", "before", lessonKey, playerId],
};

/** The before-lesson ad of this opening, asked once; null when none is to be shown. */
export function useBeforeLessonAdQuery(
  lessonKey: string,
  enabled: boolean,
  pick: (signal: AbortSignal) => Promise<LessonAdPick | null>,
) {
  const client = useAppQueryClient();
  const playerId = useId();
  // The check waits until the lesson's first view has been drawn.
  const idle = useIdleReached();
  return useQuery(
    {
      queryKey: lessonAdsKeys.before(lessonKey, playerId),
      queryFn: ({ signal }) => pick(signal),
      enabled: enabled && idle,
      ...ONE_ANSWER_PER_SHOWING,
    },
    client,
  );
}
