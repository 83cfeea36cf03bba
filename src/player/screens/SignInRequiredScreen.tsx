import { Lock, RotateCw } from "lucide-react";
import { ScreenPanel } from "./ScreenPanel";

const REASON = "برای مشاهده این درس لطفاً با شماره همراه خود وارد حساب کاربری شوید.";

export function SignInRequiredScreen({
  title,
  message,
  isFetching,
  onSignIn,
  onRetry,
}: {
  title: string;
  message: string | undefined;
  isFetching: boolean;
  onSignIn: (reason: string) => void;
  onRetry: () => void;
}) {
  return (
    <ScreenPanel>
      <Lock aria-hidden className="h-10 w-10 text-blue-700" />
      <h2 className="text-lg font-extrabold text-slate-900">{title}</h2>
      <p className="text-sm leading-7 text-slate-700">
        {message || "برای مشاهده این درس لطفاً ابتدا با شماره همراه خود وارد حساب کاربری شوید."}
      </p>
      <button
        type="button"
        onClick={() => onSignIn(REASON)}
        className="h-12 w-full rounded-xl bg-blue-700 font-bold text-white hover:bg-blue-800"
      >
        ورود با شماره همراه
      </button>
      <button
        type="button"
        onClick={onRetry}
        disabled={isFetching}
        className="flex h-11 items-center gap-2 rounded-xl px-4 text-sm font-bold text-slate-700 hover:bg-slate-100 disabled:opacity-60"
      >
        <RotateCw aria-hidden className={`h-4 w-4 ${isFetching ? "animate-spin" : ""}`} />
        تلاش مجدد
      </button>
    </ScreenPanel>
  );
}
