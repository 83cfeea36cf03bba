import { CircleCheck, CircleQuestionMark, CircleX } from "lucide-react";
import { type ReactNode, useRef } from "react";
import { FOCUSABLE_SELECTOR } from "@/core/shell/focusables";
import { RetryButton as SharedRetryButton } from "@/core/shell/ui";
import { ExerciseText } from "./ExerciseText";
import { RESULT_BOX } from "./exerciseStyles";

/** The exercise's first control that is not disabled, else the exercise itself. */
function focusExercise(root: HTMLElement): void {
  const control = [...root.querySelectorAll<HTMLElement>(FOCUSABLE_SELECTOR)].find(
    (element) => !element.matches(":disabled") && element.closest("[aria-hidden='true']") === null,
  );
  if (control) {
    control.focus();
    return;
  }
  if (!root.hasAttribute("tabindex")) root.tabIndex = -1;
  root.focus();
}

/**
 * Clears the learner's answer for another go, at the end of the result's row. The button leaves
 * with the result, so the focus moves on to the exercise's first control, never to the page.
 */
export function RetryButton({ onRetry }: { onRetry: () => void }) {
  const place = useRef<HTMLSpanElement>(null);
  const retry = () => {
    const root = place.current?.closest<HTMLElement>("[data-view]");
    onRetry();
    if (root) requestAnimationFrame(() => root.isConnected && focusExercise(root));
  };
  return (
    <span ref={place} className="contents">
      <SharedRetryButton onRetry={retry} variant="quiet" size="sm" className="ms-auto" />
    </span>
  );
}

/** The explanation under a result, below a thin rule. */
export function ExplanationNote({ text }: { text: string }) {
  return (
    <div
      data-explanation=""
      className="mt-3 flex items-start gap-2 border-t border-current/15 pt-3"
    >
      <CircleQuestionMark aria-hidden="true" className="mt-0.5 size-4 shrink-0 opacity-80" />
      <div className="min-w-0 flex-1 text-sm leading-relaxed text-slate-800">
        <ExerciseText text={text} />
      </div>
    </div>
  );
}

/** The task above an exercise: its question, else its instruction. */
export function ExerciseQuestion({ text }: { text: string }) {
  if (text === "") return null;
  return (
    <div className="font-bold leading-relaxed text-slate-900">
      <ExerciseText text={text} />
    </div>
  );
}

/** The first of question and instruction that is a non-blank text. */
export function questionText(question: unknown, instruction: unknown): string {
  for (const value of [question, instruction]) {
    if (typeof value === "string" && value.trim() !== "") return value;
  }
  return "";
}

export function optionalText(value: unknown): string {
  return typeof value === "string" && value.trim() !== "" ? value : "";
}

/** A label for assistive technology: math delimiters and command backslashes left out. */
export function spokenText(text: string): string {
  return text
    .replaceAll("$", "")
    .replace(/\\([A-Za-z]+)/g, "$1")
    .trim();
}

/** The verdict after a check: its line, the correct answer when wrong, and the explanation. */
export function ExerciseResult({
  isCorrect,
  message,
  note,
  children,
}: {
  isCorrect: boolean;
  message: string;
  note: string;
  /** The correct answer, shown only when the learner's was wrong. */
  children: ReactNode;
}) {
  return (
    <div
      role="status"
      data-result={isCorrect ? "right" : "wrong"}
      className={`rounded-xl border p-3 ${RESULT_BOX[isCorrect ? "right" : "wrong"]}`}
    >
      <p className="flex items-start gap-2 font-bold">
        {isCorrect ? (
          <CircleCheck aria-hidden="true" className="mt-0.5 size-5 shrink-0" />
        ) : (
          <CircleX aria-hidden="true" className="mt-0.5 size-5 shrink-0" />
        )}
        {message}
      </p>
      {!isCorrect && children}
      {note !== "" && <ExplanationNote text={note} />}
    </div>
  );
}
