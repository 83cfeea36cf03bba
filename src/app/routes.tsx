import type { RouteObject } from "react-router";
import { NotFoundPage, RouteErrorPage } from "@/core/shell/errors";
import { PlatformRedirect } from "@/core/shell/landing";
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
        // Until the public landing page exists, "/" shows the not-found page; the landing page
        // keeps PlatformRedirect, which sends the phone app on to "/learn" or "/welcome".
        element: (
          <>
            <PlatformRedirect />
            <NotFoundPage />
          </>
        ),
        errorElement: <RouteErrorPage />,
      },
      {
        path: "learn",
        lazy: async () => ({ Component: (await import("@/home/LearnHomePage")).LearnHomePage }),
        errorElement: <RouteErrorPage />,
      },
      {
        // One route for the course list, course, level and lesson screens; the segments after
        // "courses" are read like the query.
        path: "learn/courses/*",
        lazy: async () => ({ Component: (await import("@/courses/coursesRoute")).CoursesPage }),
        // Shown while the screen's code arrives on a first load at this address.
        hydrateFallbackElement: <RouteLoading />,
        errorElement: <RouteErrorPage />,
      },
      {
        // Books, chapters, lessons and one lesson, chosen by the query.
        path: "learn/step-by-step",
        lazy: async () => ({
          Component: (await import("@/solutions/catalogue/StepByStepPage")).StepByStepPage,
        }),
        hydrateFallbackElement: <RouteLoading />,
        errorElement: <RouteErrorPage />,
      },
      {
        // The support chat opens over it with `openSupport=true`; `ref` carries an invitation code.
        path: "learn/settings",
        lazy: async () => ({
          Component: (await import("@/account/settings/SettingsPage")).SettingsClientPage,
        }),
        hydrateFallbackElement: <RouteLoading />,
        errorElement: <RouteErrorPage />,
      },
      {
        path: "learn/profile",
        lazy: async () => ({
          Component: (await import("@/account/profile/ProfilePage")).ProfileClientPage,
        }),
        hydrateFallbackElement: <RouteLoading />,
        errorElement: <RouteErrorPage />,
      },
      {
        // Books, one book's handouts and one handout, chosen by the query.
        path: "learn/handouts",
        lazy: async () => ({
          Component: (await import("@/handouts/page/HandoutsPage")).HandoutsRoute,
        }),
        hydrateFallbackElement: <RouteLoading />,
        errorElement: <RouteErrorPage />,
      },
      {
        // Notes, highlights and saved cards by book; `tab` is "notes" or "saved".
        path: "learn/my-notes",
        lazy: async () => ({
          Component: (await import("@/notebook/page/StudyNotebookPage")).StudyNotebookPage,
        }),
        hydrateFallbackElement: <RouteLoading />,
        errorElement: <RouteErrorPage />,
      },
      { path: "*", element: <NotFoundPage />, errorElement: <RouteErrorPage /> },
    ],
  },
];
