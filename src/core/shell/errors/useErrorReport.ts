import { useCallback, useRef, useState } from "react";
import type { ErrorReportResult } from "./reportErrorToSupport";

export type ReportState = "ready" | "sending" | "sent";

/**
 * One error page's report button: at most one request at a time and, after a successful
 * report, no further one. The ref guards presses that land before React re-renders.
 */
export function useErrorReport(send: () => Promise<ErrorReportResult> | ErrorReportResult) {
  const [state, setState] = useState<ReportState>("ready");
  const stateRef = useRef<ReportState>("ready");

  const report = useCallback(async (): Promise<ErrorReportResult | null> => {
    if (stateRef.current !== "ready") return null;
    stateRef.current = "sending";
    setState("sending");
    try {
      const result = await send();
      stateRef.current = result.success ? "sent" : "ready";
      setState(stateRef.current);
      return result;
    } catch (error) {
      stateRef.current = "ready";
      setState("ready");
      throw error;
    }
  }, [send]);

  return { state, report };
}
