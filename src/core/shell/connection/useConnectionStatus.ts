import { useCallback, useEffect, useState } from "react";
import { checkServerConnection } from "@/core/api/checkServerConnection";
import { formatCheckTime } from "./latencyBand";

export const CONNECTION_CHECK_MS = 180_000;

export type ConnectionStatus = "checking" | "connected" | "disconnected";

export interface ConnectionState {
  status: ConnectionStatus;
  busy: boolean;
  latencyMs: number | null;
  lastCheck: string;
}

function visible(): boolean {
  return document.visibilityState === "visible";
}

/** The server's state, checked while the page is visible and again on request. */
export function useConnectionStatus() {
  const [state, setState] = useState<ConnectionState>({
    status: "checking",
    busy: false,
    latencyMs: null,
    lastCheck: "",
  });

  const check = useCallback(async (byUser: boolean) => {
    if (byUser) setState((s) => ({ ...s, busy: true }));
    try {
      // Not forced: a state younger than 30 s, or the last good API answer, is reused.
      const result = await checkServerConnection();
      setState({
        status: result.connected ? "connected" : "disconnected",
        busy: false,
        latencyMs: Number.isFinite(result.latencyMs) ? result.latencyMs : null,
        lastCheck: formatCheckTime(new Date()),
      });
    } catch {
      setState((s) => ({
        ...s,
        status: "disconnected",
        busy: false,
        lastCheck: formatCheckTime(new Date()),
      }));
    }
  }, []);

  useEffect(() => {
    const background = () => {
      if (visible()) void check(false);
    };
    background();
    const timer = setInterval(background, CONNECTION_CHECK_MS);
    const onVisibility = () => background();
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      clearInterval(timer);
      document.removeEventListener("visibilitychange", onVisibility);
    };
  }, [check]);

  const retest = useCallback(() => check(true), [check]);
  return { ...state, retest };
}
