/*
 * Draws the heading above a grade's course list, with a refresh button that reflects a running
 * request. It keeps no state: the caller owns the request, starts it in onRefresh and reports it
 * through isFetching.
 */
import { focusRingTight } from "@/core/shell/ui";
import type { SchoolGrade } from "@/core/taxonomy";

export interface CatalogHeadingProps {
  grade: SchoolGrade;
  /**
   * Must return to false when a request ends, also after a failure, because the button stays
   * disabled as long as this is true.
   */
  isFetching: boolean;
  onRefresh: () => void;
}

/** The section title with the grade, and the button that asks the server again. */
export function CatalogHeading({ grade, isFetching, onRefresh }: CatalogHeadingProps) {
  // A grade without a stage title gets no badge. The coloured dot is hidden from screen readers,
  // so the label next to it, a polite live region, is what announces the change.
  return (
    <div className="flex flex-wrap items-start justify-between gap-3">
      <div className="min-w-0">
        <div className="flex flex-wrap items-center gap-2">
          <h1 className="font-bold text-lg text-slate-900 sm:text-xl">
            کتاب‌ها و دوره‌های آموزشی {grade.title}
          </h1>
          {grade.stageTitle && (
            <span className="rounded-full bg-brand-900/10 px-2.5 py-0.5 font-bold text-brand-900 text-xs">
              {grade.stageTitle}
            </span>
          )}
        </div>
        <p className="mt-1 text-slate-600 text-sm">
          دوره‌های آموزشی پویا و به‌روزرسانی‌شده متناسب با پایه تحصیلی شما
        </p>
      </div>
      <button
        type="button"
        title="به‌روزرسانی آنی دوره‌های این مقطع از سرور"
        disabled={isFetching}
        onClick={onRefresh}
        className={`inline-flex min-h-10 items-center gap-2 rounded-xl border border-slate-200 bg-white px-3 text-slate-700 text-xs shadow-sm hover:bg-slate-50 ${focusRingTight} disabled:cursor-wait disabled:opacity-80`}
      >
        <span
          aria-hidden="true"
          data-testid="sync-dot"
          className={`size-2 rounded-full ${isFetching ? "animate-pulse bg-amber-500" : "bg-emerald-500"}`}
        />
        <span aria-live="polite">{isFetching ? "در حال همگام‌سازی..." : "بروزرسانی دوره‌ها"}</span>
      </button>
    </div>
  );
}
