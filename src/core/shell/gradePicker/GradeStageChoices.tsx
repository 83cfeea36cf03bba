/*
 * Draws each school stage as a fieldset of toggle buttons, one per grade, and reports a press
 * through onChoose. It keeps no choice of its own, so a mark moves only when the picker passes a
 * new chosenId. The chosen and not-chosen colours come from BranchChoices, which keeps both kinds
 * of button alike.
 */
import { CircleCheck } from "lucide-react";
import {
  CHOICE_CHOSEN as CHOSEN,
  CHOICE_NOT_CHOSEN as NOT_CHOSEN,
} from "@/core/shell/branchChoice/BranchChoices";
import type { SchoolStage } from "@/core/taxonomy";
import { CHOICE_BASE } from "./choiceStyle";
import { GRADE_PICKER_TEXTS as T } from "./gradePickerModel";

export interface GradeStageChoicesProps {
  stages: readonly SchoolStage[];
  /**
   * An id that none of the stages lists leaves each button unpressed; there is no fallback here.
   */
  chosenId: string;
  onChoose: (gradeId: string) => void;
}

/** One group of grade buttons per school stage. */
export function GradeStageChoices({ stages, chosenId, onChoose }: GradeStageChoicesProps) {
  return stages.map((stage) => (
    <fieldset key={stage.id} className="flex flex-col gap-2">
      <legend className="mb-2">
        <span className="block font-bold text-slate-900">{stage.title}</span>
        <span className="block text-slate-600 text-xs">{stage.description}</span>
      </legend>
      <div className="grid grid-cols-2 gap-2 sm:grid-cols-3">
        {stage.grades.map((grade) => {
          // One comparison drives aria-pressed, the colours, the icon and the tag, so they stay in
          // step.
          const chosen = grade.id === chosenId;
          return (
            <button
              key={grade.id}
              type="button"
              aria-pressed={chosen}
              onClick={() => onChoose(grade.id)}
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
  ));
}
