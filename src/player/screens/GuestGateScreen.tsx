/*
 * Stops a guest at a lesson beyond the free one and offers three ways on: sign in by phone, open
 * the book's first lesson, or go back to the chapters. It keeps no state and decides nothing about
 * access; the caller chooses when to show it and supplies both addresses.
 */
import { Lock } from "lucide-react";
import { Link } from "react-router";
import { ScreenPanel } from "./ScreenPanel";

/**
 * Handed to the sign-in handler to explain the request there; the panel draws its own, longer
 * text.
 */
const SIGN_IN_REASON = "برای دسترسی به این درس و ادامه یادگیری، لطفاً با شماره همراه خود وارد شوید.";

export function GuestGateScreen({
  onSignIn,
  firstLessonUrl,
  chaptersUrl,
}: {
  /**
   * Called with the reason text rather than the click event, hence the arrow function on the
   * button.
   */
  onSignIn: (reason: string) => void;
  firstLessonUrl: string;
  chaptersUrl: string;
}) {
  return (
    <ScreenPanel>
      <span className="flex h-14 w-14 items-center justify-center rounded-2xl bg-amber-100 text-amber-700">
        <Lock aria-hidden className="h-7 w-7" />
      </span>
      <span className="rounded-full bg-amber-50 px-3 py-1 text-xs font-bold text-amber-800">
        مخصوص کاربران ثبت‌نام شده
      </span>
      <h2 className="text-lg font-extrabold text-slate-900">
        ادامه درس‌ها نیازمند ورود با شماره است
      </h2>
      <p className="text-sm leading-7 text-slate-700">
        کاربران مهمان فقط می‌توانند درس اول هر کتاب را به صورت رایگان مشاهده نمایند. برای دسترسی به
        تمام دروس و ادامه یادگیری، لطفاً با شماره همراه خود وارد شوید.
      </p>
      <button
        type="button"
        onClick={() => onSignIn(SIGN_IN_REASON)}
        className="h-12 w-full rounded-xl bg-blue-700 font-bold text-white hover:bg-blue-800"
      >
        ورود با شماره موبایل
      </button>
      <Link
        to={firstLessonUrl}
        className="text-sm font-bold text-blue-800 underline-offset-4 hover:underline"
      >
        مشاهده درس اول این کتاب (رایگان)
      </Link>
      <Link to={chaptersUrl} className="text-sm text-slate-700 underline-offset-4 hover:underline">
        بازگشت به فهرست فصول کتاب
      </Link>
    </ScreenPanel>
  );
}
