/*
 * Hands the unread support count and its two actions to components below the provider. The context
 * defaults to null, so the hook throws at once when called outside it.
 */
import { createContext, useContext } from "react";

export interface SupportNotificationValue {
  unreadSupportCount: number;
  markSupportAsRead: () => void;
  checkUnreadSupportMessages: () => Promise<void>;
}

export const SupportNotificationContext = createContext<SupportNotificationValue | null>(null);

export function useSupportNotification(): SupportNotificationValue {
  const value = useContext(SupportNotificationContext);
  if (value === null) {
    throw new Error("useSupportNotification must be used within SupportNotificationProvider");
  }
  return value;
}
