export { SupportChatPanel, type SupportChatPanelProps } from "./SupportChatPanel";
export type { SupportFaq, SupportTicketMessage } from "./supportThread";
export { resolveSupportUserId } from "./supportUserId";
