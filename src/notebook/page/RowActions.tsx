/*
 * Draws the two actions at the foot of a row: a button that opens the card preview and a link into
 * the lesson. The caller works out the link and the return path; this component stores the return
 * context when the link is pressed.
 */
import { ArrowUpLeft, Eye } from "lucide-react";
import { Link } from "react-router";
import { saveLessonReturnContext } from "@/core/courses/lessonReturnContext";
import { focusRing } from "@/core/shell/ui";

/**
 * The fields are optional, and the numbers may be strings, so that stored items can be passed on
 * without conversion.
 */
export interface LessonLinkPlace {
  courseSlug?: string;
  levelNumber?: number | string;
  lessonNumber?: number | string;
}

export interface RowActionsProps {
  place: LessonLinkPlace;
  lessonHref: string;
  returnTo: string;
  onPreview: () => void;
  /** Id of the row's place line, which tells apart the rows' same-named controls. */
  describedBy: string;
}

/** "مشاهده کارت" and the link to the card inside its lesson, which leads back here. */
export function RowActions({
  place,
  lessonHref,
  returnTo,
  onPreview,
  describedBy,
}: RowActionsProps) {
  // The link runs its onClick before it navigates, so the return context is stored by the time the
  // lesson opens. returnTo comes after the spread and therefore wins over a field of that name in
  // place.
  return (
    <div className="mt-3 flex flex-wrap items-center justify-end gap-2">
      <button
        type="button"
        onClick={onPreview}
        aria-describedby={describedBy}
        className={`inline-flex min-h-11 items-center gap-1.5 rounded-xl border border-slate-300 bg-white px-3 font-bold text-slate-800 text-sm hover:bg-slate-50 ${focusRing}`}
      >
        <Eye aria-hidden="true" className="size-4" />
        مشاهده کارت
      </button>
      <Link
        to={lessonHref}
        aria-describedby={describedBy}
        onClick={() => saveLessonReturnContext({ ...place, returnTo })}
        className={`inline-flex min-h-11 items-center gap-1.5 rounded-xl bg-brand-900 px-3 font-bold text-sm text-white hover:bg-brand-700 ${focusRing}`}
      >
        درسنامه
        <ArrowUpLeft aria-hidden="true" className="size-4" />
      </Link>
    </div>
  );
}
