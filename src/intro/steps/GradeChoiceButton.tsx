/*
 * Draws one grade as a toggle-like button that reports its id when pressed. It keeps no state: the
 * parent says whether it is chosen, and pressing a chosen grade reports it again rather than
 * clearing it.
 */
import { CircleCheck } from "lucide-react";
import { focusRing } from "@/core/shell/ui";
import type { SchoolGrade } from "@/core/taxonomy";

export interface GradeChoiceButtonProps {
  grade: SchoolGrade;
  chosen: boolean;
  /**
   * Receives the grade's id, not the record.
   */
  onChoose: (gradeId: string) => void;
}

// Grade 6 is the one grade whose books are all published.
const ACTIVE_GRADE = "grade_6";

/**
 * aria-pressed tells assistive technology which grade is chosen, so the check mark and the empty
 * circle are hidden from it. The "active lessons" badge depends on the grade's id alone and shows
 * whether or not the grade is chosen.
 */
export function GradeChoiceButton({ grade, chosen, onChoose }: GradeChoiceButtonProps) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={() => onChoose(grade.id)}
      className={`flex min-h-16 w-full items-start justify-between gap-2 rounded-xl border px-3 py-2.5 text-start transition-colors ${focusRing} ${
        chosen
          ? "border-brand-700 bg-brand-900 text-white"
          : "border-slate-200 bg-white text-slate-800 hover:border-brand-500"
      }`}
    >
      <span className="flex min-w-0 flex-col gap-0.5">
        <span className="font-bold">{grade.title}</span>
        <span className={`text-xs ${chosen ? "text-white/85" : "text-slate-600"}`}>
          {grade.stageTitle}
        </span>
        {grade.id === ACTIVE_GRADE && (
          <span
            className={`mt-1 self-start rounded-full px-2 py-0.5 font-bold text-[11px] ${
              chosen ? "bg-white/20 text-white" : "bg-emerald-50 text-emerald-800"
            }`}
          >
            دروس فعال
          </span>
        )}
      </span>
      {chosen ? (
        <CircleCheck aria-hidden="true" className="size-5 shrink-0" />
      ) : (
        <span
          aria-hidden="true"
          className="size-5 shrink-0 rounded-full border-2 border-slate-300"
        />
      )}
    </button>
  );
}
