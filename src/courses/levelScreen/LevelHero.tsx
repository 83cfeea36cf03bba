/*
 * Shows a chapter's number, title and description above the learner's progress through it.
 * Progress flows one way: the session's records go through `heroProgress`, which gives the counts
 * and the percent drawn here. Mounting the section also sends the enrolment, and its success
 * triggers a refetch of those records, so the numbers can change shortly after the first drawing.
 */
import { toPersianDigits } from "@/core/format/persianDigits";
import { useUserProgress } from "@/core/session";
import { useEnrolOnShow } from "@/courses/enrolment";
import { heroProgress } from "./lessonStates";

export interface LevelHeroProps {
  levelTitle: string;
  description: string;
  courseSlug: string;
  levelNumber: number;
}

/** The chapter's intro with the learner's progress in it; showing it enrols the learner. */
export function LevelHero({ levelTitle, description, courseSlug, levelNumber }: LevelHeroProps) {
  const { userProgresses, refetchUserProgress } = useUserProgress();
  // Must stay a plain hook call at the top of the component. A redraw caused by the refetch does
  // not enrol again, so the two do not feed each other in a loop.
  useEnrolOnShow(courseSlug, null, refetchUserProgress);

  const { done, total, percent } = heroProgress(userProgresses, courseSlug, levelNumber);
  // One `percent` sets both `aria-valuenow` and the bar's width, so what is announced and what is
  // drawn agree. The counter is forced left to right to keep done before total inside Persian
  // text.
  return (
    <section className="rounded-3xl border border-sky-100 bg-gradient-to-b from-sky-50 to-white p-5 shadow-sm">
      <p className="font-bold text-sky-800 text-xs">فصل {toPersianDigits(levelNumber)}</p>
      <h2 className="mt-1 font-bold text-lg text-slate-900">{levelTitle}</h2>
      {description !== "" && <p className="mt-1 text-slate-600 text-sm leading-6">{description}</p>}
      <div className="mt-4 rounded-2xl bg-white/80 p-3">
        <div className="flex items-center justify-between text-sm">
          <span className="text-slate-600">میزان پیشرفت شما</span>
          <span dir="ltr" data-testid="level-progress" className="font-bold text-slate-900">
            {toPersianDigits(done)} / {toPersianDigits(total)} درس
          </span>
        </div>
        <div
          role="progressbar"
          aria-label="میزان پیشرفت شما"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          className="mt-2 h-2 overflow-hidden rounded-full bg-sky-100"
        >
          <div className="h-full rounded-full bg-sky-600" style={{ width: `${percent}%` }} />
        </div>
      </div>
    </section>
  );
}
