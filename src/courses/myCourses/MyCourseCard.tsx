/*
 * Turns one progress row into a card whose look follows the figures from progressFigures. A
 * finished course gets the green card with its date and a review link; one under way gets the
 * percentage, the bar, LevelProgressDetails and a start or continue link. Both links lead to the
 * same address, so only their words differ.
 */
import { Link } from "react-router";
import { textUpTo } from "@/core/api/answerLimits";
import { buildCourseUrl } from "@/core/courses/buildCourseUrl";
import { resourceAddress } from "@/core/security/htmlAddress";
import type { UserCourseProgress } from "@/core/session";
import { focusRing } from "@/core/shell/ui";
import { LevelProgressDetails } from "./LevelProgressDetails";
import { completionDate, label } from "./myCoursesLabels";
import { progressFigures } from "./myCoursesRules";

export interface MyCourseCardProps {
  course: UserCourseProgress;
  language: string;
  /**
   * Without it the link names the course alone.
   */
  categorySlug?: string;
}

// Never wider than the phone's view, so large text leaves a whole card in sight.
const CARD =
  "flex w-64 max-w-[calc(100vw-3rem)] shrink-0 snap-start flex-col overflow-hidden rounded-2xl shadow-sm";
/**
 * The automatic top margin pushes the link to the foot of its column, so links line up across
 * cards of unequal text. Each use adds its own colours.
 */
const LINK = `mt-auto block rounded-xl px-4 py-2.5 text-center font-bold text-sm ${focusRing}`;

/** One course of the learner's list: its picture, title, progress and the way back into it. */
export function MyCourseCard({ course, language, categorySlug }: MyCourseCardProps) {
  // MyCoursesPage redirects before drawing cards in this case, so the branch matters only when the
  // card is used elsewhere.
  if (language === "") return <div className={CARD}> Your Language Not Set </div>;
  // Completion is decided by the counts and not by the percentage: 399 of 400 rounds to 100
  // percent, yet the card stays under way and keeps its bar.
  const figures = progressFigures(course);
  // A course title is a line; the progress rows are read whole by other screens too.
  const title = textUpTo(course.course_title, 300) ?? "";
  // An empty result selects the "no image" text below, so an img element is never drawn with an
  // empty source.
  const image = resourceAddress(course.course_image_url);
  const href = buildCourseUrl({
    category: categorySlug,
    course: course.course_slug,
    lang: language,
  });
  // The date is the progress record's last update, as the card reads no separate finishing date.
  // When it can't be read, the date line goes and the rest of the finished card stays.
  const finishedOn = figures.completed
    ? completionDate(course.user_progress?.updated_at, language)
    : null;

  // The title also names the article for screen readers, and the page tests find cards by that
  // name. An empty title leaves the attribute out instead of setting an empty name.
  return (
    <article
      className={`${CARD} ${figures.completed ? "bg-emerald-50 ring-2 ring-emerald-500" : "bg-white ring-1 ring-slate-200"}`}
      aria-label={title || undefined}
    >
      <div className="h-32 w-full bg-slate-200">
        {image === "" ? (
          <div className="flex size-full items-center justify-center text-slate-600 text-sm">
            {label("noImage", language)}
          </div>
        ) : (
          <img src={image} alt={title} className="size-full object-cover" loading="lazy" />
        )}
      </div>
      <div className="flex flex-1 flex-col gap-3 p-4">
        <h3 className="line-clamp-2 font-bold text-slate-900">{title}</h3>
        {figures.completed ? (
          <div className="flex flex-1 flex-col items-center gap-2 text-center">
            <p className="font-bold text-emerald-800">{label("completedCard", language)}</p>
            {finishedOn !== null && (
              <p className="text-emerald-800 text-xs">
                {label("on", language)} {finishedOn}
              </p>
            )}
            <Link to={href} className={`${LINK} w-full bg-emerald-700 text-white`}>
              {label("review", language)}
            </Link>
          </div>
        ) : (
          <div className="flex flex-1 flex-col gap-3">
            <div className="flex items-center justify-between text-slate-700 text-xs">
              <span>{label("progress", language)}</span>
              <span>
                {figures.percent}% {label("completedSection", language)}
              </span>
            </div>
            <div
              role="progressbar"
              aria-label={label("progress", language)}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.min(100, figures.percent)}
              className="h-2 w-full overflow-hidden rounded-full bg-slate-200"
            >
              <div
                className="h-full rounded-full bg-brand-500"
                style={{ width: `${Math.min(100, figures.percent)}%` }}
              />
            </div>
            <LevelProgressDetails progress={course.user_progress} language={language} />
            <Link to={href} className={`${LINK} bg-brand-700 text-white`}>
              {label(figures.action, language)}
            </Link>
          </div>
        )}
      </div>
    </article>
  );
}
