import { CircleCheck, X } from "lucide-react";
import { type FormEvent, useEffect, useId, useState } from "react";
import { useNavigate } from "react-router";
import { toast } from "sonner";
import { useUserInfo } from "@/core/session";
import {
  BranchChoices,
  CHOICE_CHOSEN as CHOSEN,
  CHOICE_NOT_CHOSEN as NOT_CHOSEN,
} from "@/core/shell/branchChoice/BranchChoices";
import { GeneralBranchIcon } from "@/core/shell/branchChoice/BranchIcon";
import { focusRing, focusRingTight } from "@/core/shell/ui";
import { useEducationalTaxonomy } from "@/core/taxonomy";
import { ModalFrame } from "../dialog";
import {
  branchToSend,
  chooseGrade,
  chosenBranchOf,
  confirmLabel,
  type PickerChoice,
  pickerView,
  GRADE_PICKER_TEXTS as T,
} from "./gradePickerModel";

export interface GradeSelectionModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** Where to go after confirming; "/learn" by default. */
  redirectTo?: string;
}

const CHOICE_BASE = `flex w-full items-center gap-2 rounded-xl border px-3 py-2.5 text-start transition-colors ${focusRing}`;

/** The grade and study-branch picker; confirming stores the choice and moves on. */
export function GradeSelectionModal({
  isOpen,
  onClose,
  redirectTo = "/learn",
}: GradeSelectionModalProps) {
  const { gradeLevel, selectedBranch, updateGradeLevel } = useUserInfo();
  // Asked for only while open: screens mount the picker closed behind their grade button.
  const { stages, grades, branches } = useEducationalTaxonomy({ enabled: isOpen });
  const navigate = useNavigate();
  const headingId = useId();
  const [choice, setChoice] = useState<PickerChoice>(() => ({
    gradeId: gradeLevel || "grade_6",
    branchId: chosenBranchOf(selectedBranch),
  }));
  const [sending, setSending] = useState(false);

  // Follows the session, also while closed; a session branch "all" keeps a branch chosen here.
  useEffect(() => {
    setChoice((current) => ({
      gradeId: gradeLevel || current.gradeId,
      branchId: chosenBranchOf(selectedBranch) || current.branchId,
    }));
  }, [gradeLevel, selectedBranch]);

  const lists = { grades, branches };
  const view = pickerView(choice, lists);

  const onSubmit = async (event: FormEvent) => {
    event.preventDefault();
    if (sending) return;
    if (view.branchMissing) {
      toast.error(T.missingBranchToast);
      return;
    }
    setSending(true);
    try {
      await updateGradeLevel(choice.gradeId, branchToSend(choice, view));
    } catch (error) {
      console.error("Registration failed:", error);
    }
    onClose();
    navigate(redirectTo);
    setSending(false);
  };

  return (
    <ModalFrame
      isOpen={isOpen}
      onClose={onClose}
      labelledBy={headingId}
      lockScroll
      panelClassName="max-w-2xl"
    >
      <form onSubmit={onSubmit} noValidate className="flex min-h-0 flex-1 flex-col">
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

          {stages.map((stage) => (
            <fieldset key={stage.id} className="flex flex-col gap-2">
              <legend className="mb-2">
                <span className="block font-bold text-slate-900">{stage.title}</span>
                <span className="block text-slate-600 text-xs">{stage.description}</span>
              </legend>
              <div className="grid grid-cols-2 gap-2 sm:grid-cols-3">
                {stage.grades.map((grade) => {
                  const chosen = grade.id === choice.gradeId;
                  return (
                    <button
                      key={grade.id}
                      type="button"
                      aria-pressed={chosen}
                      onClick={() => setChoice((c) => chooseGrade(c, grade.id, lists))}
                      className={`${CHOICE_BASE} justify-between ${chosen ? CHOSEN : NOT_CHOSEN}`}
                    >
                      <span className="font-bold">{grade.title}</span>
                      <span className="inline-flex items-center gap-1 text-xs">
                        {chosen ? (
                          <CircleCheck aria-hidden="true" className="size-4" />
                        ) : (
                          <span aria-hidden="true" className="size-1.5 rounded-full bg-slate-400" />
                        )}
                        {chosen ? T.chosenTag : T.chooseTag}
                      </span>
                    </button>
                  );
                })}
              </div>
            </fieldset>
          ))}

          {view.asksForBranch && (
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
                chosenId={choice.branchId}
                onChoose={(branchId) => setChoice((c) => ({ ...c, branchId }))}
                optionClassName={CHOICE_BASE}
              />
            </fieldset>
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
            disabled={sending || view.branchMissing}
            className={`min-h-11 rounded-xl bg-brand-900 px-5 font-bold text-white hover:bg-brand-700 ${focusRing} disabled:cursor-not-allowed disabled:bg-slate-400`}
          >
            {confirmLabel(view, sending)}
          </button>
        </footer>
      </form>
    </ModalFrame>
  );
}
