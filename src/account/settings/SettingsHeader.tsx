/*
 * Draws the bar at the top of the settings page, with the title, the connection indicator and a
 * link back to /learn. It takes no props, so it looks the same for guests and signed-in learners.
 */
import { Settings } from "lucide-react";
import { Link } from "react-router";
import { ConnectionIndicator } from "@/core/shell/connection";
import { layers } from "@/core/shell/layers";
import { focusRingTight } from "@/core/shell/ui";

export function SettingsHeader() {
  // The bar sticks to the top while the page scrolls beneath it, and its stacking class comes from
  // the shared layers table, so change its height in the stack there rather than with a local
  // z-index.
  return (
    <header
      className={`sticky top-0 ${layers.bar} border-slate-200 border-b bg-white/95 backdrop-blur`}
    >
      <div className="mx-auto flex w-full max-w-3xl items-center gap-3 px-4 py-3">
        <span className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-brand-900 text-white">
          <Settings aria-hidden="true" className="size-5" />
        </span>
        <div className="min-w-0 flex-1">
          <div className="flex items-center gap-2">
            <h1 className="font-bold text-brand-900 text-lg">تنظیمات</h1>
            <ConnectionIndicator />
          </div>
          <p className="truncate text-slate-600 text-xs">
            مدیریت حساب کاربری، حافظه آفلاین و پشتیبانی
          </p>
        </div>
        <Link
          to="/learn"
          className={`flex min-h-11 shrink-0 items-center gap-1 rounded-xl px-3 font-bold text-brand-700 text-sm hover:bg-slate-100 ${focusRingTight}`}
        >
          <span aria-hidden="true">›</span>
          بازگشت
        </Link>
      </div>
    </header>
  );
}
