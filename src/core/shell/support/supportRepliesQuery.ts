import { useQuery } from "@tanstack/react-query";
import { useCallback, useState } from "react";
import { AUTH_SESSION_READY_EVENT, type UserInfo } from "@/core/session";
import { readItem, writeItem } from "@/core/storage/browserStorage";
import { useAppQueryClient } from "@/core/storage/queryClient";
import { useRefetchOnEvents } from "@/core/storage/useRefetchOnEvents";
import { fetchTicketMessages } from "./fetchTicketMessages";
import { readMarker, writeMarker } from "./readMarker";
import { showSupportReplyToast } from "./supportReplyToast";
import { firstMarker, unreadReplies } from "./unreadReplies";

export const SUPPORT_POLL_MS = 30_000;
const NOTIFIED_PREFIX = "notified_support_";

export const supportRepliesKeys = {
  unread: (id: string, phoneNumber: string) => ["support-replies", id, phoneNumber] as const,
};

type Learner = Pick<UserInfo, "id" | "phoneNumber">;

/** Claims the toast of one message for this tab session; false when it was shown already. */
function claimToast(messageId: string): boolean {
  const key = `${NOTIFIED_PREFIX}${messageId}`;
  if (readItem(key, "session") !== null) return false;
  return writeItem(key, "true", "session");
}

/** The learner's unread replies, announcing the newest once; fails so the last count stays. */
async function fetchUnreadCount(learner: Learner): Promise<number> {
  const messages = await fetchTicketMessages(learner.id, learner.phoneNumber);
  if (messages === null) throw new Error("no usable ticket answer");
  const marker = readMarker(learner);
  if (marker === null) {
    // First poll on this device: earlier replies are never announced.
    writeMarker(learner, firstMarker(messages, Date.now()));
    return 0;
  }
  const unread = unreadReplies(messages, marker);
  const last = unread.at(-1);
  // The mark is set before the toast, so overlapping polls show one toast.
  if (last !== undefined && claimToast(String(last.id))) showSupportReplyToast(unread.length);
  return unread.length;
}

/**
 * The unread count of a signed-in learner with a verified phone: asked at mount and for every
 * new learner, every 30 s, on focus and after a sign-in. Nothing is asked for anyone else.
 */
export function useSupportRepliesQuery(learner: Learner | null) {
  const client = useAppQueryClient();
  const key = supportRepliesKeys.unread(learner?.id ?? "", learner?.phoneNumber ?? "");
  const enabled = learner !== null;
  const query = useQuery(
    {
      queryKey: key,
      queryFn: () => fetchUnreadCount(learner as Learner),
      enabled,
      gcTime: 0,
      refetchInterval: SUPPORT_POLL_MS,
      refetchIntervalInBackground: true,
    },
    client,
  );
  useRefetchOnEvents(key, [AUTH_SESSION_READY_EVENT, "focus"], enabled);

  const { refetch, dataUpdatedAt } = query;
  const check = useCallback(async () => {
    if (enabled) await refetch();
  }, [enabled, refetch]);
  // Read on screen at once; the next answer counts afresh from the moved marker.
  const [clearedAt, setClearedAt] = useState<number | null>(null);
  const clear = useCallback(() => setClearedAt(dataUpdatedAt), [dataUpdatedAt]);
  const count = !enabled || clearedAt === dataUpdatedAt ? 0 : (query.data ?? 0);
  return { count, check, clear };
}
