import { courseBySlug, coursesOfCategory, levelOf, summaryOf } from "./fixtures/courses.mjs";
import { LESSONS } from "./fixtures/lessons.mjs";

// Each route: [method, pattern, handler]. A pattern segment ":name" captures one path segment.
// Handlers get { params, query, headers, body, user, cookies } and answer { status, body }.

const ok = (body) => ({ status: 200, body });
const fail = (status, error, extra = {}) => ({ status, body: { success: false, error, ...extra } });

const SERVER_FEATURES = {
  handoutsMobile: false,
  handoutsWeb: true,
  profileHub: false,
  savedCards: false,
  notesHub: false,
  examsSection: false,
};

const PREVIEW_FEATURES = { ...SERVER_FEATURES, profileHub: true, savedCards: true, notesHub: true };

export const routes = [
  [
    "GET",
    "/api/health",
    () => ok({ status: "ok", service: "mock-api", time: new Date().toISOString() }),
  ],

  [
    "GET",
    "/api/app-config",
    ({ user, cookies }) => {
      const preview = user?.role === "admin" && cookies.purnavexa_admin_preview_ui === "1";
      return ok({
        success: true,
        features: preview ? PREVIEW_FEATURES : SERVER_FEATURES,
        isAdminPreview: preview,
      });
    },
  ],

  [
    "GET",
    "/api/courses",
    ({ query }) => {
      const category = String(query.category ?? "");
      return ok({ success: true, courses: coursesOfCategory(category).map(summaryOf) });
    },
  ],

  [
    "GET",
    "/api/courses/:slug",
    ({ params }) => {
      const course = courseBySlug(params.slug);
      return course ? ok({ success: true, course }) : fail(404, "Course not found");
    },
  ],

  [
    "GET",
    "/api/courses/:slug/levels/:level",
    ({ params }) => {
      const course = courseBySlug(params.slug);
      const level = course ? levelOf(course, params.level) : null;
      if (!level) return fail(404, "Level not found");
      return ok({ success: true, level: { ...level, course_slug: course.slug } });
    },
  ],

  [
    "GET",
    "/api/courses/:category/:course/:level/:lesson",
    ({ params, user }) => {
      const isOpenLesson = params.level === "1" && params.lesson === "1";
      if (!user && !isOpenLesson)
        return fail(401, "Authentication required", { authRequired: true });
      const cards = LESSONS[`${params.category}/${params.course}/${params.level}/${params.lesson}`];
      return cards ? ok(cards) : fail(404, "Lesson not found");
    },
  ],
];
