import { FAULT_LAB_COURSE, FAULT_LAB_LESSONS } from "../fixtures/lessons/faultLab.mjs";
import { fail } from "./respond.mjs";

// Registered before the ordinary lesson route, which it shadows for this one course only.
export const faultLabRoutes = [
  [
    "GET",
    `/api/courses/:category/${FAULT_LAB_COURSE}/:level/:lesson`,
    ({ params, user }) => {
      // The same guest rule as every lesson: only level 1, lesson 1 without a token.
      if (!user && !(params.level === "1" && params.lesson === "1")) {
        return fail(401, "Authentication required", { authRequired: true });
      }
      const answer =
        params.level === "1" && Object.hasOwn(FAULT_LAB_LESSONS, params.lesson)
          ? FAULT_LAB_LESSONS[params.lesson]
          : undefined;
      if (!answer) return fail(404, "Lesson not found");
      if ("cards" in answer) return { status: 200, body: answer.cards };
      // A fault without a body answers with none at all, as a crashed server would.
      return answer.body === undefined
        ? { status: answer.status, rawBody: "", headers: answer.headers }
        : { status: answer.status, body: answer.body, headers: answer.headers };
    },
  ],
];
