import { ChevronRight } from "lucide-react";
import { layers } from "@/core/shell/layers";
import { focusRing } from "@/core/shell/ui";

// One element for every render: the icon is the same on every card.
const BACK_ICON = <ChevronRight aria-hidden className="h-5 w-5" />;

export interface LessonFooterProps {
  onContinue: () => void;
  onBack?: () => void;
  canContinue: boolean;
  lessonsCount: number;
  currentStep: number;
  /** While the note editor is open the footer is invisible and ignores taps. */
  hidden?: boolean;
}

/** The fixed bottom bar: the previous card and Continue. */
export function LessonFooter({
  onContinue,
  onBack,
  canContinue,
  lessonsCount,
  currentStep,
  hidden = false,
}: LessonFooterProps) {
  const isLast = lessonsCount === currentStep && canContinue;
  // Opaque, with no backdrop blur, like the header: it stays over every card change.
  return (
    <footer
      className={`fixed inset-x-0 bottom-0 ${layers.bar} mx-auto w-full max-w-3xl border-t border-slate-200 bg-white px-4 pt-3 pb-[max(0.75rem,env(safe-area-inset-bottom))] ${hidden ? "pointer-events-none invisible" : ""}`}
      aria-hidden={hidden || undefined}
      inert={hidden || undefined}
    >
      {/* Continue first in the Tab order; the row is reversed so it still stands at the end. */}
      <div className="flex flex-row-reverse items-center gap-3">
        <button
          type="button"
          disabled={!canContinue}
          onClick={onContinue}
          className={`h-12 flex-1 rounded-xl bg-blue-700 font-bold text-white shadow-sm hover:bg-blue-800 disabled:cursor-not-allowed disabled:bg-slate-300 disabled:text-slate-600 ${focusRing}`}
        >
          {isLast ? "پایان و درس بعدی" : "ادامه"}
        </button>
        {currentStep > 1 && onBack && (
          <button
            type="button"
            title="بازگشت به مرحله قبل"
            onClick={onBack}
            className={`flex h-12 max-w-[50%] items-center gap-1 rounded-xl border border-slate-300 px-4 font-bold text-slate-700 hover:bg-slate-50 ${focusRing}`}
          >
            {BACK_ICON}
            مرحله قبل
          </button>
        )}
      </div>
    </footer>
  );
}
