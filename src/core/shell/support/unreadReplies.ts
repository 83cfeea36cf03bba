/** The fields of a support ticket message that the notifier reads. */
export interface TicketMessageFields {
  id?: unknown;
  sender?: unknown;
  is_automated?: unknown;
  created_at?: unknown;
}

function timeOf(message: TicketMessageFields): number | null {
  if (typeof message.created_at !== "string") return null;
  const at = Date.parse(message.created_at);
  return Number.isFinite(at) && at > 0 ? at : null;
}

function isHumanReply(message: TicketMessageFields): boolean {
  return message.sender === "support" && message.is_automated !== true;
}

/** The marker a first poll writes: now, or the newest human reply when that lies later. */
export function firstMarker(messages: readonly TicketMessageFields[], now: number): number {
  let newest = now;
  for (const message of messages) {
    if (!isHumanReply(message)) continue;
    const at = timeOf(message);
    if (at !== null && at > newest) newest = at;
  }
  return newest;
}

/** Replies of the support team newer than the marker, in the answer's order. */
export function unreadReplies(
  messages: readonly TicketMessageFields[],
  marker: number,
): TicketMessageFields[] {
  return messages.filter((message) => {
    if (!isHumanReply(message)) return false;
    const at = timeOf(message);
    return at !== null && at > marker;
  });
}
