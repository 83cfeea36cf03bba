import { lazy, Suspense } from "react";
import { useSearchParams } from "react-router";
import { useFeatureFlags } from "@/core/api/featureFlags";
import { useHoldLaterParts } from "@/core/platform/useHoldLaterParts";
import { useWarmAfterPaint } from "@/core/platform/useWarmAfterPaint";
import { useUserInfo } from "@/core/session";
import { LoadingIndicator } from "@/core/shell/LoadingIndicator";
import { useEducationalTaxonomy } from "@/core/taxonomy";
import { chooseHandoutsScreen, gradeSlugOf, handoutsGradeRecord } from "./handoutAddress";
import { BookScreen, BooksScreen, ComingSoonScreen } from "./Screens";
import { useHandoutsChoice } from "./useHandoutsChoice";

// The reader, its sanitiser and its math stay out of the lists' first paint, and arrive at the
// first idle moment after the list's read has ended: on a slow network their files would queue
// before it.
const loadReader = () => import("./ReaderScreen");
const ReaderScreen = lazy(async () => ({ default: (await loadReader()).ReaderScreen }));

function WarmReader() {
  useWarmAfterPaint(loadReader);
  return null;
}

function FullLoading({ title }: { title: string }) {
  useHoldLaterParts(true);
  return (
    <main dir="rtl" className="flex min-h-dvh items-center justify-center bg-slate-100 px-4">
      <LoadingIndicator variant="card" size="md" title={title} />
    </main>
  );
}

/** "/learn/handouts": the books of the grade, one book's handouts, or one handout. */
export function HandoutsPage() {
  const [params] = useSearchParams();
  const { isAuthInitialized } = useUserInfo();
  const { flags, isLoading } = useFeatureFlags();
  const { grades } = useEducationalTaxonomy();
  const { gradeId, branchId } = useHandoutsChoice();

  // Nothing is asked for before the switches have loaded, nor while the section is off.
  if (isLoading || !isAuthInitialized) return <FullLoading title="در حال بررسی بخش جزوه‌ها..." />;
  if (!flags.handoutsMobile) {
    return (
      <>
        <ComingSoonScreen />
        <WarmReader />
      </>
    );
  }

  const grade = handoutsGradeRecord(gradeId, grades);
  const gradeSlug = gradeSlugOf(grade);
  const screen = chooseHandoutsScreen(params, gradeSlug);
  switch (screen.name) {
    case "reader":
      // Keyed, so every handout opens with its answers hidden and its own loading view.
      return (
        <Suspense fallback={<FullLoading title="در حال بارگذاری جزوه آموزشی..." />}>
          <ReaderScreen
            key={screen.id}
            category={screen.category}
            course={screen.course}
            id={screen.id}
          />
        </Suspense>
      );
    case "book":
      return (
        <BookScreen
          key={`${screen.category}|${screen.course}`}
          category={screen.category}
          course={screen.course}
          settled={<WarmReader />}
        />
      );
    case "books":
      return (
        <BooksScreen
          grade={grade}
          gradeSlug={gradeSlug}
          branchId={branchId}
          settled={<WarmReader />}
        />
      );
  }
}

/** The route's page; the address's query is readable at once on the client. */
export function HandoutsRoute() {
  return <HandoutsPage />;
}
