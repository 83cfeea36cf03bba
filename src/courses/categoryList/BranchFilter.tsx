/*
 * Draws one chip per branch in a row that scrolls sideways. It keeps no state: the parent owns the
 * choice and passes it back as a prop.
 */
import { Chip } from "@/core/shell/ui";
import type { StudyBranch } from "@/core/taxonomy";

export function BranchFilter({
  branches,
  chosen,
  onChoose,
}: {
  /**
   * No "all" chip is added here; there is one only if the list contains it.
   */
  branches: readonly StudyBranch[];
  /**
   * A branch id; when it matches none of the branches, no chip is selected.
   */
  chosen: string;
  /**
   * Also called for the chip already chosen, with the same id, so a second click does not clear
   * the choice.
   */
  onChoose: (branch: string) => void;
}) {
  return (
    <div className="rounded-2xl border border-slate-200 bg-white p-3">
      <p id="branch-filter-label" className="font-bold text-slate-800 text-sm">
        فیلتر رشته تحصیلی:
      </p>
      <p className="mt-0.5 text-slate-500 text-xs">کتب عمومی در تمام رشته‌ها نمایش داده می‌شوند</p>
      {/* biome-ignore lint/a11y/useSemanticElements: a row of toggle chips, not a form fieldset */}
      <div
        role="group"
        aria-labelledby="branch-filter-label"
        className="mt-2 flex gap-2 overflow-x-auto pb-1"
      >
        {branches.map((branch) => (
          <Chip
            key={branch.id}
            size="sm"
            selected={branch.id === chosen}
            onClick={() => onChoose(branch.id)}
          >
            {branch.shortTitle}
          </Chip>
        ))}
      </div>
    </div>
  );
}
