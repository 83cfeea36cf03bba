/*
 * Draws the chapter page of one step-by-step book: a header, then either an empty notice or a list
 * of chapter entries. A query on the two slugs supplies the chapters, and the session decides how
 * an entry behaves. For a guest, an entry that chapterOpenToGuest refuses becomes a locked button
 * that opens the sign-in dialog; otherwise it is a link to the chapter. A full loading screen
 * stands in while the query is pending and has no answer.
 */
import { ArrowLeft } from "lucide-react";
import { Link } from "react-router";
import { toPersianDigits as fa } from "@/core/format/persianDigits";
import { useUserInfo } from "@/core/session";
import { BottomNavBar } from "@/core/shell/bottomNav";
import { CutNote } from "@/core/shell/stepwise";
import { focusRing, StateCard } from "@/core/shell/ui";
import {
  buildStepByStepUrl,
  countOf,
  listOf,
  type StepByStepChapter,
  textOr,
  useStepByStepChaptersQuery,
} from "../records";
import { chapterOpenToGuest, FullLoading, LockedEntry, ScreenHeader } from "../shared";

const BOOKS_HREF = "/learn/step-by-step";
/**
 * Passed to openAuthModal when a guest presses a locked chapter, so the dialog can say why it
 * opened.
 */
const GUEST_CHAPTER_REASON =
  "کاربران مهمان فقط به اولین درس گام‌به‌گام دسترسی دارند. برای مشاهده سایر فصل‌ها و درس‌ها وارد حساب کاربری شوید.";

const ENTRY = `flex items-center gap-3 rounded-2xl border border-slate-200 bg-white p-3 shadow-sm hover:border-sky-300 ${focusRing}`;

/** The chapters of one book. */
export function StepByStepChapterList({
  categorySlug,
  courseSlug,
}: {
  /**
   * Used to ask for the chapters and again to build their links, with no canonical form in
   * between, unlike the course.
   */
  categorySlug: string;
  /**
   * The slug the query is asked with. It also stands in for the title and the link slug when the
   * answer names neither.
   */
  courseSlug: string;
}) {
  const { isAuthInitialized, isLoggedIn, openAuthModal } = useUserInfo();
  const query = useStepByStepChaptersQuery(categorySlug, courseSlug);
  const answer = query.data;
  // Both conditions matter: data already held stays on screen, and a query that has stopped
  // pending without data falls through to the empty notice instead of loading for ever.
  if (answer === undefined && query.isPending) {
    return <FullLoading title="در حال بارگذاری فصول گام‌به‌گام..." />;
  }
  // The answer may still be undefined here, so its fields are read through optional chaining and
  // helpers that take a fallback.
  const chapters = listOf<StepByStepChapter>(answer?.chapters);
  // Chapter links carry the canonical slug when the answer gives one, although the query above was
  // asked with the slug from the address.
  const course = textOr(answer?.canonicalCourseSlug, courseSlug);
  // Stays false until the session is known, so a signed-in learner does not see locks flash up
  // while the page starts.
  const isGuest = isAuthInitialized && !isLoggedIn;

  return (
    <main dir="rtl" className="min-h-dvh bg-slate-50 pb-28">
      <ScreenHeader
        backTo={BOOKS_HREF}
        backLabel="بازگشت به کتاب‌های گام‌به‌گام"
        title={textOr(answer?.courseTitle, courseSlug)}
        subtitle={textOr(answer?.gradeTitle, "پایه تحصیلی")}
      />
      <div className="mx-auto max-w-3xl space-y-4 px-4 pt-4">
        {chapters.length === 0 ? (
          <StateCard kind="empty" message="هنوز تمرینی در بخش گام‌به‌گام این کتاب ثبت نشده است.">
            <Link
              to={BOOKS_HREF}
              className={`inline-flex min-h-11 items-center rounded-xl bg-brand-900 px-4 font-bold text-sm text-white hover:bg-brand-700 ${focusRing}`}
            >
              بازگشت به لیست کتاب‌ها
            </Link>
          </StateCard>
        ) : (
          <section aria-labelledby="sbs-chapters" className="space-y-3">
            <h2 id="sbs-chapters" className="font-bold text-slate-900">
              {`فصول کتاب (${fa(chapters.length)} فصل)`}
            </h2>
            <ul className="space-y-3">
              {chapters.map((chapter, index) => {
                // A chapter without a usable title is named by its number, so level 3 reads "فصل
                // ۳".
                const title = textOr(chapter.title, `فصل ${fa(chapter.levelNumber)}`);
                // Kept in a variable because it is tested and printed: at 0 the bullet and the
                // lesson count are both left out, leaving just the exercise count.
                const lessons = countOf(chapter.lessonsCount);
                return (
                  <li key={chapter.levelNumber}>
                    {isGuest && !chapterOpenToGuest(chapter, index) ? (
                      <LockedEntry
                        title={title}
                        onPress={() => openAuthModal(GUEST_CHAPTER_REASON)}
                      >
                        <span className="block text-slate-600 text-xs">
                          ورود با شماره تلفن برای مشاهده
                        </span>
                      </LockedEntry>
                    ) : (
                      <Link
                        to={buildStepByStepUrl(categorySlug, course, chapter.levelNumber)}
                        data-testid="sbs-chapter"
                        className={ENTRY}
                      >
                        <span className="flex size-11 shrink-0 items-center justify-center rounded-xl bg-sky-50 font-bold text-sky-800">
                          {fa(chapter.levelNumber)}
                        </span>
                        <span className="min-w-0 flex-1">
                          <span className="block truncate font-bold text-slate-900 text-sm">
                            {title}
                          </span>
                          <span className="block text-slate-600 text-xs">
                            {`${fa(countOf(chapter.count))} تمرین`}
                            {lessons > 0 && (
                              <>
                                {/* Spaced apart: a bare bullet beside a digit reads as a Persian zero. */}
                                <span className="mx-1.5">•</span>
                                {`${fa(lessons)} درس`}
                              </>
                            )}
                          </span>
                        </span>
                        <ArrowLeft aria-hidden="true" className="size-4 shrink-0 text-slate-500" />
                      </Link>
                    )}
                  </li>
                );
              })}
            </ul>
          </section>
        )}
        {answer?.cut && <CutNote>فهرست فصل‌ها بلندتر از حد نمایش بود و کوتاه شد.</CutNote>}
      </div>
      <BottomNavBar />
    </main>
  );
}
