/*
 * Draws a grade's exams as a grid of linked cards, with waiting blocks before the read ends and an
 * empty card when there is nothing to list. The view asks for the list by grade slug, and that one
 * query's state drives everything: the frame's busy flag, the content mark, the hold on later
 * parts, and which of the three bodies is drawn. The words on a card come from a separate
 * formatter, which can be tested without rendering. Whatever the caller passes as its settled part
 * waits until the read is no longer pending.
 */
import { ChevronLeft, ClipboardCheck } from "lucide-react";
import type { ReactNode } from "react";
import { Link } from "react-router";
import { toPersianDigits } from "@/core/format/persianDigits";
import { useHoldLaterParts } from "@/core/platform/useHoldLaterParts";
import { useScreenContentMark } from "@/core/shell/screenContentMark";
import { LearnPageFrame } from "@/core/shell/screenHeader";
import { focusRing, StateCard } from "@/core/shell/ui";
import type { SchoolGrade } from "@/core/taxonomy";
import { HeartsBadge } from "@/rewards/heartsBadge";
import { runMinutes } from "../countdown";
import { useExamListQuery } from "../examsQuery";
import type { ExamSummary } from "../records";
import { CARD, examAddress } from "../shared";

const fa = toPersianDigits;

/** "۱۰ سوال • ۲۰ دقیقه", with the time the runner allows (a limit of 0 runs 15 minutes). */
export const examFacts = (exam: Pick<ExamSummary, "questionCount" | "timeLimitMinutes">) =>
  `${fa(exam.questionCount)} سوال • ${fa(runMinutes(exam.timeLimitMinutes))} دقیقه`;

/**
 * The whole card is one link to the exam's address. The best score is compared with null and not
 * tested for truth, so a learner whose best is 0 still sees a score badge; an exam without a
 * description simply has no second line.
 */
function ExamCard({ exam }: { exam: ExamSummary }) {
  return (
    <Link
      to={examAddress(exam.id)}
      data-testid="exam-card"
      className={`${CARD} flex h-full items-center gap-3 p-4 transition hover:border-sky-300 ${focusRing}`}
    >
      <div className="flex min-w-0 flex-1 flex-col gap-2">
        <div className="flex flex-wrap items-center gap-2">
          <span className="rounded-full bg-slate-100 px-2.5 py-0.5 font-bold text-slate-800 text-xs">
            {examFacts(exam)}
          </span>
          {exam.userBestScorePercent !== null && (
            <span className="rounded-full bg-emerald-50 px-2.5 py-0.5 font-bold text-emerald-800 text-xs">
              {`بهترین نمره: ${fa(exam.userBestScorePercent)}٪`}
            </span>
          )}
        </div>
        <h2 className="font-bold text-base text-slate-900">{exam.title}</h2>
        {exam.description && (
          <p className="line-clamp-2 text-slate-600 text-sm leading-6">{exam.description}</p>
        )}
      </div>
      <ChevronLeft aria-hidden="true" className="size-5 shrink-0 text-slate-500" />
    </Link>
  );
}

/**
 * The grade record supplies the words on screen, while the slug is what the list is requested by,
 * so both must describe the same grade.
 */
export interface ExamListViewProps {
  grade: SchoolGrade;
  gradeSlug: string;
  /** Drawn once the list's read has ended, whatever it answered. */
  settled?: ReactNode;
}

export function ExamListView({ grade, gradeSlug, settled }: ExamListViewProps) {
  const query = useExamListQuery(gradeSlug, true);
  const loading = query.isPending;
  // The content mark needs a read that has ended without an error, while the hold below ends with
  // the pending state alone. A failed read therefore lets the later parts go without counting as
  // drawn content.
  useScreenContentMark("exams", !loading && !query.isError);
  useHoldLaterParts(loading);
  // There is no data until an answer arrives, and the empty array lets the length checks and the
  // map below run without a guard for that.
  const exams = query.data ?? [];
  return (
    <LearnPageFrame busy={loading} badge={<HeartsBadge />}>
      <div className="flex items-center justify-between gap-3">
        <h1 className="font-bold text-lg text-slate-900">{`آزمون‌های ${grade.title}`}</h1>
        {!loading && exams.length > 0 && (
          <span className="rounded-full bg-slate-200 px-2.5 py-0.5 font-bold text-slate-800 text-xs">
            {`${fa(exams.length)} آزمون`}
          </span>
        )}
      </div>
      {loading ? (
        <div aria-hidden="true" className="flex flex-col gap-3">
          {[0, 1, 2].map((i) => (
            <div
              key={i}
              className="h-28 animate-pulse rounded-2xl border border-slate-200 bg-white"
            />
          ))}
        </div>
      ) : exams.length === 0 ? (
        <StateCard
          kind="empty"
          icon={<ClipboardCheck aria-hidden="true" className="size-10 text-slate-500" />}
          title={`هنوز آزمونی برای ${grade.title} منتشر نشده است`}
          message="آزمون‌های استاندارد هر درس به‌تدریج به این صفحه اضافه خواهند شد."
        />
      ) : (
        <ul className="grid grid-cols-1 gap-4 sm:grid-cols-2">
          {exams.map((exam, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: an exam listed twice shows twice, as served
            <li key={`${exam.id}:${index}`}>
              <ExamCard exam={exam} />
            </li>
          ))}
        </ul>
      )}
      {!loading && settled}
    </LearnPageFrame>
  );
}
