import { useMutation } from "@tanstack/react-query";
import { useState } from "react";
import { useAppQueryClient } from "@/core/storage/queryClient";
import type { ErrorReportResult } from "./reportErrorToSupport";

export type ReportState = "ready" | "sending" | "sent";

// Each page its own key: a page drawn again in the same place starts ready again.
let pagesDrawn = 0;
const nextReportKey = () => ["error-report", ++pagesDrawn] as const;

/**
 * One error page's report button: at most one request at a time and, after a successful
 * report, no further one. The page may stand outside the query provider, so the app's own
 * client stands in there.
 */
export function useErrorReport(send: () => Promise<ErrorReportResult> | ErrorReportResult) {
  const client = useAppQueryClient();
  const [mutationKey] = useState(nextReportKey);
  const mutation = useMutation(
    { mutationKey, mutationFn: async (): Promise<ErrorReportResult> => send() },
    client,
  );

  // Read from the cache, not the render: a second press can land before React re-renders.
  const taken = () =>
    client
      .getMutationCache()
      .findAll({ mutationKey, exact: true })
      .some(
        ({ state }) =>
          state.status === "pending" ||
          (state.status === "success" && (state.data as ErrorReportResult).success),
      );

  const report = async (): Promise<ErrorReportResult | null> =>
    taken() ? null : mutation.mutateAsync();

  const state: ReportState = mutation.isPending
    ? "sending"
    : mutation.data?.success
      ? "sent"
      : "ready";
  return { state, report };
}
