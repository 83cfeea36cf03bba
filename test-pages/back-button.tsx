// Test-only page: a dialog registered with the back button stacked over markup the app did
// not build (an overlay with its own close button), under the real BackButtonHandler.
import { useState } from "react";
import { createBrowserRouter, RouterProvider, useLocation } from "react-router";
import { BackButtonHandler, useModalBackClose } from "@/core/shell/back";
import { mountTestPage } from "./mountTestPage";

/**
 * Mounted only while open, which is why the hook gets a constant true. Its button has no click
 * handler, so onClose is reached only through the hook.
 */
function RegisteredDialog({ onClose }: { onClose: () => void }) {
  useModalBackClose(true, () => onClose());
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby="registered-title"
      className="fixed inset-x-4 top-24 z-20 rounded-xl bg-white p-4 shadow-lg"
    >
      <h2 id="registered-title" className="font-bold">
        یادداشت کارت
      </h2>
      <button type="button" className="mt-2 rounded bg-brand-900 px-3 py-1 text-white">
        ذخیره
      </button>
    </div>
  );
}

/**
 * Registers nothing with the back hook: onClose runs only from a click on its button, and
 * data-modal is its only dialog mark. Its z-10 keeps it below the registered dialog's z-20.
 */
function ForeignOverlay({ onClose }: { onClose: () => void }) {
  return (
    <div data-modal className="fixed inset-0 z-10 flex items-end bg-slate-900/60">
      <div className="w-full bg-white p-4">
        <p>پنجره‌ای از کد بیرونی</p>
        <button type="button" className="rounded bg-slate-200 px-3 py-1" onClick={onClose}>
          بستن
        </button>
      </div>
    </div>
  );
}

/**
 * Both layers start open, and closing one unmounts it. The outputs show the address and both
 * states as text, for example "registered:closed overlay:open" after the top dialog alone has
 * closed.
 */
function Page() {
  const location = useLocation();
  const [registeredOpen, setRegisteredOpen] = useState(true);
  const [overlayOpen, setOverlayOpen] = useState(true);
  return (
    <main className="p-4">
      <h1 className="font-bold">آزمایش دکمه بازگشت</h1>
      <output data-testid="address">{location.pathname + location.search}</output>
      <output data-testid="state">
        {`registered:${registeredOpen ? "open" : "closed"} overlay:${overlayOpen ? "open" : "closed"}`}
      </output>
      {overlayOpen && <ForeignOverlay onClose={() => setOverlayOpen(false)} />}
      {registeredOpen && <RegisteredDialog onClose={() => setRegisteredOpen(false)} />}
    </main>
  );
}

/**
 * The catch-all path keeps the same page at whatever address navigation reaches. Page must render
 * inside the router, since useLocation throws without one.
 */
const router = createBrowserRouter([
  {
    path: "*",
    element: (
      <>
        <BackButtonHandler />
        <Page />
      </>
    ),
  },
]);

mountTestPage(<RouterProvider router={router} />);
