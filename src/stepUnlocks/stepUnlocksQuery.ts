import { useQuery } from "@tanstack/react-query";
import { request } from "@/core/api/request";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { ASKED_WHEN_CONNECTED } from "@/core/storage/queryPresets";
import type { StepUnlocksMap } from "./stepUnlockEntry";
import { mergeStepUnlocks } from "./stepUnlocksVault";

export const UNLOCK_PATH = "/api/user/hearts/step-by-step-unlock";

export const stepUnlocksQueryKeys = {
  all: ["step-by-step-unlocks"] as const,
  payment: ["step-by-step-unlocks", "payment"] as const,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/**
 * The signed-in learner's unlocks on the server, merged into the vault; null when the answer
 * holds none. Failures change nothing, so they answer null rather than fail the query.
 */
export async function fetchServerStepUnlocks(signal?: AbortSignal): Promise<StepUnlocksMap | null> {
  const answer = await request<{ success?: unknown; unlocks?: unknown }>(UNLOCK_PATH, {
    token: "learner",
    cache: "no-store",
    signal,
  });
  if (!answer.ok || answer.data?.success !== true || !isRecord(answer.data.unlocks)) return null;
  return mergeStepUnlocks(answer.data.unlocks);
}

/** Asked at every mount of the lesson list while signed in, and when a sign-in happens there. */
export function useServerStepUnlocksQuery(enabled: boolean) {
  return useQuery(
    {
      queryKey: stepUnlocksQueryKeys.all,
      queryFn: ({ signal }) => fetchServerStepUnlocks(signal),
      enabled,
      ...ASKED_WHEN_CONNECTED,
    },
    useAppQueryClient(),
  );
}
