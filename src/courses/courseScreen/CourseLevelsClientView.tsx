/*
 * Loads one course record and its exams and lays them out as a page. courseScreenState reduces the
 * record's query to one state: loading, error and not published share a short page with a single
 * card, and a loaded course gets the header, the hero and the chapter list. Each chapter is
 * followed by its own exams, and those of the whole book close the list. The exams come from a
 * separate query that plays no part in that state, so they can appear after the chapters.
 */
import { BookOpen } from "lucide-react";
import { Fragment, useEffect } from "react";
import { buildCourseUrl } from "@/core/courses/buildCourseUrl";
import { recordCourseVisit } from "@/core/courses/visitedCourses";
import { BottomNavBar } from "@/core/shell/bottomNav";
import { LoadingIndicator } from "@/core/shell/LoadingIndicator";
import { CourseRoutePrefetcher } from "@/core/shell/prefetch";
import { useScreenContentMark } from "@/core/shell/screenContentMark";
import { bookExams, chapterExams, ExamLinkCard, useCourseExamsQuery } from "@/courses/enrolment";
import { CourseHeader } from "./CourseHeader";
import { CourseHero } from "./CourseHero";
import { CourseLevelItem } from "./CourseLevelItem";
import { CourseErrorCard, CourseNotPublishedCard } from "./CourseStateCards";
import { useCourseDetails } from "./courseDetailsQuery";
import { courseAiModel, courseScreenState, isChapterComingSoon } from "./courseRecord";

export interface CourseLevelsClientViewProps {
  categorySlug: string;
  courseSlug: string;
  /**
   * Part of what the record is looked up by, together with the slug.
   */
  language?: string;
}

/** One textbook: its intro, its chapters with this learner's state, and its exams. */
export function CourseLevelsClientView({
  categorySlug,
  courseSlug,
  language = "fa",
}: CourseLevelsClientViewProps) {
  const { record, isPending, isError, refetch } = useCourseDetails(courseSlug, language);
  const exams = useCourseExamsQuery({ categorySlug, courseSlug });
  // Has no level in it, so the return address given to the exam cards is this page and not a
  // chapter.
  const returnTo = buildCourseUrl({ category: categorySlug, course: courseSlug });

  // Counts the visit on mount and on each change of course, without waiting for the record, so a
  // course that isn't published is recorded too.
  useEffect(() => {
    recordCourseVisit(courseSlug);
  }, [courseSlug]);

  const state = courseScreenState(record, { isPending, isError });
  // Turned on only once a real course is drawn; the loading, error and not-published pages leave
  // it off. As a hook it has to stay above the early return.
  useScreenContentMark("course", state === "course");
  // The check on record lets the code below use it without null tests. Should it be missing in
  // some other state, the not-published card is shown with its general heading.
  if (state === "loading" || state === "error" || state === "notPublished" || !record) {
    return (
      <main className="min-h-dvh bg-slate-50 px-4 pb-28">
        {state === "loading" ? (
          <div className="pt-10">
            <LoadingIndicator size="lg" title="در حال بارگذاری سرفصل‌ها و درس‌های دوره..." />
          </div>
        ) : state === "error" ? (
          <CourseErrorCard onRetry={refetch} />
        ) : (
          <CourseNotPublishedCard
            heading={record?.course_localizations?.[0]?.title || "این دوره"}
            categorySlug={categorySlug}
            courseSlug={courseSlug}
          />
        )}
        <BottomNavBar />
      </main>
    );
  }

  // Only the first localization is used. With none, the title and description become empty strings
  // and the page is still drawn.
  const localization = record.course_localizations?.[0] ?? {};
  const title = localization.title ?? "";
  // A record without chapters shows a count of 0 and no chapter rows; book exams can still appear.
  const levels = record.level ?? [];
  return (
    <main className="min-h-dvh bg-slate-50 pb-28">
      <CourseHeader courseTitle={title} categorySlug={categorySlug} />
      <div className="mx-auto max-w-3xl space-y-6 px-4 pt-20">
        <CourseHero
          title={title}
          description={localization.description ?? ""}
          lessonsCount={record.lesson_count}
          totalTime={record.duration_hours}
          learnersCount={record.learner_count}
          icon={<BookOpen aria-hidden="true" className="size-7" />}
          courseSlug={courseSlug}
          categorySlug={categorySlug}
          aiModel={courseAiModel(record)}
        />
        <section aria-labelledby="course-chapters">
          <div className="mb-3 flex items-center justify-between">
            <h2 id="course-chapters" className="font-bold text-slate-900">
              سرفصل‌ها و فصول دوره
            </h2>
            <span className="rounded-full bg-slate-200 px-2.5 py-0.5 font-bold text-slate-700 text-xs">
              {levels.length} فصل
            </span>
          </div>
          <div className="space-y-3">
            {levels.map((level, index) => {
              // An order_index of 3 or "3" gives 3. Missing, 0 or not a number gives the place in
              // the list plus one, so the first row becomes 1. The result decides the guest lock,
              // the link and which exams follow.
              const orderIndex = Number(level.order_index) || index + 1;
              // A chapter whose title is missing or empty is headed by its number instead, as in
              // "فصل 2".
              const own = level.level_localizations?.[0];
              // The fragment keeps a chapter and its exams under one key while leaving them
              // siblings in the list, so the spacing between rows applies to the exam cards too.
              return (
                <Fragment key={String(level.id ?? orderIndex)}>
                  <CourseLevelItem
                    orderIndex={orderIndex}
                    title={own?.title || `فصل ${orderIndex}`}
                    description={own ? (own.description ?? "") : ""}
                    courseSlug={courseSlug}
                    categorySlug={categorySlug}
                    isComingSoon={isChapterComingSoon(record, level)}
                  />
                  {chapterExams(exams, orderIndex).map((exam) => (
                    <ExamLinkCard key={exam.id} exam={exam} returnTo={returnTo} />
                  ))}
                </Fragment>
              );
            })}
            {bookExams(exams).map((exam) => (
              <ExamLinkCard key={exam.id} exam={exam} returnTo={returnTo} />
            ))}
          </div>
        </section>
      </div>
      <CourseRoutePrefetcher categorySlug={categorySlug} courseSlug={courseSlug} />
      <BottomNavBar />
    </main>
  );
}
