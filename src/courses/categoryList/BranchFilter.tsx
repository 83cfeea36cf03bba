import type { StudyBranch } from "@/core/taxonomy";

export function BranchFilter({
  branches,
  chosen,
  onChoose,
}: {
  branches: readonly StudyBranch[];
  chosen: string;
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
          <button
            key={branch.id}
            type="button"
            aria-pressed={branch.id === chosen}
            onClick={() => onChoose(branch.id)}
            className={`shrink-0 rounded-full border px-3 py-1.5 font-bold text-xs focus-visible:outline-2 focus-visible:outline-brand-500 ${
              branch.id === chosen
                ? "border-brand-700 bg-brand-700 text-white"
                : "border-slate-200 bg-slate-50 text-slate-700 hover:bg-slate-100"
            }`}
          >
            {branch.shortTitle}
          </button>
        ))}
      </div>
    </div>
  );
}
