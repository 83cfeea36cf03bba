import { SUPPORT_MESSAGES } from "../fixtures/supportMessages.mjs";
import { fail, ok } from "./respond.mjs";
import { userOfToken } from "./sessionUsers.mjs";

// The learner's support conversation: the fixture messages, the learner's own tickets (POST
// "/api/tickets") and replies added through "/__mock/tickets/reply". Chosen by the token only:
// the query's userId and phoneNumber are not trusted.
export function conversationOf(store, user) {
  store.supportReplies ??= {};
  const own = (store.tickets ?? [])
    .filter((t) => t.ownerId === user.id)
    .map((t) => ({
      id: t.id,
      sender: "user",
      message: t.message,
      created_at: t.createdAt,
      is_automated: false,
    }));
  const replies = store.supportReplies[user.id] ?? [];
  return [...(SUPPORT_MESSAGES[user.id] ?? []), ...own, ...replies]
    .map((m) => ({ ...m, user_id: user.id, phone_number: user.phone_number }))
    .sort((a, b) => Date.parse(a.created_at) - Date.parse(b.created_at));
}

export const AUTOMATED_REPLY = "پیام شما دریافت شد. کارشناسان پشتیبانی به‌زودی پاسخ می‌دهند.";

/** The server's automatic answer to a learner's ticket, dated just after it. */
export function addAutomatedReply(store, user, ticket) {
  store.supportReplies ??= {};
  store.supportReplies[user.id] ??= [];
  store.supportReplies[user.id].push({
    id: `auto-${ticket.id}`,
    sender: "support",
    message: AUTOMATED_REPLY,
    created_at: new Date(Date.parse(ticket.createdAt) + 1).toISOString(),
    is_automated: true,
  });
}

export const ticketMessageRoutes = [
  [
    "GET",
    "/api/tickets",
    ({ token, store }) => {
      const user = userOfToken(store, token);
      if (!user) return fail(401, "Unauthorized");
      return ok({ success: true, messages: conversationOf(store, user) });
    },
  ],
  [
    "POST",
    "/__mock/tickets/reply",
    ({ body, store }) => {
      // { token, message?, isAutomated?, createdAt? }
      const user = userOfToken(store, body?.token);
      if (!user) return fail(400, "unknown token");
      store.supportReplies ??= {};
      store.supportReplies[user.id] ??= [];
      const list = store.supportReplies[user.id];
      const reply = {
        id: `r-${list.filter((m) => m.id.startsWith("r-")).length + 1}`,
        sender: "support",
        message: typeof body.message === "string" ? body.message : "پاسخ پشتیبانی",
        created_at: typeof body.createdAt === "string" ? body.createdAt : new Date().toISOString(),
        is_automated: body.isAutomated === true,
      };
      list.push(reply);
      return ok({ ok: true, reply });
    },
  ],
];
