import { useMutation, useQuery } from "@tanstack/react-query";
import { useIdleReached } from "@/core/platform/useIdleReached";
import { useAppQueryClient } from "@/core/storage/queryClient";
import type { LessonEngagement } from "./engagementRecord";
import { fetchEngagement } from "./engagementRequests";

export type EngagementAction = "like" | "rating" | "comment" | "delete";

export const engagementKeys = {
  /** A sign-in or logout is another viewer: its record is read again. */
  lesson: (lessonKey: string, isLoggedIn: boolean) =>
    ["lesson-engagement", lessonKey, isLoggedIn] as const,
  action: (kind: EngagementAction) => ["lesson-engagement", "action", kind] as const,
};

/**
 * The lesson's engagement record, read once per opening; null when the server gave none. Never
 * refetched on focus: the actions' answers change the panel's copy, and a refetch would undo one.
 */
export function useEngagementQuery(lessonKey: string, isLoggedIn: boolean) {
  const client = useAppQueryClient();
  // The panel sits under the card: its record is asked for once the card has been drawn.
  const idle = useIdleReached();
  return useQuery<LessonEngagement | null>(
    {
      queryKey: engagementKeys.lesson(lessonKey, isLoggedIn),
      queryFn: () => fetchEngagement(lessonKey),
      enabled: idle,
    },
    client,
  );
}

/** One action of a kind at a time; `isRunning` knows at once, before a render shows it. */
export function useEngagementMutation<Input, Output>(
  kind: EngagementAction,
  work: (input: Input) => Promise<Output>,
) {
  const client = useAppQueryClient();
  const mutationKey = engagementKeys.action(kind);
  const mutation = useMutation({ mutationKey, mutationFn: work }, client);
  const isRunning = () => client.isMutating({ mutationKey }) > 0;
  return { mutation, isRunning };
}
