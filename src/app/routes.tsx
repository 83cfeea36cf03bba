import type { RouteObject } from "react-router";
import { NotFoundPage, RouteErrorPage } from "@/core/shell/errors";
import { PlatformRedirect } from "@/core/shell/landing";
import { warmCourseAddress } from "@/core/shell/prefetch";
import { readLessonAheadOf } from "@/core/storage/lessonReadAheadHook";
import { IntroRoute } from "@/intro/IntroRoute";
import { RootLayout } from "./RootLayout";
import { RouteLoading } from "./RouteLoading";

// Each screen joins this table when it exists, with `errorElement: <RouteErrorPage />`; until
// then a path shows the not-found page.
export const routes: RouteObject[] = [
  {
    element: <RootLayout />,
    // The root's failure also took the layout away; a screen's own errorElement keeps it.
    errorElement: <RouteErrorPage standalone />,
    children: [
      {
        index: true,
        // "/" is the first-run intro; inside the phone app PlatformRedirect sends it on to
        // "/learn" or "/welcome" first.
        element: (
          <>
            <PlatformRedirect />
            <IntroRoute />
          </>
        ),
        errorElement: <RouteErrorPage />,
      },
      { path: "start", element: <IntroRoute />, errorElement: <RouteErrorPage /> },
      { path: "welcome", element: <IntroRoute />, errorElement: <RouteErrorPage /> },
      {
        path: "learn",
        lazy: async () => ({ Component: (await import("@/home/LearnHomePage")).LearnHomePage }),
        errorElement: <RouteErrorPage />,
      },
      {
        // One route for the course list, course, level and lesson screens; the segments after
        // "courses" are read like the query.
        path: "learn/courses/*",
        // The screen's first request sets off beside its code instead of after it, and a lesson's
        // stored copy is read before its player is drawn.
        loader: ({ request }) => {
          const url = new URL(request.url);
          warmCourseAddress(url);
          readLessonAheadOf(url);
          return null;
        },
        lazy: async () => ({ Component: (await import("@/courses/coursesRoute")).CoursesPage }),
        // Shown while the screen's code arrives on a first load at this address.
        hydrateFallbackElement: <RouteLoading />,
        errorElement: <RouteErrorPage />,
      },
      {
        // Books, chapters, lessons and one lesson, chosen by the query.
        path: "learn/step-by-step",
        lazy: async () => ({
          Component: (await import("@/solutions/catalogue")).StepByStepPage,
        }),
        hydrateFallbackElement: <RouteLoading />,
        errorElement: <RouteErrorPage />,
      },
      {
        // The support chat opens over it with `openSupport=true`; `ref` carries an invitation code.
        path: "learn/settings",
        lazy: async () => ({
          Component: (await import("@/account/settings")).SettingsClientPage,
        }),
        hydrateFallbackElement: <RouteLoading />,
        errorElement: <RouteErrorPage />,
      },
      {
        path: "learn/profile",
        lazy: async () => ({
          Component: (await import("@/account/profile")).ProfileClientPage,
        }),
        hydrateFallbackElement: <RouteLoading />,
        errorElement: <RouteErrorPage />,
      },
      {
        // Books, one book's handouts and one handout, chosen by the query.
        path: "learn/handouts",
        // The screen and its loader, which starts its reads, from the screen's chunk.
        lazy: async () => (await import("@/handouts/page")).handoutsRouteParts,
        hydrateFallbackElement: <RouteLoading holdsLaterParts />,
        errorElement: <RouteErrorPage />,
      },
      {
        // Notes, highlights and saved cards by book; `tab` is "notes" or "saved".
        path: "learn/my-notes",
        lazy: async () => ({
          Component: (await import("@/notebook/page")).StudyNotebookPage,
        }),
        hydrateFallbackElement: <RouteLoading />,
        errorElement: <RouteErrorPage />,
      },
      {
        // The grade's exams, or one exam with `id`; `returnTo` leads back to where it was opened.
        path: "learn/exams",
        // The screen and its loader, which starts its reads, from the screen's chunk.
        lazy: async () => (await import("@/exams/page")).examsRouteParts,
        hydrateFallbackElement: <RouteLoading title="در حال بارگذاری آزمون‌ها..." holdsLaterParts />,
        errorElement: <RouteErrorPage />,
      },
      {
        // Reached by its address alone; the back button leads from it to "/learn".
        path: "learn/my-courses",
        lazy: async () => ({
          Component: (await import("@/courses/myCourses")).MyCoursesPage,
        }),
        hydrateFallbackElement: <RouteLoading />,
        errorElement: <RouteErrorPage />,
      },
      {
        // Also written whole at build time, so crawlers read it without scripts.
        path: "download",
        lazy: async () => ({
          Component: (await import("@/site/download")).DownloadRoute,
        }),
        hydrateFallbackElement: <RouteLoading />,
        errorElement: <RouteErrorPage />,
      },
      { path: "*", element: <NotFoundPage />, errorElement: <RouteErrorPage /> },
    ],
  },
];
