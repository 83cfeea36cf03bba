import "./app/styles.css";
// Imported for its effect: the request bridge installs itself before anything renders.
import "./core/api/installOnLoad";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { createBrowserRouter, RouterProvider } from "react-router";
import { routes } from "./app/routes";
import { awaitScreenPaint } from "./core/platform/afterFirstPaint";
import { RootErrorBoundary } from "./core/shell/errors";

// The later parts wait for the app's own first screen, not for the waiting view in the HTML.
awaitScreenPaint();
const router = createBrowserRouter(routes);

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <RootErrorBoundary>
        <RouterProvider router={router} />
      </RootErrorBoundary>
    </StrictMode>,
  );
}
