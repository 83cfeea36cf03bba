import { useMutation, useQuery } from "@tanstack/react-query";
import type { RefObject } from "react";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { WAITS_FOR_CONNECTION } from "@/core/storage/queryPresets";
import type { UserHeartsContextValue } from "@/rewards/hearts";
import { requestRewardTeaser } from "./rewardTeaserRequest";

export const rewardTeaserKeys = {
  availability: (grade: string, adRewardHearts: unknown) =>
    ["reward-teaser", "availability", grade, String(adRewardHearts)] as const,
};

/** Asked at every opening and after every teaser, and again on a grade or reward change. */
export function useTeaserAvailabilityQuery(
  grade: string,
  adRewardHearts: unknown,
  enabled: boolean,
) {
  return useQuery(
    {
      queryKey: rewardTeaserKeys.availability(grade, adRewardHearts),
      queryFn: () => requestRewardTeaser(grade),
      enabled,
      gcTime: 0,
      ...WAITS_FOR_CONNECTION,
    },
    useAppQueryClient(),
  );
}

/** A teaser to play now, for the grade given. */
export function useTeaserStartMutation() {
  return useMutation({ mutationFn: requestRewardTeaser }, useAppQueryClient());
}

/** The watched teaser's hearts, through the hearts provider (which confirms the claim token). */
export function useTeaserClaimMutation(hearts: RefObject<UserHeartsContextValue>) {
  return useMutation(
    {
      mutationFn: ({ amount, token }: { amount: number; token: string | undefined }) =>
        hearts.current.rewardHeart(amount, token),
    },
    useAppQueryClient(),
  );
}
