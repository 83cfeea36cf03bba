/*
 * Draws the banner that leads into a course, with its chapter, a progress bar and one link. All
 * values come ready from the model; only the heading is chosen here.
 */
import { Link } from "react-router";
import { focusRingOnDark } from "@/core/shell/ui";
import type { ContinueBannerModel } from "./continueBanner";

/** Where the learner left off, or where to begin. */
export function ContinueBanner({ banner }: { banner: ContinueBannerModel }) {
  // Only the heading depends on hasStarted. The link is drawn in both cases, so the model needs a
  // continueHref for a learner who has not begun too.
  const heading = banner.hasStarted
    ? "ادامه از آخرین بخش مطالعه‌شده"
    : `شروع یادگیری ${banner.courseTitle}`;
  // The percentage is used as it is for both the announced value and the bar's width, so it has to
  // lie between 0 and 100.
  return (
    <section
      aria-labelledby="continue-banner-heading"
      className="rounded-2xl bg-gradient-to-l from-brand-900 to-brand-700 p-4 text-white shadow-md"
    >
      <p className="truncate text-white/85 text-xs">
        {banner.courseTitle} · {banner.chapterLabel}
      </p>
      <h2 id="continue-banner-heading" className="mt-1 truncate font-bold text-base">
        {heading}
      </h2>
      <div
        role="progressbar"
        aria-label="پیشرفت فصل"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={banner.progressPct}
        className="mt-3 h-1.5 overflow-hidden rounded-full bg-white/25"
      >
        <div
          className="h-full rounded-full bg-emerald-400"
          style={{ width: `${banner.progressPct}%` }}
        />
      </div>
      <Link
        to={banner.continueHref}
        className={`mt-3 flex min-h-11 w-full items-center justify-center rounded-xl bg-white px-4 font-bold text-brand-900 text-sm hover:bg-slate-100 ${focusRingOnDark}`}
      >
        ادامه از آخرین کارت
      </Link>
    </section>
  );
}
