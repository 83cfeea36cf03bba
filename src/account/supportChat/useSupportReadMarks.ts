import { useCallback, useEffect, useRef } from "react";
import { useSupportNotification } from "@/core/shell/support";

export interface ThreadLoadState {
  isSuccess: boolean;
  dataUpdatedAt: number;
  data: unknown;
}

/**
 * Replies count as read only once the thread that holds them has been shown: at each load, and
 * when a panel that showed one closes. The mark it returns is stable across renders.
 */
export function useSupportReadMarks({ isSuccess, dataUpdatedAt, data }: ThreadLoadState) {
  const { markSupportAsRead } = useSupportNotification();
  const markRead = useRef(markSupportAsRead);
  markRead.current = markSupportAsRead;
  const loaded = useRef(false);
  loaded.current = data !== undefined;

  useEffect(() => {
    if (isSuccess && dataUpdatedAt > 0) markRead.current();
  }, [isSuccess, dataUpdatedAt]);
  useEffect(
    () => () => {
      if (loaded.current) markRead.current();
    },
    [],
  );
  return useCallback(() => markRead.current(), []);
}
