/*
 * Reads the learner's language and progress list from the session and draws one of four bodies:
 * loading, error, empty, or three sections of cards. splitCourses sorts the rows into the first
 * two sections, each row becomes a MyCourseCard, and the third holds the fixed sample. The bottom
 * bar stays under each body, while the page heading waits until loading has ended without an
 * error.
 */
import type { ReactNode } from "react";
import { Navigate } from "react-router";
import { useUserInfo, useUserProgress } from "@/core/session";
import { BottomNavBar } from "@/core/shell/bottomNav";
import { LoadingIndicator } from "@/core/shell/LoadingIndicator";
import { useScreenContentMark } from "@/core/shell/screenContentMark";
import { MyCourseCard } from "./MyCourseCard";
import { type LabelKey, label } from "./myCoursesLabels";
import { splitCourses } from "./myCoursesRules";
import { SampleCourseCard } from "./SampleCourseCard";

function Section({
  id,
  title,
  count,
  language,
  children,
}: {
  id: string;
  title: LabelKey;
  /**
   * Left out for the recommendations, which then show no number; a count of 0 is still shown.
   */
  count?: number;
  language: string;
  children: ReactNode;
}) {
  // The id ties the heading to the section as its accessible name, so it must be unique on the
  // page.
  return (
    <section aria-labelledby={id} className="flex flex-col gap-3">
      <div className="flex items-baseline justify-between gap-2 px-4">
        <h2 id={id} className="font-bold text-lg text-slate-900">
          {label(title, language)}
        </h2>
        {count !== undefined && (
          <span className="text-slate-600 text-sm">
            {count} {label("courses", language)}
          </span>
        )}
      </div>
      {children}
    </section>
  );
}

/**
 * The row scrolls sideways by itself, and the cards keep their width because they are set not to
 * shrink.
 */
function CardRow({ children }: { children: ReactNode }) {
  return <div className="flex snap-x gap-4 overflow-x-auto px-4 pt-1 pb-3">{children}</div>;
}

/** The learner's courses under way and finished, from the progress list; sends nothing itself. */
export function MyCoursesPage() {
  const { userLanguage: language } = useUserInfo();
  const { userProgresses, loading, error } = useUserProgress();
  // The content mark is set for an empty list as well, since that is also a finished answer.
  useScreenContentMark("my courses", !loading && !error);

  // The redirect comes after the hooks because React needs the same hooks to run on every render.
  if (language === "") return <Navigate to="/learn/settings" />;

  // The order of the branches matters: loading wins over an error, and a missing or empty list is
  // caught before splitCourses, which needs rows to walk through.
  let body: ReactNode;
  if (loading) {
    body = (
      <div className="flex min-h-[70dvh] items-center justify-center">
        <LoadingIndicator variant="inline" title={label("loading", language)} />
      </div>
    );
  } else if (error) {
    body = (
      <p role="alert" className="flex min-h-[70dvh] items-center justify-center px-4 text-red-700">
        {error}
      </p>
    );
  } else if (!userProgresses || userProgresses.length === 0) {
    body = (
      <div className="flex flex-col items-center gap-2 px-4 pt-10 text-center text-slate-700">
        <p className="font-bold">{label("emptyFirst", language)}</p>
        <p className="text-sm">{label("emptySecond", language)}</p>
      </div>
    );
  } else {
    const { inProgress, completed } = splitCourses(userProgresses);
    // The key falls back from id to slug to position, and ?? keeps an id of 0 as a valid key. Each
    // section is its own list, so equal positions in the two don't clash.
    const cards = (rows: typeof inProgress) =>
      rows.map((row, i) => (
        <MyCourseCard
          key={String(row.course_id ?? row.course_slug ?? i)}
          course={row}
          language={language}
          categorySlug={row.category_slug}
        />
      ));
    // The first two sections stay when they have no rows, with a sentence in place of the cards.
    body = (
      <div className="flex flex-col gap-8">
        <Section
          id="my-courses-in-progress"
          title="inProgress"
          count={inProgress.length}
          language={language}
        >
          {inProgress.length > 0 ? (
            <CardRow>{cards(inProgress)}</CardRow>
          ) : (
            <p className="px-4 text-slate-600 text-sm">{label("noneInProgress", language)}</p>
          )}
        </Section>
        <Section
          id="my-courses-completed"
          title="completedSection"
          count={completed.length}
          language={language}
        >
          {completed.length > 0 ? (
            <CardRow>{cards(completed)}</CardRow>
          ) : (
            <p className="px-4 text-slate-600 text-sm">{label("noneCompleted", language)}</p>
          )}
        </Section>
        <Section id="my-courses-recommended" title="recommended" language={language}>
          <CardRow>
            <SampleCourseCard language={language} />
          </CardRow>
        </Section>
      </div>
    );
  }

  const listed = !loading && !error;
  // The layout runs right to left in both languages, so English text that needs the other
  // direction must set it itself.
  return (
    <div dir="rtl" className="min-h-dvh bg-surface pb-28">
      <main className="mx-auto flex w-full max-w-5xl flex-col gap-6 pt-6">
        {listed && (
          <h1 className="px-4 font-bold text-2xl text-brand-900">{label("title", language)}</h1>
        )}
        {body}
      </main>
      <BottomNavBar />
    </div>
  );
}
