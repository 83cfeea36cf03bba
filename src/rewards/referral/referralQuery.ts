import { useMutation, useQuery } from "@tanstack/react-query";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { fetchReferral, postReferrerCode, type ReferralAnswer } from "./referralApi";
import { buildReferralInfo } from "./referralInfo";
import type { ReferralInfo } from "./referralTypes";

export const referralKeys = {
  info: () => ["referral", "info"] as const,
};

/** The learner's programme info; null without a token or when the server gives none. */
export async function loadReferralInfo(): Promise<ReferralInfo | null> {
  const answer = await fetchReferral();
  if (answer.kind === "answer" && answer.ok && answer.body.success === true) {
    return buildReferralInfo(answer.body);
  }
  return null;
}

// Asked afresh on every opening of the section and kept nowhere after it closes: the invited
// count and the referrer change on the server.
export function useReferralInfoQuery() {
  const client = useAppQueryClient();
  return useQuery(
    {
      queryKey: referralKeys.info(),
      queryFn: loadReferralInfo,
      gcTime: 0,
    },
    client,
  );
}

export function useReferrerCodeMutation() {
  const client = useAppQueryClient();
  return useMutation<ReferralAnswer, Error, string>(
    { mutationFn: (code) => postReferrerCode(code) },
    client,
  );
}
