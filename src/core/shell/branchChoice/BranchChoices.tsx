import { CircleCheck } from "lucide-react";
import { ALL_BRANCH_ID, type StudyBranch } from "@/core/taxonomy";
import { BranchIcon } from "./BranchIcon";

// Kept apart from the grade picker so the first-run intro can draw the same choices without
// bringing the picker's dialog onto the first page.

export const CHOICE_CHOSEN = "border-brand-700 bg-brand-900 text-white";
export const CHOICE_NOT_CHOSEN = "border-slate-200 bg-white text-slate-800 hover:border-brand-500";

/** The study branches as pressed-or-not buttons; "all" is never offered as a choice. */
export function BranchChoices({
  branches,
  chosenId,
  onChoose,
  optionClassName,
}: {
  branches: readonly StudyBranch[];
  chosenId: string | null | undefined;
  onChoose: (branchId: string) => void;
  /** Shape, spacing and focus ring of each button. */
  optionClassName: string;
}) {
  return (
    <div className="grid grid-cols-1 gap-2 sm:grid-cols-2">
      {branches
        .filter((branch) => branch.id !== ALL_BRANCH_ID)
        .map((branch) => {
          const chosen = branch.id === chosenId;
          return (
            <button
              key={branch.id}
              type="button"
              aria-pressed={chosen}
              onClick={() => onChoose(branch.id)}
              className={`${optionClassName} items-start ${chosen ? CHOICE_CHOSEN : CHOICE_NOT_CHOSEN}`}
            >
              <BranchIcon name={branch.iconName} className="mt-0.5 size-5 shrink-0" />
              <span className="min-w-0 flex-1">
                <span className="block font-bold">{branch.title}</span>
                <span
                  className={`line-clamp-2 text-xs leading-5 ${chosen ? "text-white/85" : "text-slate-600"}`}
                >
                  {branch.description}
                </span>
              </span>
              {chosen && <CircleCheck aria-hidden="true" className="size-4 shrink-0" />}
            </button>
          );
        })}
    </div>
  );
}
