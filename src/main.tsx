import "./app/styles.css";
// Imported for its effect: the request bridge installs itself before anything renders.
import "./core/api/installOnLoad";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { createBrowserRouter, RouterProvider } from "react-router";
import { routes } from "./app/routes";

const router = createBrowserRouter(routes);

const root = document.getElementById("root");
if (root) {
  // The root-level error page will wrap the router here.
  createRoot(root).render(
    <StrictMode>
      <RouterProvider router={router} />
    </StrictMode>,
  );
}
