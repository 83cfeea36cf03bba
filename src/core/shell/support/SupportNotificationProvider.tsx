/*
 * Shares the number of unread support replies with the components below it, along with actions to
 * check now and to mark everything as read. The signed-in learner goes into
 * useSupportRepliesQuery, and its results are wrapped into one memoized context value.
 */
import { type ReactNode, useCallback, useMemo, useRef } from "react";
import { useUserInfo } from "@/core/session";
import { writeMarker } from "./readMarker";
import {
  SupportNotificationContext,
  type SupportNotificationValue,
} from "./SupportNotificationContext";
import { useSupportRepliesQuery } from "./supportRepliesQuery";

export { SUPPORT_POLL_MS } from "./supportRepliesQuery";

// A reply written while the learner reads the chat counts as read too.
const READ_GRACE_MS = 2000;

export function SupportNotificationProvider({ children }: { children: ReactNode }) {
  const { userInfo, isLoggedIn } = useUserInfo();
  // Null for a guest, an empty phone number or a phone marked unverified, and then no poll is
  // sent. Only an explicit false blocks: an undefined flag passes.
  const learner =
    isLoggedIn && userInfo && userInfo.phoneNumber !== "" && userInfo.isPhoneVerified !== false
      ? userInfo
      : null;
  const replies = useSupportRepliesQuery(learner);
  // The ref keeps markSupportAsRead stable while it still writes the marker for the current user.
  const user = useRef(userInfo);
  user.current = isLoggedIn ? userInfo : null;

  const { count: unreadSupportCount, check, clear } = replies;
  const checkUnreadSupportMessages = useCallback(async () => {
    try {
      // A failure is logged and not passed on, so callers need no catch.
      await check();
    } catch (error) {
      console.warn("Could not check unread support messages:", error);
    }
  }, [check]);

  const markSupportAsRead = useCallback(() => {
    writeMarker(user.current, Date.now() + READ_GRACE_MS);
    clear();
  }, [clear]);

  const value = useMemo<SupportNotificationValue>(
    () => ({ unreadSupportCount, markSupportAsRead, checkUnreadSupportMessages }),
    [unreadSupportCount, markSupportAsRead, checkUnreadSupportMessages],
  );

  return (
    <SupportNotificationContext.Provider value={value}>
      {children}
    </SupportNotificationContext.Provider>
  );
}
