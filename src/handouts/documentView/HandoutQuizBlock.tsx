/*
 * Draws one multiple-choice quiz with its feedback line and an optional worked solution. The
 * component is controlled: the chosen sign and the solution's visibility come in as props, and
 * presses only call back to the owner. From those two props it derives whether the right choice
 * may be shown, and that decides the colour of each row. Choices stay pressable after an answer,
 * so the learner can change it.
 */
import { CircleCheck, Lightbulb, TriangleAlert } from "lucide-react";
import { toPersianDigits as fa } from "@/core/format/persianDigits";
import { focusRing } from "@/core/shell/ui";
import type { QuizBlock } from "../markup";
import { correctSign } from "./documentState";
import { InlineSegments } from "./InlineSegments";

export interface HandoutQuizBlockProps {
  block: QuizBlock;
  /**
   * Undefined means not answered yet; any string, even an empty one, counts as an answer.
   */
  selectedSign: string | undefined;
  /**
   * Opening the solution also gives away the right choice, even when nothing has been selected.
   */
  solutionVisible: boolean;
  /**
   * Receives the choice's sign, not its position, and that sign is expected back as selectedSign.
   */
  onSelectChoice: (sign: string) => void;
  onToggleSolution: () => void;
}

/**
 * The order of the tests matters: a right choice that was also chosen must turn green before the
 * red case is reached. If 2 is right and the learner picks 1, row 1 is red, row 2 green and the
 * others neutral. With only the solution open, row 2 is green and no row is red.
 */
function choiceLook(correct: boolean, chosen: boolean, revealed: boolean) {
  if (revealed && correct) {
    return { row: "border-emerald-500 bg-emerald-50", badge: "bg-emerald-600 text-white" };
  }
  if (chosen) return { row: "border-rose-500 bg-rose-50", badge: "bg-rose-600 text-white" };
  return {
    row: "border-slate-200 bg-white hover:bg-slate-50",
    badge: "bg-slate-100 text-slate-800",
  };
}

export function HandoutQuizBlock({
  block,
  selectedSign,
  solutionVisible,
  onSelectChoice,
  onToggleSolution,
}: HandoutQuizBlockProps) {
  // Undefined or null when no choice is marked right. An answer then never equals it, so the
  // feedback takes the red branch and uses its general wording instead of a sign.
  const right = correctSign(block);
  const answered = selectedSign !== undefined;
  // Until one of these holds, the rows must look alike, or the answer would show before the
  // learner tries.
  const revealed = answered || solutionVisible;
  // An empty solution hides both the toggle and the panel, so solutionVisible alone never opens an
  // empty box.
  const hasSolution = block.solution.length > 0;
  // Used as the visible badge and as the section's accessible name, which makes each quiz a region
  // that can be found by its number.
  const label = `تست ${fa(block.quizIndex)}`;
  return (
    <section
      aria-label={label}
      className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm"
      data-quiz={block.quizIndex}
    >
      <header className="mb-3 flex items-center justify-between gap-2">
        <div className="flex min-w-0 items-center gap-2">
          <span className="shrink-0 rounded-full bg-brand-900 px-2.5 py-0.5 font-bold text-white text-xs">
            {label}
          </span>
          {block.title && (
            <span className="truncate font-bold text-slate-800 text-sm">{block.title}</span>
          )}
        </div>
        {block.level && (
          <span className="shrink-0 rounded-full bg-slate-100 px-2 py-0.5 text-slate-700 text-xs">
            {block.level}
          </span>
        )}
      </header>
      <div className="mb-3 font-bold text-slate-900 leading-8">
        <InlineSegments segments={block.query} />
      </div>
      <div className="grid grid-cols-1 gap-2 sm:grid-cols-2">
        {block.choices.map((choice, i) => {
          // Compared by sign, so the mark follows the selected sign and not the row's position.
          // While selectedSign is undefined no row is pressed.
          const chosen = choice.sign === selectedSign;
          const look = choiceLook(choice.correct, chosen, revealed);
          return (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: signs may repeat; the list is fixed
              key={i}
              type="button"
              aria-pressed={chosen}
              onClick={() => onSelectChoice(choice.sign)}
              className={`flex min-h-11 items-center gap-2 rounded-xl border-2 px-3 py-2 text-start text-slate-900 ${look.row} ${focusRing}`}
            >
              <span
                className={`flex size-7 shrink-0 items-center justify-center rounded-lg font-bold text-sm ${look.badge}`}
              >
                {choice.sign}
              </span>
              <span className="leading-7">
                <InlineSegments segments={choice.content} />
              </span>
            </button>
          );
        })}
      </div>
      <div className="mt-3 flex flex-wrap items-center justify-between gap-2" aria-live="polite">
        {!answered ? (
          <p className="text-slate-600 text-sm">روی یک گزینه بزنید تا نتیجه نمایش داده شود</p>
        ) : selectedSign === right ? (
          <p className="flex items-center gap-1.5 font-bold text-emerald-800 text-sm">
            <CircleCheck aria-hidden="true" className="size-5" />
            آفرین! پاسخ شما صحیح است.
          </p>
        ) : (
          <p className="flex items-center gap-1.5 font-bold text-rose-800 text-sm">
            <TriangleAlert aria-hidden="true" className="size-5" />
            {`پاسخ صحیح گزینه ${right ?? "مشخص‌شده"} است.`}
          </p>
        )}
        {hasSolution && (
          <button
            type="button"
            aria-expanded={solutionVisible}
            onClick={onToggleSolution}
            className={`min-h-11 rounded-xl bg-slate-100 px-3 font-bold text-brand-900 text-sm hover:bg-slate-200 ${focusRing}`}
          >
            {solutionVisible ? "پنهان کردن پاسخ تشریحی" : "مشاهده پاسخ تشریحی"}
          </button>
        )}
      </div>
      {solutionVisible && hasSolution && (
        <div className="mt-3 rounded-xl border border-emerald-200 bg-emerald-50 p-3 text-slate-900">
          <p className="mb-1 flex items-center gap-1.5 font-bold text-emerald-800">
            <Lightbulb aria-hidden="true" className="size-5" />
            پاسخ تشریحی:
          </p>
          <div className="leading-8">
            <InlineSegments segments={block.solution} />
          </div>
        </div>
      )}
    </section>
  );
}
