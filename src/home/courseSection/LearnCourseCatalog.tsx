/*
 * Turns the chosen grade and branch into a list of courses and draws it under a continue banner, a
 * heading and ads. The grade's slug drives the server query and its id the built-in books; the
 * merged result feeds both the banner and the cards. One `loading` flag holds back everything that
 * depends on that merge, and after it the section shows exactly one of error, empty state or
 * cards.
 */
import { useEffect, useMemo, useState } from "react";
import { useAiInstructors } from "@/core/instructors";
import { useUserInfo, useUserProgress } from "@/core/session";
import { useScreenContentMark } from "@/core/shell/screenContentMark";
import { useEducationalTaxonomy } from "@/core/taxonomy";
import { mergeServerCourses, selectStaticCourses, useGradeBooks } from "../catalogue";
import { CatalogHeading } from "./CatalogHeading";
import { CatalogEmptyState, CatalogErrorState } from "./CatalogStates";
import { ContinueBanner } from "./ContinueBanner";
import { CourseCard } from "./CourseCard";
import { CourseCardPlaceholder } from "./CourseCardPlaceholder";
import { continueBanner } from "./continueBanner";
import { LaterBannerAds } from "./LaterBannerAds";
import { useLearnTabQuery } from "./learnTabQuery";
import { gradeRecordOf, gradeSlugOf } from "./sectionGrade";
import { useCourseMaps } from "./useCourseMaps";
import { usePinToggle } from "./usePinToggle";
import { useSectionBranch, useSectionGrade } from "./useSectionChoice";

/**
 * Six fills whole rows in each layout of the grid: six rows of one, three of two or two of three.
 */
const PLACEHOLDER_COUNT = 6;
const GRID = "grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3";

/** The learning home's course list for the chosen grade and branch. */
export function LearnCourseCatalog() {
  const { isAuthInitialized, isLoggedIn } = useUserInfo();
  const { userProgresses } = useUserProgress();
  const { grades, branches } = useEducationalTaxonomy();
  // A card's instructor is looked up by `ai_model`, then `instructor_model`, then an empty string.
  // `??` passes over null and undefined only, so an empty `ai_model` is still used as it is.
  const { showCourseInstructor, resolveInstructor } = useAiInstructors();
  const [mounted, setMounted] = useState(false);
  // Effects run after the first commit, so the first render shows placeholders even when a cached
  // list is at hand.
  useEffect(() => setMounted(true), []);

  const gradeId = useSectionGrade(grades);
  const branchId = useSectionBranch();
  const grade = gradeRecordOf(gradeId, grades);
  // Taken from the resolved record rather than the raw id, so an id missing from the taxonomy
  // still gives the slug of the grade really shown.
  const gradeSlug = gradeSlugOf(grade);
  const { visited, pinned, rereadPinned } = useCourseMaps();
  // The toggle gets `rereadPinned` so that a change of pins reaches the `pinned` map here; the new
  // map makes `entries` recompute and the card changes place.
  const togglePin = usePinToggle(rereadPinned);
  const query = useLearnTabQuery(gradeSlug);
  const gradeBooks = useGradeBooks(grade.id);

  // Memoised to keep the same array between renders; a new one each time would defeat the memo of
  // `entries` below, which depends on it.
  const branchIds = useMemo(() => branches.map((b) => b.id), [branches]);
  const entries = useMemo(
    () =>
      mergeServerCourses(
        query.courses,
        selectStaticCourses(grade.id, branchId, gradeBooks.books),
        grade,
        branchId,
        branchIds,
        visited,
        pinned,
        userProgresses,
      ),
    [query.courses, grade, branchId, gradeBooks.books, branchIds, visited, pinned, userProgresses],
  );
  // Built from the merged and sorted entries, because without any activity the banner takes the
  // first card, which pinning can change.
  const banner = useMemo(
    () => continueBanner({ entries, visited, progress: userProgresses, isLoggedIn, gradeSlug }),
    [entries, visited, userProgresses, isLoggedIn, gradeSlug],
  );

  // The grade's built-in books place and complete the server's list: both are waited for.
  const loading = !mounted || !isAuthInitialized || query.isLoading || gradeBooks.isLoading;
  // `query.isError` is true only without data, so a failed refresh over a cached list keeps the
  // cards. Testing this before the empty list keeps a failure from looking like a grade without
  // books.
  const failed = !loading && query.isError;
  // The mark turns on for cards and for the empty state alike; placeholders and the error state do
  // not count as content.
  useScreenContentMark("learn", !loading && !failed);

  return (
    <section dir="rtl" aria-busy={loading} className="flex flex-col gap-5">
      {!loading && banner !== null && <ContinueBanner banner={banner} />}
      <CatalogHeading grade={grade} isFetching={query.isFetching} onRefresh={query.refetch} />
      <LaterBannerAds
        after={!loading}
        grade={grade.id}
        branch={branchId}
        pagePlacement="courses"
        position="top"
      />
      {loading ? (
        <div className={GRID}>
          {Array.from({ length: PLACEHOLDER_COUNT }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity.
            <CourseCardPlaceholder key={i} />
          ))}
        </div>
      ) : failed ? (
        <CatalogErrorState onRetry={query.refetch} retrying={query.isFetching} />
      ) : entries.length === 0 ? (
        <CatalogEmptyState gradeTitle={grade.title} />
      ) : (
        <ul className={GRID}>
          {entries.map((course) => (
            <li key={course.slug} className="flex flex-col [&>*]:flex-1">
              <CourseCard
                course={course}
                gradeSlug={gradeSlug}
                pinned={pinned}
                onTogglePin={togglePin}
                instructor={
                  showCourseInstructor
                    ? resolveInstructor(course.ai_model ?? course.instructor_model ?? "")
                    : null
                }
              />
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
