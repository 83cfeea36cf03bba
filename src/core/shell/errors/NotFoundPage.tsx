/*
 * Draws a fixed Persian 404 card whose one action is a link to the home route. It has no props,
 * state or requests, but `Link` needs a router above it. Unlike the error pages it sets no `dir`,
 * so the text direction comes from the surrounding document.
 */
import { Link } from "react-router";
import { focusRing } from "@/core/shell/ui";

/** Every path that is no route. */
export function NotFoundPage() {
  return (
    <main className="flex min-h-dvh items-center justify-center px-6 py-10">
      <div className="w-full max-w-sm rounded-2xl border border-slate-200 bg-white px-6 py-8 text-center shadow-sm">
        <p className="font-bold text-5xl text-brand-900">۴۰۴</p>
        <h1 className="mt-3 font-bold text-slate-900 text-xl">صفحه مورد نظر پیدا نشد</h1>
        <p className="mt-2 text-slate-700 leading-7">
          متاسفانه صفحه‌ای که به دنبال آن هستید وجود ندارد یا تغییر مکان داده است.
        </p>
        <Link
          to="/"
          className={`mt-6 inline-flex min-h-11 items-center justify-center rounded-xl bg-brand-900 px-5 font-bold text-white hover:bg-brand-700 ${focusRing}`}
        >
          بازگشت به صفحه اصلی
        </Link>
      </div>
    </main>
  );
}
