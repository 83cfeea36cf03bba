import { answerOnce, intentIdOf } from "./onceById.mjs";
import { fail, ok } from "./respond.mjs";
import { userOfToken } from "./sessionUsers.mjs";
import { addAutomatedReply, conversationOf } from "./ticketMessages.mjs";

const MAX_MESSAGE = 4000;
const SEND_ANSWERS = ["messages", "withoutMessages", "serverErrorEmpty"];

// How the next sends are answered: with the thread (as the real server does), without it, or
// with a 500 and an empty body. Set by "/__mock/tickets".
function takeSendAnswer(store) {
  const plan = store.ticketSendPlan;
  if (!plan) return "messages";
  if (typeof plan.times === "number") {
    plan.times -= 1;
    if (plan.times <= 0) store.ticketSendPlan = null;
  }
  return plan.answer;
}

export const ticketRoutes = [
  [
    "POST",
    "/api/tickets",
    // `clientMessageId`: one per message the learner meant to send, repeated on a retry.
    ({ token, body, store }) =>
      answerOnce(store, "ticket", token, intentIdOf(body?.clientMessageId), () => {
        const answer = takeSendAnswer(store);
        if (answer === "serverErrorEmpty") return { status: 500, rawBody: "" };
        const message = typeof body?.message === "string" ? body.message.trim() : "";
        if (message === "")
          return fail(400, "متن پیام الزامی است", { message: "متن پیام الزامی است" });
        if (message.length > MAX_MESSAGE) {
          return fail(413, "متن پیام بیش از حد طولانی است", {
            message: "متن پیام بیش از حد طولانی است",
          });
        }
        store.tickets ??= [];
        // Saved under the token's user, else as a guest's; the body's userId is not trusted.
        const user = userOfToken(store, token);
        const ticket = {
          id: `t-${store.tickets.length + 1}`,
          ownerId: user?.id ?? null,
          subject: typeof body.subject === "string" ? body.subject : "",
          title: typeof body.title === "string" ? body.title : "",
          isFaq: body.isFaq === true,
          message,
          createdAt: new Date().toISOString(),
        };
        store.tickets.push(ticket);
        const done = { success: true, ticketId: ticket.id, message: "پیام شما ثبت شد" };
        if (!user) return ok(done);
        addAutomatedReply(store, user, ticket);
        return ok(
          answer === "messages" ? { ...done, messages: conversationOf(store, user) } : done,
        );
      }),
  ],
  [
    "POST",
    "/__mock/tickets",
    ({ body, store }) => {
      // { sendAnswer: "messages" | "withoutMessages" | "serverErrorEmpty", times? }
      const answer = body?.sendAnswer;
      if (!SEND_ANSWERS.includes(answer)) return fail(400, "unknown sendAnswer");
      store.ticketSendPlan = {
        answer,
        times: typeof body.times === "number" ? body.times : undefined,
      };
      return ok({ ok: true });
    },
  ],
];
