/*
 * Turns one chapter's data and the learner's session into a row. Progress and the guest lock feed
 * levelCardStatus, and the status it returns picks the shell: a plain box with a request button, a
 * button that opens the sign-in dialog, or a link into the chapter. The mark and the texts are
 * built once and placed in whichever shell is returned. Each shell also carries the status as
 * data-state, which the screen's tests read.
 */
import { Link } from "react-router";
import { buildCourseUrl } from "@/core/courses/buildCourseUrl";
import { levelCardStatus } from "@/core/courses/chapterStatus";
import { useUserInfo, useUserProgress } from "@/core/session";
import { useRoutePrefetch } from "@/core/shell/navigation";
import { focusRingTight } from "@/core/shell/ui";
import { ContentRequestButton } from "@/courses/contentRequest";
import { ChapterFooter } from "./ChapterFooter";
import { ChapterMark, ChapterTexts } from "./ChapterRowParts";
import { openRowLook } from "./chapterRowLook";
import { chapterProgress } from "./courseProgress";

/**
 * Handed to the sign-in dialog when a guest presses a locked chapter.
 */
export const GUEST_CHAPTER_REASON =
  "کاربران مهمان فقط می‌توانند درس اول هر کتاب را مشاهده کنند. برای دسترسی به سایر فصول و درس‌ها، لطفاً با شماره همراه خود وارد شوید.";
/**
 * Handed to the same dialog when a request for an unfinished chapter needs a phone sign-in first.
 */
export const CHAPTER_REQUEST_REASON =
  "برای ثبت درخواست تسریع آماده‌سازی این فصل در برنامه موبایل، لطفاً ابتدا با شماره همراه خود وارد شوید.";

export interface CourseLevelItemProps {
  /**
   * Counts from 1, and chapter 1 is the one a guest may open. The same number goes into the link,
   * the progress lookup and the request.
   */
  orderIndex: number;
  title: string;
  description: string;
  courseSlug: string;
  categorySlug: string;
  isComingSoon?: boolean;
}

/**
 * text-start is needed because one of the shells is a button, and browsers centre a button's text.
 */
const ROW = "relative flex gap-3 rounded-2xl border p-4 text-start transition-colors";

/** One chapter row with its state for this learner. */
export function CourseLevelItem({
  orderIndex,
  title,
  description,
  courseSlug,
  categorySlug,
  isComingSoon = false,
}: CourseLevelItemProps) {
  // The hooks stay above the early returns below, since React needs the same hooks on each render
  // whatever state the row is in.
  const { userProgresses } = useUserProgress();
  const { isLoggedIn, isAuthInitialized, openAuthModal } = useUserInfo();
  const prefetch = useRoutePrefetch();
  // Until the stored sign-in has been read nothing is locked, so a signed-in reload never flashes.
  const guestLocked = isAuthInitialized && !isLoggedIn && orderIndex > 1;
  const progress = chapterProgress(courseSlug, orderIndex, userProgresses);
  // Both flags can hold at once: for a guest, an unfinished chapter 4 is also past chapter 1. The
  // screen's test expects coming_soon to win there.
  const state = levelCardStatus({
    orderIndex,
    isComingSoon,
    isGuestLocked: guestLocked,
    completedLessonsCount: progress.done,
    totalLessonsCount: progress.total,
    currentLevelOrderIndex: progress.currentLevel,
  });
  // The coming-soon box uses it too, as the request's pagePath, so the request names the chapter's
  // address and not that of the page on screen.
  const href = buildCourseUrl({ category: categorySlug, course: courseSlug, level: orderIndex });
  const completed = state.status === "completed";

  const mark = <ChapterMark status={state.status} orderIndex={orderIndex} />;
  const texts = (
    <ChapterTexts
      status={state.status}
      recommended={state.isRecommended}
      orderIndex={orderIndex}
      title={title}
      description={description}
    />
  );

  // The row itself can't be pressed. It holds a button of its own, which must not sit inside a
  // link or another button.
  if (state.status === "coming_soon") {
    return (
      <div
        data-testid="chapter-row"
        data-state={state.status}
        className={`${ROW} select-none border-amber-200 border-dashed bg-amber-50/50`}
      >
        {mark}
        <div className="min-w-0 flex-1">
          {texts}
          <div className="mt-2 flex items-center justify-between text-amber-800 text-xs">
            <span>محتوای این فصل در حال آماده‌سازی است</span>
            <span className="font-bold">به زودی</span>
          </div>
          <ContentRequestButton
            compact
            className="mt-2"
            section="mobile_course"
            categorySlug={categorySlug}
            courseSlug={courseSlug}
            courseTitle={courseSlug}
            levelNumber={orderIndex}
            targetTitle={`فصل ${orderIndex}: ${title}`}
            pagePath={href}
            requirePhoneAuth
            onAuthRequiredClick={() => openAuthModal(CHAPTER_REQUEST_REASON)}
          />
        </div>
      </div>
    );
  }

  // A button and not a link, because a press opens the dialog and leaves the address as it is.
  if (state.status === "guest_locked") {
    return (
      <button
        type="button"
        data-testid="chapter-row"
        data-state={state.status}
        onClick={() => openAuthModal(GUEST_CHAPTER_REASON)}
        className={`${ROW} w-full border-slate-200 bg-slate-50 hover:bg-slate-100 ${focusRingTight} `}
      >
        {mark}
        <span className="block min-w-0 flex-1">
          {texts}
          <span className="mt-2 block font-bold text-slate-700 text-xs">
            برای مشاهده این فصل، با شماره همراه وارد شوید ←
          </span>
        </span>
      </button>
    );
  }

  // Both locked states have returned by now, so the status is one of the three that ChapterFooter
  // accepts. Focus prefetches as well as the pointer, which gives keyboard users the same head
  // start.
  const highlighted = state.status === "in_progress" || state.isRecommended;
  return (
    <Link
      to={href}
      data-testid="chapter-row"
      data-state={state.status}
      onFocus={() => prefetch(href)}
      onPointerEnter={() => prefetch(href)}
      className={`${ROW} ${focusRingTight} ${openRowLook(completed, highlighted)}`}
    >
      {mark}
      <div className="min-w-0 flex-1">
        {texts}
        <ChapterFooter
          status={state.status}
          percent={state.progressPercent}
          recommended={state.isRecommended}
        />
      </div>
    </Link>
  );
}
