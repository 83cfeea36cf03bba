import type { RouteObject } from "react-router";
import { NotFoundView } from "./NotFoundView";
import { RootLayout } from "./RootLayout";
import { RouteErrorView } from "./RouteErrorView";

// Each screen joins this table when it exists; until then a path shows the not-found view.
export const routes: RouteObject[] = [
  {
    element: <RootLayout />,
    errorElement: <RouteErrorView />,
    children: [{ path: "*", element: <NotFoundView /> }],
  },
];
