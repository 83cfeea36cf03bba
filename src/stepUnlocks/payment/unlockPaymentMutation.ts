import { useMutation } from "@tanstack/react-query";
import { useRef, useState } from "react";
import { createIntentIds } from "@/core/api/intentIds";
import { request } from "@/core/api/request";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { stepUnlocksQueryKeys, UNLOCK_PATH } from "../stepUnlocksQuery";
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
export function useUnlockPayment(
  body: Omit<StepByStepUnlockRequest, "contributeAmount" | "paymentId">,
) {
  const running = useRef(false);
  // The same payment pressed again after a lost answer is a retry, not a second payment.
  const [intents] = useState(createIntentIds);
  const mutation = useMutation(
    {
      mutationKey: stepUnlocksQueryKeys.payment,
      mutationFn: async ({ amount, context }: { amount: number; context: UnlockContext }) => {
        const intent = `${context.lessonKey}|${context.effective.paidHearts}|${amount}`;
        const json: StepByStepUnlockRequest = {
          ...body,
          contributeAmount: amount,
          paymentId: intents.idFor(intent),
        };
        const answer = await request<StepByStepUnlockResult>(UNLOCK_PATH, {
          method: "POST",
          json,
          token: "optional",
        });
        if (answer.ok) intents.settle(intent);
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
