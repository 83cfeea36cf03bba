/*
 * Renders a static page with a way back to the home path. It needs a surrounding router, because
 * Link reads the router's context.
 */
import { Link } from "react-router";

/** Shown for every path that has no screen yet. */
export function NotFoundView() {
  // Link changes the route in place, so going home does not reload the document.
  return (
    <main className="mx-auto flex min-h-dvh max-w-md flex-col items-center justify-center gap-4 px-6 text-center">
      <h1 className="text-2xl font-bold text-brand-900">صفحه پیدا نشد</h1>
      <p className="text-slate-700">نشانی‌ای که باز کرده‌اید وجود ندارد یا هنوز آماده نشده است.</p>
      <Link
        to="/"
        className="rounded-xl bg-brand-900 px-5 py-2.5 font-bold text-white focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand-500"
      >
        بازگشت به صفحه اصلی
      </Link>
    </main>
  );
}
