export {
  type SupportNotificationValue,
  useSupportNotification,
} from "./SupportNotificationContext";
export { SUPPORT_POLL_MS, SupportNotificationProvider } from "./SupportNotificationProvider";
export { SUPPORT_CHAT_PATH } from "./supportReplyToast";
