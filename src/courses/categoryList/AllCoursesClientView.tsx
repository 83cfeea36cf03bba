/*
 * Shows the courses of one category as cards under a header, with an optional branch filter and a
 * banner. The course query, the taxonomy, the learner's progress and the pin and visit maps meet
 * here. On each render the list is filtered, ordered and then prepared for the cards, so a change
 * in one of these sources shows without a copy to keep in step. The chosen branch is the only
 * state the screen itself holds.
 */
import { BookOpen } from "lucide-react";
import { useState } from "react";
import { SELECTED_BRANCH_KEY, useUserProgress } from "@/core/session";
import { BottomNavBar } from "@/core/shell/bottomNav";
import { LoadingIndicator } from "@/core/shell/LoadingIndicator";
import { useScreenContentMark } from "@/core/shell/screenContentMark";
import { StateCard } from "@/core/shell/ui";
import { readItem } from "@/core/storage/browserStorage";
import { ALL_BRANCH_ID, useEducationalTaxonomy } from "@/core/taxonomy";
import { InPageBannerAds } from "@/rewards/ads/banners";
import { BranchFilter } from "./BranchFilter";
import { CategoryCourseCard } from "./CategoryCourseCard";
import { CategoryHeader } from "./CategoryHeader";
import {
  categoryTitle,
  filterByBranch,
  gradeIdOf,
  gradeRecordOf,
  orderCourses,
  prepareCourse,
  showsBranchFilter,
} from "./categoryCourses";
import { useCategoryCourses } from "./categoryCoursesQuery";
import { usePinnedMap, useVisitedMap } from "./useCourseTimeMaps";

/**
 * An empty stored value counts as no choice, just like a missing one. useState gets the function
 * itself, so storage is read for the initial state and not on later renders.
 */
function storedBranch(): string {
  return readItem(SELECTED_BRANCH_KEY) || ALL_BRANCH_ID;
}

export interface AllCoursesClientViewProps {
  categorySlug: string;
  /**
   * Goes to the course query only; the texts written into this screen stay Persian whatever the
   * value.
   */
  language?: string;
}

/** Every course of one grade, pinned and recent ones first. */
export function AllCoursesClientView({ categorySlug, language = "fa" }: AllCoursesClientViewProps) {
  const { courses, isPending, isError, refetch } = useCategoryCourses(categorySlug, language);
  const { grades, branches } = useEducationalTaxonomy();
  const { userProgresses } = useUserProgress();
  // The cards read pins through their own calls of this hook. A pin set in a card moves it in the
  // list only because the change reaches this call too.
  const [pinned] = usePinnedMap();
  const visited = useVisitedMap();
  // This screen's own choice: nothing is stored and no event is sent.
  const [branch, setBranch] = useState(storedBranch);
  useScreenContentMark("category list", !isPending && !isError);

  const grade = gradeRecordOf(grades, categorySlug);
  // Until the query has data an empty list stands in, so the steps below run on every render
  // without a check.
  const list = courses ?? [];
  // Judged on the full list, not the filtered one; otherwise choosing a branch could remove the
  // very filter needed to undo it.
  const filterShown = showsBranchFilter(categorySlug, grade, list, branches);
  // Passing filterShown matters when a branch was stored earlier: with "math" stored and the
  // filter hidden, all courses must still appear, as the learner has no chip to change it.
  // Preparing comes last, so ordering sees the entries before fallback titles are filled in.
  const shown = orderCourses(
    filterByBranch(list, branch, filterShown, branches),
    pinned,
    visited,
    userProgresses,
  ).map((course) => prepareCourse(course, categorySlug));

  // The order of the cases matters: an empty list means "no courses" only once loading has ended
  // without an error. The empty card also appears when the chosen branch leaves nothing. A card's
  // key is its slug, then its id, then its position.
  return (
    <main className="min-h-dvh bg-slate-50 pb-28">
      <CategoryHeader categoryName={categoryTitle(categorySlug, grade)} />
      <div className="mx-auto max-w-3xl space-y-4 px-4 pt-4">
        {filterShown && <BranchFilter branches={branches} chosen={branch} onChoose={setBranch} />}
        <InPageBannerAds
          grade={gradeIdOf(categorySlug)}
          branch={branch}
          pagePlacement="courses"
          position="top"
        />
        {isPending ? (
          <LoadingIndicator
            variant="card"
            size="md"
            title="در حال دریافت دوره‌ها..."
            subtitle="لطفاً شکیبا باشید"
          />
        ) : isError ? (
          <StateCard
            kind="error"
            heading="p"
            title="خطا در دریافت لیست دوره‌ها"
            message={null}
            onRetry={refetch}
          />
        ) : shown.length === 0 ? (
          <StateCard kind="empty" message="هنوز دوره‌ای در این دسته ثبت نشده است." />
        ) : (
          <div className="space-y-3">
            {shown.map((course, index) => (
              <CategoryCourseCard
                key={course.slug || String(course.id ?? index)}
                course={course}
                icon={<BookOpen aria-hidden="true" className="size-6" />}
                theme="blue"
              />
            ))}
          </div>
        )}
      </div>
      <BottomNavBar />
    </main>
  );
}
