import { useMutation } from "@tanstack/react-query";
import { useRef } from "react";
import { request } from "@/core/api/request";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { UNLOCK_PATH } from "../unlocks/serverUnlocksQuery";
import {
  type StepByStepUnlockRequest,
  type StepByStepUnlockResult,
  settleUnlockAnswer,
  type UnlockSettlement,
} from "./unlockPayment";

export type UnlockContext = Omit<UnlockSettlement, "contributeAmount">;

/**
 * One payment at a time. The mutation's pending state reaches React a task later, so a second
 * press in the same moment is dropped by the flag taken here.
 */
export function useUnlockPayment(body: Omit<StepByStepUnlockRequest, "contributeAmount">) {
  const running = useRef(false);
  const mutation = useMutation(
    {
      mutationFn: async ({ amount, context }: { amount: number; context: UnlockContext }) => {
        const json: StepByStepUnlockRequest = { ...body, contributeAmount: amount };
        const answer = await request<StepByStepUnlockResult>(UNLOCK_PATH, {
          method: "POST",
          json,
          token: "optional",
        });
        await settleUnlockAnswer(answer, { ...context, contributeAmount: amount });
      },
      onSettled: () => {
        running.current = false;
      },
    },
    useAppQueryClient(),
  );
  return {
    busy: mutation.isPending,
    /** False when another payment was already running. */
    start(amount: number, context: UnlockContext): boolean {
      if (running.current) return false;
      running.current = true;
      mutation.mutate({ amount, context });
      return true;
    },
  };
}
