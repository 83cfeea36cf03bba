import { buildApiUrl } from "@/core/api/buildApiUrl";
import { readStoredToken } from "@/core/api/storedToken";
import { drainResponse } from "../drainResponse";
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
  const token = readStoredToken("token");
  const response = await fetch(buildApiUrl(`/api/tickets${search ? `?${search}` : ""}`), {
    cache: "no-store",
    headers: token === null ? {} : { Authorization: `Bearer ${token}` },
  });
  if (!response.ok) {
    await drainResponse(response);
    return null;
  }
  const body = (await response.json()) as { success?: unknown; messages?: unknown } | null;
  if (body?.success !== true || !Array.isArray(body.messages)) return null;
  return body.messages.filter((m): m is TicketMessageFields => typeof m === "object" && m !== null);
}
