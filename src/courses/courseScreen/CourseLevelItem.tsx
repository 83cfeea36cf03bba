import { CheckCircle2, Lock, Unlock } from "lucide-react";
import { Link } from "react-router";
import { buildCourseUrl } from "@/core/courses/buildCourseUrl";
import { levelCardStatus } from "@/core/courses/chapterStatus";
import { useUserInfo, useUserProgress } from "@/core/session";
import { useRoutePrefetch } from "@/core/shell/navigation";
import { focusRingTight } from "@/core/shell/ui";
import { ContentRequestButton } from "@/courses/contentRequest/ContentRequestButton";
import { chapterProgress } from "./courseProgress";

export const GUEST_CHAPTER_REASON =
  "کاربران مهمان فقط می‌توانند درس اول هر کتاب را مشاهده کنند. برای دسترسی به سایر فصول و درس‌ها، لطفاً با شماره همراه خود وارد شوید.";
export const CHAPTER_REQUEST_REASON =
  "برای ثبت درخواست تسریع آماده‌سازی این فصل در برنامه موبایل، لطفاً ابتدا با شماره همراه خود وارد شوید.";

export interface CourseLevelItemProps {
  orderIndex: number;
  title: string;
  description: string;
  courseSlug: string;
  categorySlug: string;
  isComingSoon?: boolean;
}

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
  const { userProgresses } = useUserProgress();
  const { isLoggedIn, isAuthInitialized, openAuthModal } = useUserInfo();
  const prefetch = useRoutePrefetch();
  // Until the stored sign-in has been read nothing is locked, so a signed-in reload never flashes.
  const guestLocked = isAuthInitialized && !isLoggedIn && orderIndex > 1;
  const progress = chapterProgress(courseSlug, orderIndex, userProgresses);
  const state = levelCardStatus({
    orderIndex,
    isComingSoon,
    isGuestLocked: guestLocked,
    completedLessonsCount: progress.done,
    totalLessonsCount: progress.total,
    currentLevelOrderIndex: progress.currentLevel,
  });
  const href = buildCourseUrl({ category: categorySlug, course: courseSlug, level: orderIndex });
  const completed = state.status === "completed";

  const mark = (
    <span className="flex shrink-0 flex-col items-center">
      <span
        className={`flex size-10 items-center justify-center rounded-full ${
          state.status === "coming_soon"
            ? "bg-amber-100 text-amber-700"
            : state.status === "guest_locked"
              ? "bg-slate-100 text-slate-600"
              : completed
                ? "bg-emerald-100 text-emerald-700"
                : "bg-sky-100 text-sky-800"
        }`}
      >
        {state.status === "coming_soon" || state.status === "guest_locked" ? (
          <Lock aria-hidden="true" className="size-5" />
        ) : completed ? (
          <CheckCircle2 aria-hidden="true" className="size-5" />
        ) : (
          <Unlock aria-hidden="true" className="size-5" />
        )}
      </span>
      {orderIndex < 5 && (
        <span
          data-testid="chapter-connector"
          aria-hidden="true"
          className={`mt-1 h-6 w-0.5 rounded ${completed ? "bg-emerald-400" : "bg-slate-200"}`}
        />
      )}
    </span>
  );

  const badge = {
    coming_soon: "به زودی...",
    guest_locked: "ورود با شماره",
    completed: "تکمیل شده",
    in_progress: "در حال یادگیری",
    available: state.isRecommended ? "ادامه مسیر" : "آماده شروع",
  }[state.status];

  // A guest-locked row is a button, which may hold phrasing content only.
  const Block = state.status === "guest_locked" ? "span" : "div";
  const Title = state.status === "guest_locked" ? "span" : "h3";
  const heading = (
    <Block className="flex flex-wrap items-center gap-2">
      <span className="font-bold text-slate-600 text-xs">فصل {orderIndex}</span>
      <span
        className={`rounded-full px-2 py-0.5 font-bold text-[11px] ${
          state.status === "coming_soon"
            ? "bg-amber-100 text-amber-800"
            : completed
              ? "bg-emerald-100 text-emerald-800"
              : state.status === "guest_locked"
                ? "bg-slate-100 text-slate-700"
                : "bg-sky-100 text-sky-800"
        }`}
      >
        {badge}
      </span>
    </Block>
  );

  const texts = (
    <>
      {heading}
      <Title className="mt-1 block font-bold text-slate-900">{title}</Title>
      {description !== "" && (
        <Block className="mt-0.5 block text-slate-600 text-sm leading-6">{description}</Block>
      )}
    </>
  );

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

  const highlighted = state.status === "in_progress" || state.isRecommended;
  return (
    <Link
      to={href}
      data-testid="chapter-row"
      data-state={state.status}
      onFocus={() => prefetch(href)}
      onPointerEnter={() => prefetch(href)}
      className={`${ROW} ${focusRingTight} ${
        completed
          ? "border-emerald-200 bg-emerald-50/40 hover:bg-emerald-50"
          : highlighted
            ? "border-sky-300 bg-sky-50 ring-1 ring-sky-200 hover:bg-sky-100"
            : "border-slate-200 bg-white hover:bg-slate-50"
      }`}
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

function ChapterFooter({
  status,
  percent,
  recommended,
}: {
  status: "completed" | "in_progress" | "available";
  percent: number;
  recommended: boolean;
}) {
  if (status === "completed") {
    return (
      <div className="mt-2 flex items-center justify-between text-emerald-800 text-xs">
        <span>۱۰۰٪ کامل شده</span>
        <span className="font-bold">مرور درس‌ها ←</span>
      </div>
    );
  }
  if (status === "in_progress") {
    return (
      <div className="mt-2 flex items-center gap-2 text-sky-900 text-xs">
        <div
          role="progressbar"
          aria-label="پیشرفت فصل"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          className="h-1.5 flex-1 overflow-hidden rounded-full bg-sky-100"
        >
          <div className="h-full rounded-full bg-sky-600" style={{ width: `${percent}%` }} />
        </div>
        <span className="font-bold">{percent}٪</span>
        <span className="font-bold">ادامه فصل ←</span>
      </div>
    );
  }
  return (
    <div className="mt-2 flex items-center justify-between text-slate-600 text-xs">
      <span>دسترسی آزاد به درس‌ها</span>
      <span className="font-bold text-brand-700">
        {recommended ? "شروع فصل ←" : "ورود به فصل ←"}
      </span>
    </div>
  );
}
