import { fail, ok } from "./respond.mjs";

// Course registrations by learner, in the order they arrive (a repeat is recorded again).
export const enrolmentRoutes = [
  [
    "POST",
    "/api/user/user-new-course-register",
    ({ user, token, body, store }) => {
      if (!user) return fail(401, "Authentication required", { authRequired: true });
      const courseSlug = typeof body?.courseSlug === "string" ? body.courseSlug : "";
      if (courseSlug === "") return fail(400, "courseSlug is required");
      store.enrolments ??= [];
      store.enrolments.push({ token, courseSlug, categorySlug: body.categorySlug ?? null });
      return ok({ success: true, courseSlug });
    },
  ],
];
