/*
 * Draws the branch step of the picker as one fieldset: a legend with a state chip, then the
 * buttons that BranchChoices renders. It keeps no state: the chosen id comes down from the picker
 * and a press goes back up through onChoose. The chip follows the view, amber while a branch is
 * missing and otherwise green with the branch's short title.
 */
import { BranchChoices } from "@/core/shell/branchChoice/BranchChoices";
import { GeneralBranchIcon } from "@/core/shell/branchChoice/BranchIcon";
import type { StudyBranch } from "@/core/taxonomy";
import { CHOICE_BASE } from "./choiceStyle";
import { type PickerView, GRADE_PICKER_TEXTS as T } from "./gradePickerModel";

export interface BranchFieldProps {
  branches: readonly StudyBranch[];
  /**
   * Empty while none is chosen. An id that the list lacks leaves view.branch undefined and
   * branchMissing false, so neither chip shows.
   */
  chosenId: string;
  view: PickerView;
  onChoose: (branchId: string) => void;
}

/** The study branch, required for the grades that have branches. */
export function BranchField({ branches, chosenId, view, onChoose }: BranchFieldProps) {
  return (
    <fieldset className="flex flex-col gap-2">
      <legend className="mb-2 flex w-full flex-wrap items-center justify-between gap-2">
        <span className="inline-flex items-center gap-1.5 font-bold text-slate-900">
          <GeneralBranchIcon aria-hidden="true" className="size-4 text-brand-700" />
          {T.branchLabel}
          <span className="text-red-700 text-xs">{T.required}</span>
        </span>
        {view.branchMissing ? (
          <span className="animate-pulse rounded-full bg-amber-100 px-2.5 py-0.5 font-bold text-amber-900 text-xs">
            {T.branchRequiredChip}
          </span>
        ) : (
          view.branch && (
            <span className="rounded-full bg-emerald-50 px-2.5 py-0.5 font-bold text-emerald-800 text-xs">
              {view.branch.shortTitle}
            </span>
          )
        )}
      </legend>
      <BranchChoices
        branches={branches}
        chosenId={chosenId}
        onChoose={onChoose}
        optionClassName={CHOICE_BASE}
      />
    </fieldset>
  );
}
