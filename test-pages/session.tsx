// Test-only page: the session under the app's real root layout, with the controls screens use
// (sign-in, grade picker, logout), a screen that can fail, and a failure outside the router.
import "@/core/api/installOnLoad";
import { useState } from "react";
import { createBrowserRouter, RouterProvider } from "react-router";
import { RootLayout } from "@/app/RootLayout";
import { useUserInfo } from "@/core/session";
import { RootErrorBoundary, RouteErrorPage } from "@/core/shell/errors";
import { LazyGradeSelectionModal } from "@/core/shell/gradePicker";
import { mountTestPage } from "./mountTestPage";

/**
 * Prints selected session fields as JSON, so a test can read the state after pressing a control. A
 * missing first name is printed as null, since `JSON.stringify` would drop an undefined field.
 */
function Harness() {
  const session = useUserInfo();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [broken, setBroken] = useState(false);
  // The button only sets the flag and the throw happens here, during rendering, because React
  // error boundaries don't catch errors thrown in event handlers. It comes after the hooks, so
  // their order stays the same in each render.
  if (broken) throw new Error("Harness screen failed to render");
  return (
    <main className="flex flex-col gap-3 p-4">
      <h1 className="font-bold">آزمایش نشست</h1>
      <output data-testid="session" className="break-all font-mono text-xs">
        {JSON.stringify({
          ready: session.isAuthInitialized,
          loggedIn: session.isLoggedIn,
          grade: session.gradeLevel,
          branch: session.selectedBranch,
          name: session.userInfo?.firstName ?? null,
        })}
      </output>
      <button type="button" onClick={() => session.openAuthModal("برای دیدن این درس وارد شوید")}>
        ورود به حساب
      </button>
      <button type="button" onClick={() => setPickerOpen(true)}>
        تغییر پایه
      </button>
      <button type="button" onClick={session.logout}>
        خروج از حساب
      </button>
      <button type="button" onClick={() => setBroken(true)}>
        خراب کردن صفحه
      </button>
      <LazyGradeSelectionModal isOpen={pickerOpen} onClose={() => setPickerOpen(false)} />
    </main>
  );
}

/**
 * Throws as soon as it renders. It takes the router's place, so no route's `errorElement` can
 * catch it and the error reaches `RootErrorBoundary`.
 */
function CrashesOutsideTheRouter(): never {
  throw new Error("Root layout failed");
}

/**
 * Errors go to the nearest route with an `errorElement`. A failing `Harness` is replaced inside
 * the still mounted `RootLayout`, while a failure of the layout itself brings up the standalone
 * page.
 */
const router = createBrowserRouter([
  {
    element: <RootLayout />,
    errorElement: <RouteErrorPage standalone />,
    children: [{ path: "*", element: <Harness />, errorElement: <RouteErrorPage /> }],
  },
]);

/**
 * Only the parameter's presence counts, so "?crash" and "?crash=0" both choose the crash.
 */
const crashAtRoot = new URLSearchParams(window.location.search).has("crash");
mountTestPage(
  <RootErrorBoundary>
    {crashAtRoot ? <CrashesOutsideTheRouter /> : <RouterProvider router={router} />}
  </RootErrorBoundary>,
);
