/*
 * Draws a grid with one cell per quiz, pairing its number with the sign of its right choice, under
 * a score line that appears once something is answered. It keeps no state: the caller works out
 * the score and decides when the panel is mounted. A quiz for which correctSign gives null or
 * undefined gets a dash.
 */
import { CircleCheck } from "lucide-react";
import { toPersianDigits as fa } from "@/core/format/persianDigits";
import type { QuizBlock } from "../markup";
import { correctSign, type QuizScore } from "./documentState";

export interface AnswerKeyPanelProps {
  /** Ties the panel to its heading. */
  idBase: string;
  /**
   * Each quizIndex is both the printed number and the React key, so it must be unique across the
   * whole list.
   */
  quizzes: readonly QuizBlock[];
  /**
   * While answered is 0 the score line is left out, so the key can be open before any answer.
   */
  score: QuizScore;
}

/** Each test's right choice, with the learner's score once they have answered any. */
export function AnswerKeyPanel({ idBase, quizzes, score }: AnswerKeyPanelProps) {
  return (
    <section
      aria-labelledby={`${idBase}-key`}
      className="rounded-2xl border border-emerald-200 bg-white p-4"
    >
      <h3 id={`${idBase}-key`} className="flex items-center gap-1.5 font-bold text-emerald-900">
        <CircleCheck aria-hidden="true" className="size-5" />
        پاسخ‌نامه کلیدی آزمونک جزوه
      </h3>
      {score.answered > 0 && (
        <p className="mt-1 font-bold text-slate-800 text-sm">
          {`عملکرد شما: ${fa(score.correct)} صحیح از ${fa(score.answered)} پاسخ`}
        </p>
      )}
      <ul className="mt-3 grid grid-cols-3 gap-2 sm:grid-cols-5 md:grid-cols-6">
        {quizzes.map((quiz) => (
          <li key={quiz.quizIndex} className="rounded-xl bg-emerald-50 p-2 text-center text-xs">
            <span className="block font-bold text-slate-900">{`تست ${fa(quiz.quizIndex)}`}</span>
            <span className="block text-emerald-900">{`گزینه ${correctSign(quiz) ?? "-"}`}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}
