import type { RouteObject } from "react-router";
import { NotFoundPage, RouteErrorPage } from "@/core/shell/errors";
import { PlatformRedirect } from "@/core/shell/landing";
import { RootLayout } from "./RootLayout";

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
      { path: "*", element: <NotFoundPage />, errorElement: <RouteErrorPage /> },
    ],
  },
];
