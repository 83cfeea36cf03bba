/*
 * Shows the learner's current grade by its title and offers a button to change it. The card holds
 * no state: the grade comes in as a prop, and pressing the button only calls onChange, which
 * SettingsPage uses to open its grade picker.
 */
import { GraduationCap } from "lucide-react";
import { gradeTitleOf } from "../accountRules";
import { CARD, QUIET_BUTTON } from "./cardStyles";

/**
 * gradeLevel is the stored value, not display text; gradeTitleOf turns it into the words shown.
 */
export function GradeCard({ gradeLevel, onChange }: { gradeLevel: string; onChange: () => void }) {
  return (
    <section className={CARD} aria-labelledby="grade-card-title">
      <div className="flex items-center justify-between gap-3">
        <h2 id="grade-card-title" className="flex items-center gap-2 font-bold text-slate-900">
          <GraduationCap aria-hidden="true" className="size-5 text-brand-700" />
          تغییر مقطع و پایه تحصیلی
        </h2>
        <button type="button" onClick={onChange} className={QUIET_BUTTON}>
          تغییر پایه
        </button>
      </div>
      <p className="mt-3 flex flex-wrap items-center gap-2 text-slate-700 text-sm">
        پایه تحصیلی فعال شما:
        <strong className="text-brand-900">{gradeTitleOf(gradeLevel)}</strong>
        <span className="rounded-full bg-emerald-100 px-2 py-0.5 font-bold text-emerald-900 text-xs">
          کتب رسمی مصوب
        </span>
      </p>
    </section>
  );
}
