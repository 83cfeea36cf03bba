import { useQuery } from "@tanstack/react-query";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { ONE_ANSWER_PER_SHOWING, WAITS_FOR_CONNECTION } from "@/core/storage/queryPresets";
import type { HeartsEngine } from "./heartsEngine";

export const heartsKeys = {
  /** One refresh per page, grade and sign-in state the learner is on. */
  refresh: (grade: string, path: string, isLoggedIn: boolean) =>
    ["hearts", "refresh", grade, path, isLoggedIn] as const,
};

/**
 * The server's count, asked when the learner reaches a page, changes grade or signs in or out.
 * The engine merges the answer into its own state (its guards drop a stale one), so the cache
 * keeps no copy; focus refreshes are the engine's own, at most one per 15 s.
 */
export function useHeartsRefreshQuery(
  engine: HeartsEngine,
  at: { grade: string; path: string; isLoggedIn: boolean; enabled: boolean },
) {
  return useQuery(
    {
      queryKey: heartsKeys.refresh(at.grade, at.path, at.isLoggedIn),
      queryFn: () => engine.refreshHearts().then(() => null),
      enabled: at.enabled,
      ...ONE_ANSWER_PER_SHOWING,
      ...WAITS_FOR_CONNECTION,
    },
    useAppQueryClient(),
  );
}
