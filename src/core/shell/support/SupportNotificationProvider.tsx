import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { AUTH_SESSION_READY_EVENT, useUserInfo } from "@/core/session";
import { fetchTicketMessages } from "./fetchTicketMessages";
import { readMarker, writeMarker } from "./readMarker";
import {
  SupportNotificationContext,
  type SupportNotificationValue,
} from "./SupportNotificationContext";
import { showSupportReplyToast } from "./supportReplyToast";
import { firstMarker, unreadReplies } from "./unreadReplies";

export const SUPPORT_POLL_MS = 30_000;
// A reply written while the learner reads the chat counts as read too.
const READ_GRACE_MS = 2000;
const NOTIFIED_PREFIX = "notified_support_";

/** Claims the toast of one message for this tab session; false when it was shown already. */
function claimToast(messageId: string): boolean {
  try {
    const key = `${NOTIFIED_PREFIX}${messageId}`;
    if (sessionStorage.getItem(key) !== null) return false;
    sessionStorage.setItem(key, "true");
    return true;
  } catch {
    return false;
  }
}

export function SupportNotificationProvider({ children }: { children: ReactNode }) {
  const { userInfo, isLoggedIn } = useUserInfo();
  const [unreadSupportCount, setCount] = useState(0);
  const user = useRef(userInfo);
  user.current = isLoggedIn ? userInfo : null;

  const checkUnreadSupportMessages = useCallback(async () => {
    try {
      const learner = user.current;
      if (!learner || learner.phoneNumber === "" || learner.isPhoneVerified === false) {
        setCount(0);
        return;
      }
      const messages = await fetchTicketMessages(learner.id, learner.phoneNumber);
      if (messages === null) return;
      const marker = readMarker(learner);
      if (marker === null) {
        // First poll on this device: earlier replies are never announced.
        writeMarker(learner, firstMarker(messages, Date.now()));
        setCount(0);
        return;
      }
      const unread = unreadReplies(messages, marker);
      setCount(unread.length);
      const last = unread.at(-1);
      if (last === undefined) return;
      // The mark is set before the toast, so overlapping polls show one toast.
      if (claimToast(String(last.id))) showSupportReplyToast(unread.length);
    } catch (error) {
      console.warn("Could not check unread support messages:", error);
    }
  }, []);

  // Polls at mount and whenever the signed-in learner changes, then every 30 s.
  useEffect(() => {
    void userInfo;
    void isLoggedIn;
    void checkUnreadSupportMessages();
    const timer = setInterval(() => void checkUnreadSupportMessages(), SUPPORT_POLL_MS);
    return () => clearInterval(timer);
  }, [userInfo, isLoggedIn, checkUnreadSupportMessages]);

  useEffect(() => {
    const poll = () => void checkUnreadSupportMessages();
    window.addEventListener(AUTH_SESSION_READY_EVENT, poll);
    window.addEventListener("focus", poll);
    return () => {
      window.removeEventListener(AUTH_SESSION_READY_EVENT, poll);
      window.removeEventListener("focus", poll);
    };
  }, [checkUnreadSupportMessages]);

  const markSupportAsRead = useCallback(() => {
    writeMarker(user.current, Date.now() + READ_GRACE_MS);
    setCount(0);
  }, []);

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
