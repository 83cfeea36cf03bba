/*
 * Draws the grade picker as a form inside ModalFrame, while useGradePicker holds the choice, the
 * lists and the submission. A press on a grade or branch changes the choice, the hook derives a
 * new view from it, and the branch field, the summary and the confirm button follow that view.
 * Submitting saves the choice, then calls onClose and navigates to redirectTo.
 */
import { X } from "lucide-react";
import { useId } from "react";
import { focusRing, focusRingTight } from "@/core/shell/ui";
import { ModalFrame } from "../dialog";
import { BranchField } from "./BranchField";
import { GradeStageChoices } from "./GradeStageChoices";
import { confirmLabel, GRADE_PICKER_TEXTS as T } from "./gradePickerModel";
import { useGradePicker } from "./useGradePicker";

export interface GradeSelectionModalProps {
  /**
   * Also switches on the taxonomy request, which the hook enables only while the picker is open.
   */
  isOpen: boolean;
  /**
   * Shared by the close button, the cancel button and the frame's own dismissal. After a save it
   * runs just before the navigation, so the dialog is told to close first.
   */
  onClose: () => void;
  /** Where to go after confirming; "/learn" by default. */
  redirectTo?: string;
}

/** The grade and study-branch picker; confirming stores the choice and moves on. */
export function GradeSelectionModal({
  isOpen,
  onClose,
  redirectTo = "/learn",
}: GradeSelectionModalProps) {
  // The choice lives in this hook and not in the frame, so it lasts across closing and reopening
  // for as long as this component stays mounted.
  const picker = useGradePicker({ isOpen, onClose, redirectTo });
  // Derived anew on each render, so the parts cannot disagree. For grade_10 without a branch,
  // asksForBranch and branchMissing are both true: the branch field shows, the summary turns amber
  // and confirm is disabled. Picking math clears branchMissing and enables it.
  const { view } = picker;
  // Generated, so the label still points at the right heading when a page holds more than one
  // picker.
  const headingId = useId();

  // The close and cancel buttons need type="button", since a button in a form submits by default.
  // The min-h-0 classes let the flex children shrink below their content; without them the body
  // would grow instead of scrolling.
  return (
    <ModalFrame
      isOpen={isOpen}
      onClose={onClose}
      labelledBy={headingId}
      lockScroll
      panelClassName="max-w-2xl"
    >
      <form onSubmit={picker.submit} noValidate className="flex min-h-0 flex-1 flex-col">
        <header className="flex items-start justify-between gap-3 border-slate-100 border-b px-5 pt-5 pb-4">
          <div>
            <p className="font-bold text-brand-700 text-xs">{T.eyebrow}</p>
            <h2 id={headingId} className="mt-1 font-bold text-brand-900 text-lg">
              {T.title}
            </h2>
            <p className="mt-1.5 text-slate-600 text-sm leading-6">{T.intro}</p>
          </div>
          <button
            type="button"
            title={T.close}
            aria-label={T.close}
            onClick={onClose}
            className={`rounded-full p-1.5 text-slate-500 hover:bg-slate-100 hover:text-slate-800 ${focusRingTight}`}
          >
            <X aria-hidden="true" className="size-5" />
          </button>
        </header>

        {/* Only the body scrolls: the heading and the confirm button stay in view. */}
        <div className="flex min-h-0 flex-1 flex-col gap-5 overflow-y-auto px-5 py-4">
          <div className="flex flex-wrap items-center gap-2 text-sm">
            <span className="font-bold text-slate-800">{T.yourGrade}</span>
            <span className="rounded-full bg-brand-900/10 px-3 py-0.5 font-bold text-brand-900">
              {view.grade.title}
            </span>
          </div>

          <GradeStageChoices
            stages={picker.stages}
            chosenId={picker.choice.gradeId}
            onChoose={picker.pickGrade}
          />

          {view.asksForBranch && (
            <BranchField
              branches={picker.branches}
              chosenId={picker.choice.branchId}
              view={view}
              onChoose={picker.pickBranch}
            />
          )}

          <div
            className={`rounded-xl border px-4 py-3 text-sm leading-6 ${view.branchMissing ? "border-amber-300 bg-amber-50 text-amber-900" : "border-slate-200 bg-slate-50 text-slate-700"}`}
            aria-live="polite"
          >
            <p className="font-bold">{view.summaryLine}</p>
            <p>{view.summaryNote}</p>
          </div>
        </div>

        <footer className="flex flex-col-reverse gap-2 border-slate-100 border-t px-5 py-4 sm:flex-row sm:justify-end">
          <button
            type="button"
            onClick={onClose}
            className={`min-h-11 rounded-xl px-4 font-bold text-slate-700 hover:bg-slate-100 ${focusRingTight}`}
          >
            {T.cancel}
          </button>
          <button
            type="submit"
            disabled={picker.sending || view.branchMissing}
            className={`min-h-11 rounded-xl bg-brand-900 px-5 font-bold text-white hover:bg-brand-700 ${focusRing} disabled:cursor-not-allowed disabled:bg-slate-400`}
          >
            {confirmLabel(view, picker.sending)}
          </button>
        </footer>
      </form>
    </ModalFrame>
  );
}
