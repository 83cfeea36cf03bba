import { lazy, Suspense } from "react";
import { useSearchParams } from "react-router";
import { useFeatureFlags } from "@/core/api/featureFlags";
import { useHoldLaterParts } from "@/core/platform/useHoldLaterParts";
import { useWarmAfterPaint } from "@/core/platform/useWarmAfterPaint";
import { useUserInfo } from "@/core/session";
import { LoadingIndicator } from "@/core/shell/LoadingIndicator";
import { useEducationalTaxonomy } from "@/core/taxonomy";
import type { ExamClock } from "../countdown";
import { ExamListView } from "../list";
import { ComingSoonView, examGrade, readExamId } from "../shared";

// The runner and its math stay out of the list's first paint, and arrive at the first idle moment
// after the list's read has ended: on a slow network their files would queue before it.
const loadRunner = () => import("../runner/ExamRunner");
const ExamRunner = lazy(async () => ({ default: (await loadRunner()).ExamRunner }));

function WarmRunner() {
  useWarmAfterPaint(loadRunner);
  return null;
}

function ExamsLoading({ title }: { title: string }) {
  useHoldLaterParts(true);
  return (
    <main dir="rtl" className="flex min-h-dvh items-center justify-center bg-surface px-4">
      <LoadingIndicator variant="card" size="md" title={title} />
    </main>
  );
}

export interface ExamsPageProps {
  /** The runner's clock; the real one unless a test hands in its own. */
  clock?: ExamClock;
}

/** "/learn/exams": the grade's exams, or one exam with `id`. */
export function ExamsPage({ clock }: ExamsPageProps) {
  const [params] = useSearchParams();
  const { flags, isLoading } = useFeatureFlags();
  const { gradeLevel, isAuthInitialized } = useUserInfo();
  const { grades } = useEducationalTaxonomy();

  // Nothing is asked for before the switches have loaded, nor while the section is off.
  if (isLoading || !isAuthInitialized) return <ExamsLoading title="در حال بررسی بخش آزمون‌ها..." />;
  if (flags.examsSection !== true) {
    return (
      <>
        <ComingSoonView />
        <WarmRunner />
      </>
    );
  }

  const id = readExamId(params.get("id"));
  if (id !== null) {
    // Keyed: another exam, or the same one opened again from the list, starts afresh. Leaving for
    // the list drops it and its countdown, so nothing is posted later.
    return (
      <Suspense fallback={<ExamsLoading title="در حال آماده‌سازی سوالات آزمون..." />}>
        <ExamRunner key={id} id={id} returnTo={params.get("returnTo")} clock={clock} />
      </Suspense>
    );
  }
  const grade = examGrade(gradeLevel, grades);
  return <ExamListView grade={grade.record} gradeSlug={grade.slug} settled={<WarmRunner />} />;
}
