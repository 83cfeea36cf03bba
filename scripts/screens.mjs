// The screens held to a budget (scripts/check-size.mjs) for the JavaScript fetched before their
// content, and warmed from the page's own address before the main script has run
// (scripts/routePreloads.ts). `chunks` are the source modules of the screen's lazy chunks as the
// route table loads them (src/app/routes.tsx, src/courses/coursesRoute/LazyLessonPlayer.tsx) and
// of the lazy parts that draw its content; `at` says which addresses open the screen (of two
// screens an address opens, the later one's files are warmed, so it lists all it needs); `soon`
// names lazy modules the screen nearly always asks for right after its first paint, warmed with
// it, and counted like the rest. `open` and `shows` are an address of the screen and a text of its
// content, for the browser run that holds the count to what a page really fetches.
/**
 * @typedef {{ path: string, exact?: boolean, param?: string, segments?: number }} AddressRule
 * @typedef {{ name: string, chunks: string[], soon?: string[], budgetKb: number,
 *   noHeavy: boolean, at?: AddressRule, open: string, shows: string }} Screen
 */

const COURSE_ROAD = "src/courses/coursesRoute/index.ts";
const STEP_ROAD = "src/solutions/catalogue/StepByStepPage.tsx";

/** Where the build writes which chunk holds each module named here (routePreloads). */
export const SCREEN_CHUNKS_FILE = ".vite/screen-chunks.json";

/**
 * Lazy modules a page may start fetching before a screen's content is drawn that the budget leaves
 * out, each for its reason: nothing drawn waits for them.
 */
export const NOT_AWAITED = [
  // Mounted, or warmed for offline, at the first idle moment after the screen's first paint.
  "src/rewards/ads/startup/StartupPopupAd.tsx",
  "src/rewards/heartsModal/HeartsModalLayers.tsx",
  "src/home/welcome/WelcomePopup.tsx",
  "src/intro/steps/GradeStep.tsx",
  "src/exams/runner/ExamRunner.tsx",
  "src/handouts/page/ReaderScreen.tsx",
  "src/solutions/lessonView/StepByStepLessonView.tsx",
  "src/notebook/cardPreview/FullCardPreview.tsx",
  "src/account/settings/SupportChatLayer.tsx",
  "src/home/terms/index.ts",
  "src/rewards/referral/InviteShareDialog.tsx",
  // The offline store, after the first paint (at once on a lesson); its engine's script is a file
  // of the site, not a chunk.
  "src/core/storage/localSQLite/index.ts",
  // Formulas: the text is drawn at once and each formula fills in when KaTeX has arrived.
  "src/content/SmartMathText/katexBundle.ts",
  // The sanitiser of an HTML banner, asked for when one is served; the screen does not wait.
  "src/core/security/SafeHtmlView.tsx",
  // The step-by-step lists, each bringing the others along, for a step on offline.
  "src/solutions/books/StepByStepCourseList.tsx",
  "src/solutions/chapters/StepByStepChapterList.tsx",
  "src/solutions/lessons/StepByStepLessonList.tsx",
  // The course road's list screens, warmed once a lesson is drawn, for a step back offline.
  "src/courses/categoryList/AllCoursesClientView.tsx",
  "src/courses/courseScreen/CourseLevelsClientView.tsx",
  "src/courses/levelScreen/LevelLessonsClientView.tsx",
];
const COURSE = "category=grade-6&course=math-grade-6";
// A list screen, and a screen that reads one thing (an exam, a handout, a lesson's answers).
const LIST_KB = 200;
const READER_KB = 250;

/** @type {Screen[]} */
export const SCREENS = [
  {
    name: '"/"',
    chunks: ["src/intro/onboarding/IntroOnboarding.tsx"],
    budgetKb: 170,
    noHeavy: true,
    open: "/",
    shows: "به سامانه آموزشی پورناوکسا خوش آمدید",
  },
  {
    name: '"/learn"',
    chunks: ["src/home/LearnHomePage.tsx"],
    budgetKb: 200,
    noHeavy: true,
    at: { path: "/learn", exact: true },
    open: "/learn",
    shows: "ریاضی ششم دبستان",
  },
  // The course road's list screens, each a lazy chunk inside the road's route chunk.
  {
    name: "the category list",
    chunks: [COURSE_ROAD, "src/courses/categoryList/AllCoursesClientView.tsx"],
    budgetKb: 200,
    noHeavy: true,
    at: { path: "/learn/courses" },
    open: "/learn/courses?category=grade-6&view=all",
    shows: "علوم تجربی ششم",
  },
  {
    name: "a course screen",
    chunks: [COURSE_ROAD, "src/courses/courseScreen/CourseLevelsClientView.tsx"],
    budgetKb: 200,
    noHeavy: true,
    at: { path: "/learn/courses", param: "course", segments: 2 },
    open: `/learn/courses?${COURSE}`,
    shows: "سرفصل‌ها و فصول دوره",
  },
  {
    name: "a level screen",
    chunks: [COURSE_ROAD, "src/courses/levelScreen/LevelLessonsClientView.tsx"],
    budgetKb: 200,
    noHeavy: true,
    at: { path: "/learn/courses", param: "level", segments: 3 },
    open: `/learn/courses?${COURSE}&level=2`,
    shows: "درس‌های این فصل",
  },
  {
    name: "a lesson",
    chunks: [COURSE_ROAD, "src/player/LessonPlayer.tsx"],
    budgetKb: 350,
    noHeavy: false,
    // The query form names the lesson; the path form has four segments after "courses".
    at: { path: "/learn/courses", param: "lesson", segments: 4 },
    open: `/learn/courses?${COURSE}&level=2&lesson=1`,
    shows: "مرحله ۱ از ۱۲",
  },
  {
    name: "the exams",
    chunks: ["src/exams/page/ExamsPage.tsx"],
    budgetKb: LIST_KB,
    noHeavy: true,
    at: { path: "/learn/exams", exact: true },
    open: "/learn/exams",
    shows: "آزمون جامع ریاضی ششم",
  },
  {
    name: "an exam",
    chunks: ["src/exams/page/ExamsPage.tsx", "src/exams/runner/ExamRunner.tsx"],
    budgetKb: READER_KB,
    noHeavy: false,
    at: { path: "/learn/exams", exact: true, param: "id" },
    open: "/learn/exams?id=4",
    shows: "پایان و ثبت پاسخ‌نامه",
  },
  {
    name: "the handouts",
    chunks: ["src/handouts/page/HandoutsPage.tsx"],
    budgetKb: LIST_KB,
    noHeavy: true,
    at: { path: "/learn/handouts", exact: true },
    open: `/learn/handouts?${COURSE}`,
    shows: "جزوه تعاملی جمع کسرها",
  },
  {
    name: "a handout",
    chunks: ["src/handouts/page/HandoutsPage.tsx", "src/handouts/page/ReaderScreen.tsx"],
    budgetKb: READER_KB,
    noHeavy: false,
    at: { path: "/learn/handouts", exact: true, param: "id" },
    open: `/learn/handouts?${COURSE}&id=1`,
    shows: "کسرها به زبان ساده",
  },
  {
    name: "my notes",
    // The route's waiting view, drawn while the screen's code arrives.
    chunks: ["src/notebook/page/StudyNotebookPage.tsx", "src/core/shell/LoadingIndicator.tsx"],
    budgetKb: LIST_KB,
    noHeavy: true,
    at: { path: "/learn/my-notes", exact: true },
    open: "/learn/my-notes",
    shows: "دفترچه مطالعه من",
  },
  // The step-by-step road: a route chunk that picks the screen, and a chunk per screen.
  {
    name: "the step-by-step books",
    chunks: [STEP_ROAD, "src/solutions/books/StepByStepCourseList.tsx"],
    budgetKb: LIST_KB,
    noHeavy: true,
    at: { path: "/learn/step-by-step", exact: true },
    open: "/learn/step-by-step",
    shows: "گام‌به‌گام ششم ابتدایی",
  },
  {
    name: "a book's step-by-step chapters",
    chunks: [STEP_ROAD, "src/solutions/chapters/StepByStepChapterList.tsx"],
    budgetKb: LIST_KB,
    noHeavy: true,
    at: { path: "/learn/step-by-step", exact: true, param: "course" },
    open: `/learn/step-by-step?${COURSE}`,
    shows: "فصول کتاب",
  },
  {
    name: "a chapter's step-by-step lessons",
    chunks: [STEP_ROAD, "src/solutions/lessons/StepByStepLessonList.tsx"],
    budgetKb: LIST_KB,
    noHeavy: true,
    at: { path: "/learn/step-by-step", exact: true, param: "level" },
    open: `/learn/step-by-step?${COURSE}&level=1`,
    shows: "عدد و الگوهای عددی",
  },
  {
    name: "a step-by-step lesson",
    chunks: [STEP_ROAD, "src/solutions/lessonView/StepByStepLessonView.tsx"],
    budgetKb: READER_KB,
    noHeavy: false,
    at: { path: "/learn/step-by-step", exact: true, param: "lesson" },
    open: `/learn/step-by-step?${COURSE}&level=1&lesson=2`,
    shows: "تمرین ۱ صفحه ۱۱",
  },
  {
    name: "the settings",
    chunks: ["src/account/settings/SettingsPage.tsx"],
    budgetKb: LIST_KB,
    noHeavy: true,
    at: { path: "/learn/settings", exact: true },
    open: "/learn/settings",
    shows: "تغییر مقطع و پایه تحصیلی",
  },
  {
    name: "the profile",
    chunks: ["src/account/profile/ProfilePage.tsx"],
    budgetKb: LIST_KB,
    noHeavy: true,
    at: { path: "/learn/profile", exact: true },
    open: "/learn/profile",
    shows: "کد معرفی و دعوت دوستان",
  },
  {
    name: "my courses",
    chunks: ["src/courses/myCourses/MyCoursesPage.tsx"],
    budgetKb: LIST_KB,
    noHeavy: true,
    at: { path: "/learn/my-courses", exact: true },
    open: "/learn/my-courses",
    shows: "در حال پیشرفت",
  },
];
