import { useMutation } from "@tanstack/react-query";
import { useState } from "react";
import { createIntentIds } from "@/core/api/intentIds";
import { useAppQueryClient } from "@/core/storage/queryClient";
import type { CardReport } from "./cardReport";
import { submitCardReport } from "./submitCardReport";

const SEND_KEY = ["card-report", "send"] as const;

/** Sends one report at a time; `isRunning` knows at once, before a render shows it. */
export function useCardReportMutation() {
  const client = useAppQueryClient();
  // The same report sent again after a lost answer keeps its id.
  const [intents] = useState(createIntentIds);
  const mutation = useMutation(
    {
      mutationKey: SEND_KEY,
      mutationFn: async (report: CardReport) => {
        const intent = JSON.stringify(report);
        const outcome = await submitCardReport(report, intents.idFor(intent));
        if (outcome.kind === "sent") intents.settle(intent);
        return outcome;
      },
    },
    client,
  );
  const isRunning = () => client.isMutating({ mutationKey: SEND_KEY }) > 0;
  return { mutation, isRunning };
}
