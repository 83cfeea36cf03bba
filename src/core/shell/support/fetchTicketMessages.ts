/*
 * Asks the server for the learner's ticket messages and turns a failed or malformed answer into
 * null, so that callers can tell it from an empty list.
 */
import { request } from "@/core/api/request";
import type { TicketMessageFields } from "./unreadReplies";

/** The learner's ticket messages; null when the server gave no usable answer. */
export async function fetchTicketMessages(
  userId: string,
  phoneNumber: string,
): Promise<TicketMessageFields[] | null> {
  const query = new URLSearchParams();
  if (userId !== "") query.set("userId", userId);
  if (phoneNumber !== "") query.set("phoneNumber", phoneNumber);
  const search = query.toString();
  const answer = await request<{ success?: unknown; messages?: unknown }>(
    `/api/tickets${search ? `?${search}` : ""}`,
    { token: "optional", cache: "no-store" },
  );
  const body = answer.ok ? answer.data : null;
  if (body?.success !== true || !Array.isArray(body.messages)) return null;
  // Drops only entries that are null or not objects; the fields inside each message remain
  // unchecked.
  return body.messages.filter((m): m is TicketMessageFields => typeof m === "object" && m !== null);
}
