import { useMutation } from "@tanstack/react-query";
import { useAppQueryClient } from "@/core/storage/queryClient";
import type { CardReport } from "./cardReport";
import { submitCardReport } from "./submitCardReport";

const SEND_KEY = ["card-report", "send"] as const;

/** Sends one report at a time; `isRunning` knows at once, before a render shows it. */
export function useCardReportMutation() {
  const client = useAppQueryClient();
  const mutation = useMutation(
    {
      mutationKey: SEND_KEY,
      mutationFn: (report: CardReport) => submitCardReport(report),
      // Without a connection the send fails and says so; it never waits paused.
      networkMode: "always",
    },
    client,
  );
  const isRunning = () => client.isMutating({ mutationKey: SEND_KEY }) > 0;
  return { mutation, isRunning };
}
