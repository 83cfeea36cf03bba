import { useQuery } from "@tanstack/react-query";
import { useCallback, useEffect, useState } from "react";
import { checkServerConnection, type HealthCheckResult } from "@/core/api/checkServerConnection";
import { useAppQueryClient } from "@/core/storage/queryClient";

export const CONNECTION_CHECK_MS = 180_000;

export type ConnectionStatus = "checking" | "connected" | "disconnected";

export interface ConnectionState {
  status: ConnectionStatus;
  busy: boolean;
  latencyMs: number | null;
  /** When the last check ended (ms since the epoch), or null before the first. */
  lastCheckAt: number | null;
}

export const connectionStatusKeys = { status: ["server-health", "status"] as const };

interface CheckedConnection {
  result: HealthCheckResult;
  checkedAt: number;
}

async function checkConnection(): Promise<CheckedConnection> {
  // Not forced: a state younger than 30 s, or the last good API answer, is reused.
  const result = await checkServerConnection();
  // Formatted only when the popover shows it: a Persian clock is slow to set up on a phone.
  return { result, checkedAt: Date.now() };
}

function visible(): boolean {
  return document.visibilityState === "visible";
}

/** The server's state, checked while the page is visible and again on request. */
export function useConnectionStatus() {
  const client = useAppQueryClient();
  // A tab opened in the background asks nothing until it is first shown.
  const [shown, setShown] = useState(visible);
  const [testing, setTesting] = useState(false);
  const { data, refetch } = useQuery(
    {
      queryKey: connectionStatusKeys.status,
      queryFn: checkConnection,
      enabled: shown,
      // Paused while the page is hidden.
      refetchInterval: CONNECTION_CHECK_MS,
      refetchIntervalInBackground: false,
    },
    client,
  );

  useEffect(() => {
    const onVisibility = () => {
      if (!visible()) return;
      setShown(true);
      if (shown) void refetch();
    };
    document.addEventListener("visibilitychange", onVisibility);
    return () => document.removeEventListener("visibilitychange", onVisibility);
  }, [shown, refetch]);

  const retest = useCallback(async () => {
    setTesting(true);
    try {
      await refetch();
    } finally {
      setTesting(false);
    }
  }, [refetch]);

  const latency = data?.result.latencyMs;
  const state: ConnectionState = {
    status: data === undefined ? "checking" : data.result.connected ? "connected" : "disconnected",
    busy: testing,
    latencyMs: latency !== undefined && Number.isFinite(latency) ? latency : null,
    lastCheckAt: data?.checkedAt ?? null,
  };
  return { ...state, retest };
}
