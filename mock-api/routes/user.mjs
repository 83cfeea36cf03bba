import { heartsRoutes } from "./hearts.mjs";
import { fail, ok } from "./respond.mjs";
import { publicUser, userOfToken } from "./sessionUsers.mjs";

const text = (value) => (typeof value === "string" ? value.trim() : undefined);

// The hearts snapshot the real server hands back with a grade change: the hearts family's own
// answer for this learner and the new grade, so both families agree on its shape.
function heartsSnapshot(store, user, gradeLevel) {
  const route = heartsRoutes.find(
    ([method, path]) => method === "GET" && path === "/api/user/hearts",
  );
  const answer = route?.[2]({ user, query: { grade: gradeLevel }, store, body: null });
  return answer?.body?.heartsStatus ?? null;
}

export const userRoutes = [
  [
    "GET",
    "/api/user/update-profile",
    ({ token, store }) => {
      const user = userOfToken(store, token);
      if (!user) return fail(401, "Authentication required");
      return ok({ success: true, user: publicUser(user) });
    },
  ],
  [
    "POST",
    "/api/user/update-profile",
    ({ token, body, store }) => {
      // The user comes from the token; a `userId` in the body names no one.
      const user = userOfToken(store, token);
      if (!user) return fail(401, "Authentication required");
      const firstName = text(body?.firstName);
      const lastName = text(body?.lastName);
      if (!firstName || !lastName) return fail(400, "نام و نام خانوادگی الزامی است");
      user.first_name = firstName;
      user.last_name = lastName;
      if (text(body?.gradeLevel)) user.grade_level = text(body.gradeLevel);
      for (const field of ["city", "school_name"]) {
        if (text(body?.[field]) !== undefined) user[field] = text(body[field]);
      }
      return ok({ success: true, user: publicUser(user) });
    },
  ],
  [
    "POST",
    "/api/user/update-grade",
    ({ token, body, store }) => {
      const user = userOfToken(store, token);
      if (!user) return fail(401, "Authentication required");
      const gradeLevel = text(body?.gradeLevel);
      if (!gradeLevel || !/^grade_(?:[3-9]|1[0-2])$/.test(gradeLevel)) {
        return fail(400, "پایه تحصیلی معتبر نیست");
      }
      user.grade_level = gradeLevel;
      user.selected_branch = text(body?.selectedBranch) || "all";
      const heartsStatus = heartsSnapshot(store, user, gradeLevel);
      return ok({ success: true, user: publicUser(user), ...(heartsStatus && { heartsStatus }) });
    },
  ],
];
