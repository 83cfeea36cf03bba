// Test-only page: draws the cards of a fixture lesson, fetched through the real lesson
// endpoint, each inside its own CardErrorBoundary, so browser tests and screenshots can check
// every content view. Built only in the e2e mode. "?lesson=category/course/level/lesson".
// The back button handler is there so the phone's back button closes the page's dialogs.
import { createBrowserRouter, RouterProvider } from "react-router";
import { BackButtonHandler } from "@/core/shell/back";
import { GalleryPage } from "./gallery/GalleryPage";
import { mountTestPage } from "./mountTestPage";

const router = createBrowserRouter([
  {
    path: "*",
    element: (
      <>
        <BackButtonHandler />
        <GalleryPage />
      </>
    ),
  },
]);

mountTestPage(<RouterProvider router={router} />);
