/*
 * Draws the last intro step, where the learner picks a stage, then a grade, then a branch if the
 * grade asks for one. It keeps no state and applies no rules: the choice says which buttons look
 * pressed, the view says which grades, chips, warnings and summary to show, and picks go up as ids
 * through three callbacks. The parent answers with a new choice and view, which redraw the step.
 */
import { GraduationCap, Sparkles } from "lucide-react";
import {
  BranchChoices,
  CHOICE_CHOSEN as CHOSEN,
  CHOICE_NOT_CHOSEN as NOT_CHOSEN,
} from "@/core/shell/branchChoice/BranchChoices";
import { focusRing } from "@/core/shell/ui";
import type { SchoolStage, StudyBranch } from "@/core/taxonomy";
import { type IntroChoice, type IntroView, INTRO_TEXTS as T } from "../introRules";
import { GradeChoiceButton } from "./GradeChoiceButton";

export interface GradeStepProps {
  choice: IntroChoice;
  /**
   * Must be derived from the same choice as the one above, or the pressed buttons and the summary
   * would contradict each other.
   */
  view: IntroView;
  stages: readonly SchoolStage[];
  /**
   * The full list of branches; it is not narrowed by grade.
   */
  branches: readonly StudyBranch[];
  /**
   * A new stage can change the grade and drop the branch too, because the parent applies
   * chooseStage.
   */
  onStage: (stageId: string) => void;
  onGrade: (gradeId: string) => void;
  onBranch: (branchId: string) => void;
}

/**
 * The shape shared by stage and branch options; the colours for chosen and not chosen are added
 * separately.
 */
const OPTION = `rounded-xl border px-3 py-2.5 text-start transition-colors ${focusRing}`;

/**
 * The grade list follows choice.stage, not the chosen grade. With grade_11 under the stage
 * "elementary", a start the rules allow, no grade button is pressed, while the summary still names
 * grade_11.
 */
export function GradeStep({
  choice,
  view,
  stages,
  branches,
  onStage,
  onGrade,
  onBranch,
}: GradeStepProps) {
  // The branch block exists only while view.needsBranch holds, so moving from grade_10 to grade_9
  // removes it. Its chip depends on branchRecord, the warning on branchMissing: a branch id absent
  // from the list keeps the "required" chip but shows no warning. The summary box is left out when
  // the grade has no record, and aria-live="polite" lets screen readers announce its changes
  // without interrupting.
  return (
    <div className="flex flex-col gap-5">
      <span className="inline-flex items-center gap-1.5 self-start rounded-full bg-brand-900/10 px-3 py-1 font-bold text-brand-900 text-xs">
        <Sparkles aria-hidden="true" className="size-3.5" />
        شخصی‌سازی محتوای آموزشی
      </span>
      <h1 className="font-bold text-brand-900 text-xl leading-9 sm:text-2xl">
        پایه و رشته تحصیلی خود را انتخاب کنید
      </h1>
      <p className="text-slate-700 leading-8">
        مقطع و پایه شما تعیین می‌کند کدام درس‌ها نمایش داده شوند؛ در پایه‌هایی که رشته تحصیلی دارند،
        انتخاب رشته الزامی است.
      </p>

      <fieldset className="flex flex-col gap-2">
        <legend className="mb-2 font-bold text-slate-900">۱. انتخاب مقطع تحصیلی:</legend>
        <div className="grid grid-cols-1 gap-2 sm:grid-cols-3">
          {stages.map((stage) => {
            // Compared with choice.stage rather than the grade's own stage, so a stage without
            // grades can still appear chosen.
            const chosen = stage.id === choice.stage;
            return (
              <button
                key={stage.id}
                type="button"
                aria-pressed={chosen}
                onClick={() => onStage(stage.id)}
                className={`${OPTION} font-bold ${chosen ? CHOSEN : NOT_CHOSEN}`}
              >
                {stage.title}
              </button>
            );
          })}
        </div>
      </fieldset>

      <fieldset className="flex flex-col gap-2">
        <legend className="mb-2 font-bold text-slate-900">۲. پایه تحصیلی شما:</legend>
        <div className="grid grid-cols-2 gap-2 sm:grid-cols-4">
          {view.stageGrades.map((grade) => (
            <GradeChoiceButton
              key={grade.id}
              grade={grade}
              chosen={grade.id === choice.grade}
              onChoose={onGrade}
            />
          ))}
        </div>
      </fieldset>

      {view.needsBranch && (
        <fieldset className="flex flex-col gap-2 rounded-2xl border border-amber-200 bg-amber-50/60 p-3">
          <legend className="mb-2 flex w-full flex-wrap items-center justify-between gap-2">
            <span className="inline-flex items-center gap-1.5 font-bold text-slate-900">
              <GraduationCap aria-hidden="true" className="size-4 text-brand-700" />
              ۳. رشته تحصیلی خود را انتخاب کنید:
              <span className="text-red-700 text-xs">* (الزامی)</span>
            </span>
            {view.branchRecord ? (
              <span className="rounded-full bg-emerald-100 px-2.5 py-0.5 font-bold text-emerald-900 text-xs">
                {view.branchRecord.shortTitle}
              </span>
            ) : (
              <span className="animate-pulse rounded-full bg-amber-200 px-2.5 py-0.5 font-bold text-amber-950 text-xs motion-reduce:animate-none">
                {T.branchRequiredChip}
              </span>
            )}
          </legend>
          <BranchChoices
            branches={branches}
            chosenId={choice.branch}
            onChoose={onBranch}
            optionClassName={`${OPTION} flex gap-2`}
          />
        </fieldset>
      )}

      {view.summary !== null && (
        <div
          aria-live="polite"
          className={`rounded-xl border px-4 py-3 text-sm leading-6 ${
            view.branchMissing
              ? "border-amber-300 bg-amber-50 text-amber-950"
              : "border-slate-200 bg-white text-slate-800"
          }`}
        >
          <p className="font-bold">{view.summary}</p>
          {view.branchMissing && <p className="mt-1">{T.branchWarning}</p>}
        </div>
      )}
    </div>
  );
}
