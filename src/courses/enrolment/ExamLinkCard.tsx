/*
 * Draws one exam as a single link, so a tap anywhere on the card opens the exams screen. The
 * address comes from `examLink`, which carries the exam's id and the address to come back to. The
 * card keeps no state: what it shows follows from the `ExamSummary` it is given, with numbers
 * turned into Persian digits on the way out.
 */
import { ArrowLeft, Award, Clock, FileQuestion } from "lucide-react";
import { Link } from "react-router";
import { toPersianDigits } from "@/core/format/persianDigits";
import { runMinutes } from "@/exams/countdown";
import { type ExamSummary, examLink } from "./examList";

/** A link card to one exam; the exams screen comes back to `returnTo` afterwards. */
export function ExamLinkCard({ exam, returnTo }: { exam: ExamSummary; returnTo: string }) {
  // The badge tests the score against null, not for truthiness, so a best score of 0 still shows.
  // The minutes shown are what `runMinutes` returns for the time limit, not the raw field.
  return (
    <Link
      to={examLink(exam, returnTo)}
      className="flex items-center gap-3 rounded-2xl border border-indigo-200 bg-indigo-50/60 p-3 hover:bg-indigo-50"
    >
      <span className="flex h-11 w-11 shrink-0 items-center justify-center rounded-xl bg-indigo-600 text-white">
        <FileQuestion aria-hidden className="h-5 w-5" />
      </span>
      <span className="min-w-0 flex-1">
        <span className="flex items-center gap-2">
          <span className="rounded-full bg-indigo-100 px-2 py-0.5 text-[11px] font-bold text-indigo-800">
            آزمون درسی
          </span>
          {exam.userBestScorePercent !== null && (
            <span className="flex items-center gap-1 rounded-full bg-amber-100 px-2 py-0.5 text-[11px] font-bold text-amber-800">
              <Award aria-hidden className="h-3 w-3" />
              {toPersianDigits(exam.userBestScorePercent)}٪
            </span>
          )}
        </span>
        <span className="mt-1 block truncate font-bold text-slate-900">{exam.title}</span>
        <span className="mt-0.5 flex items-center gap-1.5 text-xs text-slate-600">
          {toPersianDigits(exam.questionCount)} سوال
          <span aria-hidden>·</span>
          <Clock aria-hidden className="h-3 w-3" />
          {toPersianDigits(runMinutes(exam.timeLimitMinutes))} دقیقه
        </span>
      </span>
      <ArrowLeft aria-hidden className="h-4 w-4 shrink-0 text-indigo-700" />
    </Link>
  );
}
