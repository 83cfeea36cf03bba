/*
 * Tells the learner that the app must be updated and links to the download page. There is no retry
 * or back link in the panel, so that link is its one action.
 */
import { AlertTriangle } from "lucide-react";
import { Link } from "react-router";
import { ScreenPanel } from "./ScreenPanel";

/**
 * An empty message counts as missing and gives the default text.
 */
export function UpdateRequiredScreen({ message }: { message: string | undefined }) {
  return (
    <ScreenPanel>
      <AlertTriangle aria-hidden className="h-10 w-10 text-amber-600" />
      <h2 className="text-lg font-extrabold text-slate-900">نیاز به بروزرسانی اپلیکیشن</h2>
      <p className="text-sm leading-7 text-slate-700">
        {message || "لطفاً اپلیکیشن پورناوکسا را به آخرین نسخه به‌روزرسانی کنید."}
      </p>
      <Link
        to="/download"
        className="flex h-12 w-full items-center justify-center rounded-xl bg-blue-700 font-bold text-white hover:bg-blue-800"
      >
        دریافت آخرین نسخه
      </Link>
    </ScreenPanel>
  );
}
