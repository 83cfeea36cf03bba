/*
 * Answers the course catalogue from fixtures at four depths: a category's list, one course, one
 * level, and one lesson's cards. The handlers only read, so an answer depends on the path, the
 * query and whether a user is signed in.
 */
import { courseBySlug, coursesOfCategory, levelOf, summaryOf } from "../fixtures/courses.mjs";
import { gradeCourseListOf } from "../fixtures/gradeCourseLists.mjs";
import { COURSE_DECKS } from "../fixtures/lessons/courseDecks.mjs";
import { LESSONS } from "../fixtures/lessons.mjs";
import { FAILING_COURSE_SLUGS, levelAnswerOf } from "../fixtures/levelDetails.mjs";
import { fail, ok } from "./respond.mjs";

export const courseRoutes = [
  [
    "GET",
    "/api/courses",
    ({ query }) => {
      const category = String(query.category ?? "");
      // Summaries of the category's full courses come first, then the entries of its grade list.
      const courses = [
        ...coursesOfCategory(category).map(summaryOf),
        ...gradeCourseListOf(category),
      ];
      return ok({ success: true, courses });
    },
  ],
  [
    "GET",
    "/api/courses/:slug",
    ({ params }) => {
      // Checked before the lookup, so a slug in this set answers 500 whether or not a course has
      // it.
      if (FAILING_COURSE_SLUGS.has(params.slug)) return fail(500, "Internal server error");
      const course = courseBySlug(params.slug);
      return course ? ok({ success: true, course }) : fail(404, "Course not found");
    },
  ],
  [
    "GET",
    "/api/courses/:slug/levels/:level",
    ({ params }) => {
      const course = courseBySlug(params.slug);
      // An unknown course and an unknown level end in the same 404.
      const level = course ? levelOf(course, params.level) : null;
      if (!level) return fail(404, "Level not found");
      return ok({ success: true, level: levelAnswerOf(course, level) });
    },
  ],
  [
    "GET",
    "/api/courses/:category/:course/:level/:lesson",
    ({ params, user }) => {
      // Guests may open the first lesson of the first chapter only.
      const isOpenLesson = params.level === "1" && params.lesson === "1";
      // Decided before the lookup, so a guest gets 401 even for a lesson that doesn't exist. The
      // parameters are compared as text: "01" is not the open lesson.
      if (!user && !isOpenLesson) {
        return fail(401, "Authentication required", { authRequired: true });
      }
      // For example "grade-10/writing-grade-10/1/1". When both tables hold a key, LESSONS wins
      // over COURSE_DECKS.
      const key = `${params.category}/${params.course}/${params.level}/${params.lesson}`;
      const cards = LESSONS[key] ?? COURSE_DECKS[key];
      return cards ? ok(cards) : fail(404, "Lesson not found");
    },
  ],
];
