/*
 * Draws the inside of a lesson row, while the caller supplies the link or button around it. It
 * holds no state and decides nothing about resuming: `showResume` and `savedPage` arrive already
 * worked out by `LessonRow`. The state is drawn twice, in the leading circle and in the trailing
 * icon, with the title and badges between them.
 */
import { CheckCircle2, Lock, type LucideIcon, PlayCircle } from "lucide-react";

/** What a lesson row shows: its number or state, title, marks and kind. */
export function LessonRowBody({
  lessonNumber,
  title,
  completed,
  isGuestRestricted,
  savedPage,
  showResume,
  TypeIcon,
}: {
  lessonNumber: number;
  title: string;
  completed: boolean;
  isGuestRestricted: boolean;
  /**
   * Read just for the resume badge, so its value does not matter while `showResume` is false.
   */
  savedPage: number;
  showResume: boolean;
  TypeIcon: LucideIcon;
}) {
  // Restriction is tested before completion, so a restricted row gets the lock even if the lesson
  // is completed.
  const StateIcon = isGuestRestricted ? Lock : completed ? CheckCircle2 : PlayCircle;
  // The leading check mark carries the label for completion and the trailing icon is hidden from
  // screen readers, so the state is not announced twice. The lesson number appears when the row is
  // neither restricted nor completed.
  return (
    <>
      <span
        className={`flex size-10 shrink-0 items-center justify-center rounded-full font-bold text-sm max-[24rem]:size-8 ${
          completed
            ? "bg-emerald-100 text-emerald-700"
            : isGuestRestricted
              ? "bg-sky-100 text-sky-700"
              : "bg-slate-100 text-slate-800"
        }`}
      >
        {isGuestRestricted ? (
          <Lock aria-hidden="true" className="size-4" />
        ) : completed ? (
          <CheckCircle2 aria-label="تکمیل شده" className="size-5" />
        ) : (
          lessonNumber
        )}
      </span>
      <span className="block min-w-0 flex-1">
        <span className="block font-bold text-slate-900">{title}</span>
        <span className="mt-1 flex flex-wrap gap-1.5">
          {isGuestRestricted && (
            <span className="rounded-full bg-sky-100 px-2 py-0.5 font-bold text-[11px] text-sky-800">
              ورود با شماره
            </span>
          )}
          {showResume && (
            <span className="rounded-full bg-amber-100 px-2 py-0.5 font-bold text-[11px] text-amber-800">
              {`ادامه درس (صفحه ${savedPage})`}
            </span>
          )}
        </span>
      </span>
      <TypeIcon aria-hidden="true" className="size-4 shrink-0 text-slate-500 max-[24rem]:hidden" />
      <StateIcon
        aria-hidden="true"
        className={`size-5 shrink-0 ${completed ? "text-emerald-600" : isGuestRestricted ? "text-sky-600" : "text-brand-700"}`}
      />
    </>
  );
}
