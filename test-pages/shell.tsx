// Test-only page: the shell parts that screens place (bottom bar, connection indicator, web page
// views) under the app's real root layout, in a router that starts at the path named by "?at=".
import "@/core/api/installOnLoad";
import { createMemoryRouter, Link, RouterProvider, useLocation } from "react-router";
import { RootLayout } from "@/app/RootLayout";
import { WebPageViewTracker } from "@/core/shell/analytics/web";
import { BottomNavBar } from "@/core/shell/bottomNav";
import { ConnectionIndicator } from "@/core/shell/connection";
import { RouteErrorPage } from "@/core/shell/errors";
import { mountTestPage } from "./mountTestPage";

const query = new URLSearchParams(window.location.search);
const SLOW_ROUTE_MS = 1200;

function Harness() {
  const { pathname, search } = useLocation();
  return (
    <main className="flex flex-col gap-3 p-4 pb-24">
      <div className="flex items-center gap-2">
        <h1 className="font-bold">آزمایش پوسته</h1>
        <ConnectionIndicator />
      </div>
      <output data-testid="address">{pathname + search}</output>
      <Link to="/learn/slow">درس کند</Link>
      <Link to="/learn/courses?course=math-grade-6">درس ریاضی</Link>
      {query.get("web") === "1" && <WebPageViewTracker section="test-page" />}
      <BottomNavBar />
    </main>
  );
}

const router = createMemoryRouter(
  [
    {
      element: <RootLayout />,
      errorElement: <RouteErrorPage standalone />,
      children: [
        {
          // Loads for a while, as a screen's code does on a slow network.
          path: "/learn/slow",
          lazy: () =>
            new Promise((resolve) => setTimeout(resolve, SLOW_ROUTE_MS)).then(() => ({
              Component: Harness,
            })),
        },
        { path: "*", element: <Harness /> },
      ],
    },
  ],
  { initialEntries: [query.get("at") ?? "/learn"] },
);

mountTestPage(<RouterProvider router={router} />);
