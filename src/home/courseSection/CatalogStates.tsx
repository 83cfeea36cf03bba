import { BookOpenIcon } from "@heroicons/react/24/solid";
import { CloudOff, RotateCcw } from "lucide-react";

/** No course of this grade is published yet. */
export function CatalogEmptyState({ gradeTitle }: { gradeTitle: string }) {
  return (
    <div className="flex flex-col items-center rounded-2xl border border-slate-300 border-dashed bg-white px-6 py-10 text-center">
      <BookOpenIcon aria-hidden="true" className="size-10 text-slate-400" />
      <p className="mt-3 font-bold text-slate-800">
        هنوز کتاب فعالی برای {gradeTitle} منتشر نشده است
      </p>
      <p className="mt-1 max-w-md text-slate-600 text-sm leading-6">
        به محض افزودن کتاب‌های این پایه در سامانه، به صورت خودکار اینجا نمایش داده می‌شوند.
      </p>
    </div>
  );
}

/** The list could not be loaded and none was kept on the device. */
export function CatalogErrorState({
  onRetry,
  retrying,
}: {
  onRetry: () => void;
  retrying: boolean;
}) {
  return (
    <div
      role="alert"
      className="flex flex-col items-center rounded-2xl border border-rose-200 bg-rose-50 px-6 py-10 text-center"
    >
      <CloudOff aria-hidden="true" className="size-10 text-rose-500" />
      <p className="mt-3 font-bold text-rose-900">دریافت فهرست کتاب‌ها ممکن نشد</p>
      <p className="mt-1 max-w-md text-rose-800 text-sm leading-6">
        اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید.
      </p>
      <button
        type="button"
        onClick={onRetry}
        disabled={retrying}
        className="mt-4 inline-flex min-h-11 items-center gap-2 rounded-xl bg-rose-700 px-4 font-bold text-sm text-white hover:bg-rose-800 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-rose-700 disabled:opacity-70"
      >
        <RotateCcw aria-hidden="true" className={`size-4 ${retrying ? "animate-spin" : ""}`} />
        {retrying ? "در حال تلاش..." : "تلاش دوباره"}
      </button>
    </div>
  );
}
