export { SupportChatPanel, type SupportChatPanelProps } from "./SupportChatPanel";
export { resolveSupportUserId } from "./supportUserId";
export type { SupportFaq, SupportTicketMessage } from "./supportThread";
