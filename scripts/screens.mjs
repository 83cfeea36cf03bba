// The screens held to a first-paint budget (scripts/check-size.mjs) and warmed from the page's
// own address before the main script has run (scripts/routePreloads.ts). `chunks` are the source
// modules of the screen's lazy chunks as the route table loads them (src/app/routes.tsx,
// src/courses/coursesRoute/LazyLessonPlayer.tsx); `at` says which addresses open the screen (of
// two screens an address opens, the later one's files are warmed, so it lists all it needs);
// `soon` names lazy modules the screen nearly always asks for right after its first paint, warmed
// with it but not counted (the learning home's banners are sanitised HTML).
const COURSE_ROAD = "src/courses/coursesRoute/index.ts";

export const SCREENS = [
  { name: '"/"', chunks: [], budgetKb: 170, noHeavy: true },
  {
    name: '"/learn"',
    chunks: ["src/home/LearnHomePage.tsx"],
    budgetKb: 200,
    noHeavy: true,
    at: { path: "/learn", exact: true },
    soon: ["src/core/security/SafeHtmlView.tsx"],
  },
  // The course road's list screens, each a lazy chunk inside the road's route chunk.
  {
    name: "the category list",
    chunks: [COURSE_ROAD, "src/courses/categoryList/AllCoursesClientView.tsx"],
    budgetKb: 200,
    noHeavy: true,
    at: { path: "/learn/courses" },
  },
  {
    name: "a course screen",
    chunks: [COURSE_ROAD, "src/courses/courseScreen/CourseLevelsClientView.tsx"],
    budgetKb: 200,
    noHeavy: true,
    at: { path: "/learn/courses", param: "course", segments: 2 },
  },
  {
    name: "a level screen",
    chunks: [COURSE_ROAD, "src/courses/levelScreen/LevelLessonsClientView.tsx"],
    budgetKb: 200,
    noHeavy: true,
    at: { path: "/learn/courses", param: "level", segments: 3 },
  },
  {
    name: "a lesson",
    chunks: [COURSE_ROAD, "src/player/LessonPlayer.tsx"],
    budgetKb: 350,
    noHeavy: false,
    // The query form names the lesson; the path form has four segments after "courses".
    at: { path: "/learn/courses", param: "lesson", segments: 4 },
  },
];
