/*
 * Logs the error that a route failed with and shows a general message with a reload button.
 */
import { useRouteError } from "react-router";

/** Per-route failure view until the full error page takes its place. */
export function RouteErrorView() {
  // The caught value can be anything that was thrown, so it goes to the console whole and no field
  // of it is shown.
  const error = useRouteError();
  console.error("[RouteError]", error);
  return (
    <main
      role="alert"
      className="mx-auto flex min-h-dvh max-w-md flex-col items-center justify-center gap-4 px-6 text-center"
    >
      <h1 className="text-xl font-bold text-brand-900">مشکلی پیش آمد</h1>
      <p className="text-slate-700">این صفحه باز نشد. لطفاً دوباره تلاش کنید.</p>
      <button
        type="button"
        onClick={() => window.location.reload()}
        className="rounded-xl bg-brand-900 px-5 py-2.5 font-bold text-white"
      >
        تلاش دوباره
      </button>
    </main>
  );
}
