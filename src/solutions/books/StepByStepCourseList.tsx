/*
 * Shows the books for the student's grade and branch. The stored choice is resolved to a grade
 * record, the record to a request category, and the books that come back are filtered by branch
 * here in the browser. The result is placeholders, an empty card or a grid of cards. The header,
 * the empty card and the first-visit check all open the same grade picker through one piece of
 * state.
 */
import { BookOpenIcon } from "@heroicons/react/24/solid";
import { useEffect, useMemo, useState } from "react";
import { toPersianDigits as fa } from "@/core/format/persianDigits";
import { SELECTED_GRADE_KEY, useUserInfo } from "@/core/session";
import { BottomNavBar } from "@/core/shell/bottomNav";
import { LazyGradeSelectionModal } from "@/core/shell/gradePicker";
import { useScreenContentMark } from "@/core/shell/screenContentMark";
import { LearnHeader } from "@/core/shell/screenHeader";
import { CutNote } from "@/core/shell/stepwise";
import { Button, StateCard } from "@/core/shell/ui";
import { readItem } from "@/core/storage/browserStorage";
import { useRefetchOnEvents } from "@/core/storage/useRefetchOnEvents";
import { useEducationalTaxonomy } from "@/core/taxonomy";
import { InPageBannerAds } from "@/rewards/ads/banners";
import { HeartsBadge } from "@/rewards/heartsBadge";
import { listOf, type StepByStepBook, stepByStepKeys, useStepByStepBooksQuery } from "../records";
import { BookCard } from "./BookCard";
import { booksCategory, booksGradeRecord, filterBooksByBranch } from "./booksGrade";
import { BOOKS_REREAD_EVENTS, useBooksChoice } from "./useBooksChoice";

/**
 * Shared by the placeholders and the real list, so the columns stay put when the books replace the
 * grey boxes.
 */
const GRID = "grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3";

/**
 * Hidden from assistive technology, as the boxes carry no content; the `aria-busy` on the main
 * element reports the wait instead.
 */
function Placeholders() {
  return (
    <div className={GRID} aria-hidden="true">
      {[0, 1, 2, 3].map((i) => (
        <div key={i} className="h-48 animate-pulse rounded-2xl border border-slate-200 bg-white" />
      ))}
    </div>
  );
}

/** The books of the chosen grade and branch that have worked solutions. */
export function StepByStepCourseList() {
  const { isAuthInitialized, hasSelectedGrade } = useUserInfo();
  const { grades, branches } = useEducationalTaxonomy();
  const { gradeId, branchId } = useBooksChoice();
  const [pickerOpen, setPickerOpen] = useState(false);
  // False during the first render and set by an effect, so the placeholders come first even if the
  // books are already at hand.
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);

  // A device without a chosen grade is asked for one, once the session is known.
  useEffect(() => {
    // Either a stored grade or the session's own flag is enough to keep the picker shut. Waiting
    // for the session avoids asking a student whose grade is merely not loaded yet. This only
    // opens the picker; closing is left to the modal.
    if (isAuthInitialized && !readItem(SELECTED_GRADE_KEY) && !hasSelectedGrade) {
      setPickerOpen(true);
    }
  }, [isAuthInitialized, hasSelectedGrade]);

  // This lookup always yields a record, so the title and category below need no null checks.
  // "grade_11" leads to category "grade-11"; an unknown "grade_99" leads to "grade-6" when the
  // taxonomy has that grade.
  const grade = booksGradeRecord(gradeId, grades);
  const category = booksCategory(grade);
  const query = useStepByStepBooksQuery(category);
  // The same events make `useBooksChoice` read the stored grade and branch again, so a changed
  // choice and a fresh list arrive together.
  useRefetchOnEvents(stepByStepKeys.books(category), BOOKS_REREAD_EVENTS);

  // `map` builds a new array each time; without the memo the filter below would run again on every
  // render.
  const branchIds = useMemo(() => branches.map((b) => b.id), [branches]);
  // The branch is applied here and is not passed to the query, so switching branch within a grade
  // filters the data already loaded.
  const books = useMemo(
    () =>
      filterBooksByBranch(listOf<StepByStepBook>(query.data?.courses), grade, branchId, branchIds),
    [query.data, grade, branchId, branchIds],
  );
  // Pending alone is not enough: a query that has no data and is not fetching either must not
  // leave the placeholders pulsing without end.
  const loading = !mounted || !isAuthInitialized || (query.isPending && query.isFetching);
  // The screen counts as having content only once loading is over without an error; an empty list
  // still qualifies.
  useScreenContentMark("step-by-step", !loading && !query.isError);

  return (
    <div dir="rtl" className="min-h-dvh bg-surface pb-28">
      <LearnHeader onGradeClick={() => setPickerOpen(true)} badge={<HeartsBadge />} />
      <main aria-busy={loading} className="mx-auto flex w-full max-w-5xl flex-col gap-5 px-4 pt-5">
        <div className="flex items-center justify-between gap-3">
          <h1 className="font-bold text-lg text-slate-900">{`گام‌به‌گام ${grade.title}`}</h1>
          {!loading && books.length > 0 && (
            <span className="rounded-full bg-slate-200 px-2.5 py-0.5 font-bold text-slate-800 text-xs">
              {`${fa(books.length)} کتاب`}
            </span>
          )}
        </div>
        <InPageBannerAds
          grade={grade.id}
          branch={branchId}
          pagePlacement="step_by_step"
          position="top"
        />
        {loading ? (
          <Placeholders />
        ) : books.length === 0 ? (
          <StateCard
            kind="empty"
            icon={<BookOpenIcon aria-hidden="true" className="size-10 text-slate-400" />}
            title={`هنوز گام‌به‌گامی برای ${grade.title} ثبت نشده است`}
            message="به‌محض انتشار گام‌به‌گام کتاب‌های این پایه، در این بخش نمایش داده می‌شوند."
          >
            <Button onClick={() => setPickerOpen(true)}>تغییر مقطع و پایه تحصیلی</Button>
          </StateCard>
        ) : (
          <ul className={GRID}>
            {books.map((book) => (
              <li key={book.slug}>
                <BookCard book={book} category={category} />
              </li>
            ))}
          </ul>
        )}
        {query.data?.cut && <CutNote>فهرست کتاب‌ها بلندتر از حد نمایش بود و کوتاه شد.</CutNote>}
      </main>
      <BottomNavBar />
      <LazyGradeSelectionModal
        isOpen={pickerOpen}
        onClose={() => setPickerOpen(false)}
        redirectTo="/learn/step-by-step"
      />
    </div>
  );
}
