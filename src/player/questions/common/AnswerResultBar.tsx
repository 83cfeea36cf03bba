import { CircleCheck, CircleX, Info } from "lucide-react";
import { type ReactNode, useEffect, useId, useRef } from "react";
import { FOLD, usePresence } from "@/core/shell/presence";
import { focusRing } from "@/core/shell/ui";

export type AnswerResult = "correct" | "incorrect" | null;

/** Room kept free above the panel for the lesson's fixed header. */
const HEADER_MARGIN_PX = 96;
const SCROLL_DELAY_MS = 100;

export interface AnswerResultBarProps {
  result: AnswerResult;
  isSolutionOpen: boolean;
  onToggleSolution: (open: boolean) => void;
  /** The solution panel's contents. */
  children: ReactNode;
}

function scrollPanelIntoView(panel: HTMLElement | null): void {
  if (panel === null) return;
  const top = panel.getBoundingClientRect().top + window.scrollY - HEADER_MARGIN_PX;
  try {
    window.scrollTo({ top, behavior: "smooth" });
  } catch {
    // Older web views without scroll options: the panel is still open, just not brought up.
  }
}

/** The verdict line, the solution toggle and the solution panel. */
export function AnswerResultBar({
  result,
  isSolutionOpen,
  onToggleSolution,
  children,
}: AnswerResultBarProps) {
  const panelId = useId();
  const panel = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fold = useRef<HTMLDivElement>(null);
  const verdict = useRef<HTMLDivElement>(null);
  const solution = usePresence(isSolutionOpen, fold, FOLD.exit, FOLD.ms);
  // The answer just checked: the control pressed is gone, so its verdict takes the focus. A
  // verdict read back from an earlier visit leaves the focus where the card put it.
  const seenResult = useRef(result);
  useEffect(() => {
    if (result === seenResult.current) return;
    seenResult.current = result;
    if (result !== null) verdict.current?.focus();
  }, [result]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  if (result === null) return null;

  const isCorrect = result === "correct";
  const toggle = () => {
    if (isSolutionOpen) {
      onToggleSolution(false);
      return;
    }
    onToggleSolution(true);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => scrollPanelIntoView(panel.current), SCROLL_DELAY_MS);
  };

  return (
    <div className="space-y-2">
      <div
        ref={verdict}
        role="status"
        tabIndex={-1}
        className={`flex items-center gap-2 rounded-xl border px-3 py-2 text-sm font-bold ${focusRing} ${
          isCorrect
            ? "border-emerald-200 bg-emerald-50 text-emerald-900"
            : "border-rose-200 bg-rose-50 text-rose-900"
        }`}
      >
        {isCorrect ? (
          <CircleCheck aria-hidden="true" className="size-5 shrink-0" />
        ) : (
          <CircleX aria-hidden="true" className="size-5 shrink-0" />
        )}
        <span className="flex-1">
          {isCorrect ? "آفرین! پاسخ شما کاملاً درست است." : "پاسخ شما نادرست بود."}
        </span>
        <button
          type="button"
          aria-expanded={isSolutionOpen}
          aria-controls={panelId}
          onClick={toggle}
          className={`inline-flex shrink-0 items-center gap-1 rounded-lg bg-white/70 px-2 py-1 text-xs text-slate-800 hover:bg-white ${focusRing}`}
        >
          <Info aria-hidden="true" className="size-4" />
          {isSolutionOpen ? "بستن راه حل" : "مشاهده راه حل"}
        </button>
      </div>
      <div id={panelId} ref={panel}>
        {solution.mounted && (
          // One grid row folds between nothing and the content's height; open from the start, it
          // takes no entrance.
          <div
            ref={fold}
            inert={solution.leaving}
            className={`grid ${solution.leaving ? FOLD.exit : solution.toggled ? FOLD.enter : ""}`}
          >
            <div className="min-h-0 overflow-hidden">
              <div className="rounded-xl border border-slate-200 bg-slate-50 p-3 text-sm text-slate-800">
                {children}
              </div>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
