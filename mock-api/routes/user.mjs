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

// The profile as the page reads it: the stored record plus `schoolName` beside `school_name`.
const profileOf = (user) => ({ ...publicUser(user), schoolName: user.school_name ?? "" });

const refuse = (status, message) => fail(status, message, { message });

// City and school alone (the profile page); name and grade come with the sign-in's profile step.
function saveCityAndSchool(user, body) {
  const city = text(body?.city) ?? "";
  const school = text(body?.schoolName) ?? text(body?.school_name) ?? "";
  if (city.length > 80) return refuse(400, "نام شهر حداکثر ۸۰ نویسه است");
  if (school.length > 120) return refuse(400, "نام مدرسه حداکثر ۱۲۰ نویسه است");
  user.city = city;
  user.school_name = school;
  return ok({ success: true, message: "ذخیره شد", user: profileOf(user) });
}

export const userRoutes = [
  [
    "GET",
    "/api/user/update-profile",
    ({ token, store }) => {
      const user = userOfToken(store, token);
      if (!user) return fail(401, "Authentication required");
      return ok({ success: true, user: profileOf(user) });
    },
  ],
  [
    "POST",
    "/api/user/update-profile",
    ({ token, body, store }) => {
      // The user comes from the token; a `userId` in the body names no one.
      const user = userOfToken(store, token);
      if (!user) return fail(401, "Authentication required");
      if (body?.firstName === undefined && body?.lastName === undefined) {
        return saveCityAndSchool(user, body);
      }
      const firstName = text(body?.firstName);
      const lastName = text(body?.lastName);
      if (!firstName || !lastName) return fail(400, "نام و نام خانوادگی الزامی است");
      user.first_name = firstName;
      user.last_name = lastName;
      if (text(body?.gradeLevel)) user.grade_level = text(body.gradeLevel);
      for (const field of ["city", "school_name"]) {
        if (text(body?.[field]) !== undefined) user[field] = text(body[field]);
      }
      return ok({ success: true, user: profileOf(user) });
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
