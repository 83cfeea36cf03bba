import { useMutation, useQuery } from "@tanstack/react-query";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { ASKED_WHEN_CONNECTED } from "@/core/storage/queryPresets";
import { countRequestPath, fetchRequestCount, postContentRequest } from "./contentRequestApi";
import {
  ensureVisitorId,
  type RequestTarget,
  recordRequestedTarget,
  requestTargetKey,
} from "./requestStorage";

export const contentRequestKeys = {
  count: (targetKey: string) => ["content-request-count", targetKey] as const,
  submit: (targetKey: string) => ["content-request", targetKey] as const,
};

/** The requesters' count of a target; only the answer for the target on show is kept. */
export function useRequestCountQuery(target: RequestTarget) {
  const targetKey = requestTargetKey(target);
  return useQuery(
    {
      queryKey: contentRequestKeys.count(targetKey),
      queryFn: async ({ signal }) => {
        const answer = await fetchRequestCount(countRequestPath(target, ensureVisitorId()), signal);
        if (answer.alreadyRequested) recordRequestedTarget(targetKey);
        return answer;
      },
      // Asked afresh whenever a button for the target is drawn; a failure changes nothing.
      ...ASKED_WHEN_CONNECTED,
    },
    useAppQueryClient(),
  );
}

export function useContentRequestMutation(targetKey: string) {
  return useMutation(
    { mutationKey: contentRequestKeys.submit(targetKey), mutationFn: postContentRequest },
    useAppQueryClient(),
  );
}
