/*
 * Draws the handout screens that come before the reader: a coming-soon page, the books of a grade
 * and the handouts of one book. Both lists follow the same path: a query hook reads the entries,
 * placeholders stand in while it is pending, and then either an empty card or a list of links
 * appears, with a note if the list was cut. The books pass through a branch filter first, while a
 * book's handouts are drawn in steps. The links carry category, course and id in the query string,
 * from which `chooseHandoutsScreen` picks the next screen.
 */
import { ArrowRight, BookOpen, ChevronLeft, FileText, Sparkles } from "lucide-react";
import { type ReactNode, useMemo } from "react";
import { Link } from "react-router";
import { toPersianDigits } from "@/core/format/persianDigits";
import { useHoldLaterParts } from "@/core/platform/useHoldLaterParts";
import { useScreenContentMark } from "@/core/shell/screenContentMark";
import { ComingSoonPage, LearnPageFrame } from "@/core/shell/screenHeader";
import { CutNote, ShowMoreButton, useStepwise } from "@/core/shell/stepwise";
import { focusRing, StateCard } from "@/core/shell/ui";
import { type SchoolGrade, useEducationalTaxonomy } from "@/core/taxonomy";
import { HeartsBadge } from "@/rewards/heartsBadge";
import {
  bookAddress,
  filterHandoutBooks,
  HANDOUTS_PATH,
  handoutAddress,
  handoutScope,
} from "./handoutAddress";
import type { HandoutListEntry } from "./handoutRecords";
import { useHandoutBooksQuery, useHandoutListQuery } from "./handoutsQuery";

/**
 * One shared array, so a missing answer gives `useStepwise` the same reference on each render; a
 * literal `[]` there would be a new list every time.
 */
const EMPTY: HandoutListEntry[] = [];
// A book's handouts are drawn a page at a time: a long list would hold the screen as it draws.
const HANDOUT_STEP = 50;

/**
 * Narrowed to a plain number-to-string function, the shape `handoutScope` asks for as its last
 * argument.
 */
const fa = (n: number) => toPersianDigits(n);
const CARD = "rounded-2xl border border-slate-200 bg-white shadow-sm";

/** The frame of the three screens under the learning header; its grade button opens the picker. */
function Placeholders({ className }: { className: string }) {
  // The blocks are fixed in number and order, so the index serves as key. They say nothing to a
  // screen reader and are hidden from it; the caller's class sets the height, `h-40` for book
  // cards and `h-24` for handout rows.
  return (
    <div aria-hidden="true" className="flex flex-col gap-3">
      {[0, 1, 2].map((i) => (
        <div
          key={i}
          className={`animate-pulse rounded-2xl border border-slate-200 bg-white ${className}`}
        />
      ))}
    </div>
  );
}

/**
 * An empty heading is passed on as undefined, so the card gets no title instead of a blank one.
 * `BookScreen` uses it that way, with the text alone.
 */
function EmptyCard({ icon, heading, text }: { icon: ReactNode; heading?: string; text: string }) {
  return <StateCard kind="empty" icon={icon} title={heading || undefined} message={text} />;
}

/**
 * Reads no handouts and takes no props, so it can be drawn before a grade or book is known.
 */
export function ComingSoonScreen() {
  return (
    <ComingSoonPage
      badge={<HeartsBadge />}
      icon={<FileText aria-hidden="true" className="size-12 text-brand-700" />}
      title="بخش جزوه‌ها به زودی فعال می‌شود"
      text="جزوه‌های تعاملی و استاندارد هر درس در حال تکمیل هستند و به محض آماده شدن بدون نیاز به آپدیت برنامه برای شما فعال می‌شوند."
    />
  );
}

export interface BooksScreenProps {
  /**
   * Gives the headings their title and tells the filter whether this grade has branches; the read
   * itself goes by `gradeSlug`. The two must name the same grade, or the heading and the books
   * would disagree.
   */
  grade: SchoolGrade;
  gradeSlug: string;
  /**
   * "all" turns the filter off, and a grade without branches ignores the value.
   */
  branchId: string;
  /** Drawn once the list's read has ended, whatever it answered. */
  settled?: ReactNode;
}

export function BooksScreen({ grade, gradeSlug, branchId, settled }: BooksScreenProps) {
  const { branches } = useEducationalTaxonomy();
  const query = useHandoutBooksQuery(gradeSlug, true);
  // Memoised because the list is a dependency of the filter below: a new array from `map` on each
  // render would make that memo run every time.
  const branchIds = useMemo(() => branches.map((b) => b.id), [branches]);
  // The filter keeps the server's order, and an absent answer counts as no books. For grade 11 and
  // branch "math", a book marked "experimental" and "math" stays, and so does one marked "all"; a
  // book with no marks drops out.
  const books = useMemo(
    () => filterHandoutBooks(query.data?.entries ?? [], grade, branchId, branchIds),
    [query.data, grade, branchId, branchIds],
  );
  const loading = query.isPending;
  // A read that succeeded with no books still counts here; a failed one does not.
  useScreenContentMark("handouts", !loading && !query.isError);
  useHoldLaterParts(loading);
  // Loading is tested before the length, since `books` is also empty while the read is pending and
  // the empty card would flash up. The badge counts the books left after the filter, but `cut`
  // belongs to the list as read, so the note can stand under a short list. The key joins category
  // and slug, so equal slugs in two categories stay apart.
  return (
    <LearnPageFrame busy={loading} badge={<HeartsBadge />}>
      <div className="flex flex-wrap items-center justify-between gap-3">
        <div className="flex flex-wrap items-center gap-2">
          <h1 className="font-bold text-lg text-slate-900">{`جزوه‌های ${grade.title}`}</h1>
          <span className="inline-flex items-center gap-1 rounded-full bg-amber-100 px-2 py-0.5 font-bold text-amber-900 text-xs">
            <Sparkles aria-hidden="true" className="size-3.5" />
            تعاملی
          </span>
        </div>
        {!loading && books.length > 0 && (
          <span className="rounded-full bg-slate-200 px-2.5 py-0.5 font-bold text-slate-800 text-xs">{`${fa(books.length)} کتاب`}</span>
        )}
      </div>
      {loading ? (
        <Placeholders className="h-40" />
      ) : books.length === 0 ? (
        <EmptyCard
          icon={<BookOpen aria-hidden="true" className="size-10 text-slate-500" />}
          heading={`جزوه‌های ${grade.title} در حال تکمیل است`}
          text="به محض انتشار جزوه برای هر کتاب این پایه، در این صفحه ظاهر خواهد شد."
        />
      ) : (
        <ul className="grid grid-cols-1 gap-4 sm:grid-cols-2 lg:grid-cols-3">
          {books.map((book) => (
            <li key={`${book.categorySlug}/${book.slug}`}>
              <Link
                to={bookAddress(book.categorySlug, book.slug)}
                data-testid="handout-book"
                className={`${CARD} flex h-full flex-col gap-3 p-4 transition hover:border-sky-300 ${focusRing}`}
              >
                <div className="flex items-start justify-between gap-2">
                  <span className="flex size-12 items-center justify-center rounded-xl border border-sky-200 bg-sky-50 text-sky-800">
                    <FileText aria-hidden="true" className="size-6" />
                  </span>
                  <span className="rounded-full bg-emerald-50 px-2.5 py-0.5 font-bold text-emerald-800 text-xs">
                    {`${fa(book.handoutsCount)} جزوه آماده`}
                  </span>
                </div>
                <h2 className="font-bold text-base text-slate-900">{book.title}</h2>
                {book.description && (
                  <p className="line-clamp-2 text-slate-600 text-sm leading-6">
                    {book.description}
                  </p>
                )}
                <span className="mt-auto flex items-center justify-end gap-1 border-slate-100 border-t pt-3 font-bold text-brand-700 text-sm">
                  مشاهده جزوه‌ها
                  <ChevronLeft aria-hidden="true" className="size-4" />
                </span>
              </Link>
            </li>
          ))}
        </ul>
      )}
      {!loading && query.data?.cut && (
        <CutNote>فهرست کتاب‌های این پایه بلندتر از حد نمایش بود و کوتاه شد.</CutNote>
      )}
      {!loading && settled}
    </LearnPageFrame>
  );
}

/**
 * `category` and `course` together choose the list that is read. The row links don't use them:
 * they are built from the slugs in each entry.
 */
export interface BookScreenProps {
  category: string;
  course: string;
  /** Drawn once the list's read has ended, whatever it answered. */
  settled?: ReactNode;
}

export function BookScreen({ category, course, settled }: BookScreenProps) {
  const query = useHandoutListQuery(category, course, true);
  const handouts = query.data?.entries ?? EMPTY;
  // Only the drawing is stepped. The count badge and the cut note use `handouts.length`, the full
  // list as read, so their number stays put as more rows are shown.
  const steps = useStepwise(handouts, HANDOUT_STEP);
  const loading = query.isPending;
  useHoldLaterParts(loading);
  // A level of 0 labels a row as the whole book, even if a lesson number is set. The page count is
  // compared with 0 explicitly, because `{0 && …}` would print the zero in the row. The show-more
  // button goes away once `steps.hidden` reaches 0.
  return (
    <LearnPageFrame busy={loading} badge={<HeartsBadge />}>
      <div className="flex items-center justify-between gap-3">
        <Link
          to={HANDOUTS_PATH}
          className={`inline-flex min-h-11 items-center gap-1.5 rounded-xl px-2 font-bold text-brand-900 hover:bg-slate-100 ${focusRing}`}
        >
          <ArrowRight aria-hidden="true" className="size-5" />
          کتاب‌های جزوه
        </Link>
        {!loading && (
          <span className="rounded-full bg-slate-200 px-2.5 py-0.5 font-bold text-slate-800 text-xs">{`${fa(handouts.length)} جزوه`}</span>
        )}
      </div>
      <h1 className="sr-only">جزوه‌های کتاب</h1>
      {loading ? (
        <Placeholders className="h-24" />
      ) : handouts.length === 0 ? (
        <EmptyCard
          icon={<FileText aria-hidden="true" className="size-10 text-slate-500" />}
          text="هنوز جزوه‌ای برای این کتاب ثبت نشده است."
        />
      ) : (
        <ul className="flex flex-col gap-3">
          {steps.shown.map((handout) => (
            <li key={handout.id}>
              <Link
                to={handoutAddress(handout.categorySlug, handout.courseSlug, handout.id)}
                data-testid="handout-row"
                className={`${CARD} flex items-center gap-3 p-4 transition hover:border-sky-300 ${focusRing}`}
              >
                <div className="min-w-0 flex-1">
                  <div className="mb-1 flex flex-wrap items-center gap-2">
                    <span className="rounded-full bg-blue-50 px-2.5 py-0.5 font-bold text-blue-900 text-xs">
                      {handoutScope(handout.levelNumber, handout.lessonNumber, fa)}
                    </span>
                    {handout.pageCount > 0 && (
                      <span className="text-slate-600 text-xs">{`${fa(handout.pageCount)} صفحه`}</span>
                    )}
                  </div>
                  <h2 className="font-bold text-slate-900">{handout.title}</h2>
                  {handout.description && (
                    <p className="line-clamp-2 text-slate-600 text-sm leading-6">
                      {handout.description}
                    </p>
                  )}
                </div>
                <ChevronLeft aria-hidden="true" className="size-5 shrink-0 text-slate-500" />
              </Link>
            </li>
          ))}
        </ul>
      )}
      {steps.hidden > 0 && <ShowMoreButton label="نمایش جزوه‌های بیشتر" onClick={steps.showMore} />}
      {query.data?.cut && (
        <CutNote>{`از جزوه‌های این کتاب فقط ${fa(handouts.length)} جزوهٔ نخست نمایش داده می‌شود.`}</CutNote>
      )}
      {!loading && settled}
    </LearnPageFrame>
  );
}
