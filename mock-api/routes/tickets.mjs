import { fail, ok } from "./respond.mjs";
import { userOfToken } from "./sessionUsers.mjs";

const MAX_MESSAGE = 4000;

export const ticketRoutes = [
  [
    "POST",
    "/api/tickets",
    ({ token, body, store }) => {
      const message = typeof body?.message === "string" ? body.message.trim() : "";
      if (message === "") return fail(400, "متن پیام الزامی است");
      if (message.length > MAX_MESSAGE) return fail(413, "متن پیام بیش از حد طولانی است");
      store.tickets ??= [];
      // Saved under the token's user, else as a guest's; the body's userId is not trusted.
      const user = userOfToken(store, token);
      const ticket = {
        id: `t-${store.tickets.length + 1}`,
        ownerId: user?.id ?? null,
        subject: typeof body.subject === "string" ? body.subject : "",
        title: typeof body.title === "string" ? body.title : "",
        message,
        createdAt: new Date().toISOString(),
      };
      store.tickets.push(ticket);
      return ok({ success: true, ticketId: ticket.id, message: "پیام شما ثبت شد" });
    },
  ],
];
