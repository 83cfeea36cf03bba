/*
 * Tells a visitor that signing in is needed for this lesson and offers two ways on: sign in, or
 * return to the lesson list. It holds no state and does not look at the session; the lesson view
 * decides when to show it and what both controls do.
 */
import { Smartphone } from "lucide-react";
import { Link } from "react-router";
import { focusRing, focusRingTight } from "@/core/shell/ui";

/**
 * Kept beside the wall but passed to openAuthModal by the lesson view, since the wall itself just
 * calls onSignIn.
 */
export const WALL_SIGN_IN_REASON =
  "برای دسترسی به تمامی درس‌های گام‌به‌گام و ذخیره پیشرفت، لطفاً با شماره تلفن خود وارد شوید.";

/** In place of the panel and cards when the lesson is not open to this visitor. */
export function LoginWall({ onSignIn, listHref }: { onSignIn: () => void; listHref: string }) {
  // The section takes its accessible name from the heading's id, so the two must change together,
  // and one page should hold a single wall.
  return (
    <section
      aria-labelledby="sbs-wall-heading"
      className="space-y-3 rounded-2xl border border-brand-500/30 bg-white p-5 text-center shadow-sm"
    >
      <span className="mx-auto flex size-12 items-center justify-center rounded-2xl bg-sky-50 text-brand-700">
        <Smartphone aria-hidden="true" className="size-6" />
      </span>
      <h2 id="sbs-wall-heading" className="font-bold text-base text-slate-900">
        ورود با شماره تلفن برای ادامه گام‌به‌گام
      </h2>
      <p className="text-slate-700 text-sm leading-7">
        کاربران مهمان فقط به اولین درس گام‌به‌گام هر کتاب دسترسی دارند. با ورود رایگان از طریق شماره
        تلفن، به تمام فصول و درس‌ها دسترسی خواهید داشت.
      </p>
      <div className="flex flex-col items-center gap-2">
        <button
          type="button"
          onClick={onSignIn}
          className={`inline-flex min-h-11 items-center justify-center rounded-xl bg-brand-900 px-5 font-bold text-sm text-white hover:bg-brand-700 ${focusRing}`}
        >
          ورود / ثبت‌نام با شماره تلفن
        </button>
        <Link
          to={listHref}
          className={`inline-flex min-h-11 items-center px-3 font-bold text-brand-700 text-sm underline-offset-4 hover:underline ${focusRingTight}`}
        >
          بازگشت به لیست درس‌ها
        </Link>
      </div>
    </section>
  );
}
