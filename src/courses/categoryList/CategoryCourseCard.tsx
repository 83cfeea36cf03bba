/*
 * Draws one course in one of two layouts, chosen by its lesson count. A published course is a link
 * over the whole card that prefetches its page and records the visit; a coming-soon course has no
 * link and offers a request button instead. Both layouts share the slug, title, address and pin
 * button worked out at the top. Pins are read from the shared map, and the button asks for a fresh
 * read after each toggle.
 */
import { BookOpen } from "lucide-react";
import type { ReactNode } from "react";
import { Link } from "react-router";
import { buildCourseUrl } from "@/core/courses/buildCourseUrl";
import { isCoursePinned } from "@/core/courses/pinnedCourses";
import { recordCourseVisit } from "@/core/courses/visitedCourses";
import { approxLessonsLabel } from "@/core/format/approxLabels";
import { useUserInfo } from "@/core/session";
import { useRoutePrefetch } from "@/core/shell/navigation";
import { ContentRequestButton } from "@/courses/contentRequest";
import { CoursePinButton } from "./CoursePinButton";
import type { CategoryCourse } from "./categoryCourses";
import { usePinnedMap } from "./useCourseTimeMaps";

/**
 * Handed to the sign-in dialog as the reason for opening it; exported so that the screen's test
 * can look for the same text.
 */
export const COURSE_REQUEST_REASON =
  "برای ثبت درخواست تسریع آماده‌سازی این دوره در برنامه موبایل، لطفاً ابتدا با شماره همراه خود وارد شوید.";

/**
 * Colours for the icon tile of a published card. The coming-soon layout is amber whatever theme is
 * given.
 */
const THEMES = {
  blue: "bg-sky-100 text-sky-800",
  green: "bg-emerald-100 text-emerald-800",
  red: "bg-rose-100 text-rose-800",
} as const;

export interface CategoryCourseCardProps {
  course: CategoryCourse;
  icon: ReactNode;
  theme?: keyof typeof THEMES;
}

/** One course of the category: published ones open, coming-soon ones take a request. */
export function CategoryCourseCard({ course, icon, theme = "blue" }: CategoryCourseCardProps) {
  const { openAuthModal } = useUserInfo();
  const prefetch = useRoutePrefetch();
  const [pinned, rereadPinned] = usePinnedMap();
  // A missing slug becomes empty text, so the attributes, the address and the pin button below get
  // a string in every case.
  const slug = course.slug ?? "";
  const title = course.localized_title;
  // Without a slug a course has no identity to look up, so it counts as unpinned whatever the map
  // holds.
  const isPinned = slug !== "" && isCoursePinned(slug, pinned);
  // A count of 5 opens the course; 0, null, a missing count or the text "5" all make it coming
  // soon. The type check comes first so that the comparison only sees numbers.
  const published = typeof course.lesson_count === "number" && course.lesson_count > 0;
  // Serves both layouts: the link's target when published, the page path sent along with a request
  // when not.
  const href = buildCourseUrl({ category: course.categorySlug, course: slug });
  // Built once and placed in whichever layout is returned, so pinning works the same for both
  // kinds of course.
  const pinButton = (
    <CoursePinButton slug={slug} title={title} isPinned={isPinned} onToggled={rereadPinned} />
  );

  // This return must stay below the hooks. A course may gain lessons between two renders, and
  // React needs the same hooks to run in the same order each time.
  if (!published) {
    // The pinned border replaces the dashed amber one, so a pinned coming-soon course is told
    // apart by its badge and amber tile. No visit is recorded here, since there is nothing to
    // open. The request button opens the sign-in dialog through the callback when a phone sign-in
    // is needed.
    return (
      <article
        data-testid="category-course"
        data-slug={slug}
        className={`rounded-2xl border bg-white p-4 ${
          isPinned ? "border-blue-400 ring-2 ring-blue-200" : "border-amber-300 border-dashed"
        }`}
      >
        <div className="flex items-start gap-3">
          <span className="flex size-12 shrink-0 items-center justify-center rounded-xl bg-amber-100 text-amber-700">
            {icon}
          </span>
          <div className="min-w-0 flex-1">
            <div className="flex items-center gap-2">
              <h2 className="min-w-0 flex-1 truncate font-bold text-slate-900">{title}</h2>
              <span className="shrink-0 rounded-full bg-amber-100 px-2 py-0.5 font-bold text-[11px] text-amber-800">
                به زودی
              </span>
              {pinButton}
            </div>
            {course.localized_description !== "" && (
              <p className="mt-1 line-clamp-2 text-slate-600 text-sm leading-6">
                {course.localized_description}
              </p>
            )}
            <div className="mt-2 flex items-center justify-between text-amber-800 text-xs">
              <span className="flex items-center gap-1">
                <BookOpen aria-hidden="true" className="size-3.5" />
                محتوای دوره به زودی
              </span>
              <span>در حال آماده‌سازی</span>
            </div>
          </div>
        </div>
        <ContentRequestButton
          compact
          className="mt-3"
          section="mobile_course"
          categorySlug={course.categorySlug}
          courseSlug={slug}
          courseTitle={title}
          targetTitle={title}
          pagePath={href}
          requirePhoneAuth
          onAuthRequiredClick={() => openAuthModal(COURSE_REQUEST_REASON)}
        />
      </article>
    );
  }

  // The relative position confines the link's stretched ::after layer to this card; without it the
  // layer would spread over a farther ancestor. The link drops its own outline, so the
  // focus-within ring is what shows keyboard focus. Prefetching starts on focus as well as on
  // pointer entry, which serves keyboard users too. The visit is recorded on click, under the slug
  // by which the list looks up recent courses.
  return (
    <article
      data-testid="category-course"
      data-slug={slug}
      className={`relative rounded-2xl border bg-white p-4 transition-shadow focus-within:ring-2 focus-within:ring-brand-500 hover:shadow-md ${
        isPinned ? "border-blue-400 ring-2 ring-blue-200" : "border-slate-200"
      }`}
    >
      <div className="flex items-start gap-3">
        <span
          className={`flex size-12 shrink-0 items-center justify-center rounded-xl ${THEMES[theme]}`}
        >
          {icon}
        </span>
        <div className="min-w-0 flex-1">
          <div className="flex items-center gap-2">
            <h2 className="min-w-0 flex-1 truncate font-bold text-slate-900">
              {/* The link covers the whole card; the pin button sits above it. */}
              <Link
                to={href}
                onClick={() => recordCourseVisit(slug)}
                onFocus={() => prefetch(href)}
                onPointerEnter={() => prefetch(href)}
                className="outline-none after:absolute after:inset-0 after:rounded-2xl after:content-['']"
              >
                {title}
              </Link>
            </h2>
            {pinButton}
          </div>
          {course.localized_description !== "" && (
            <p className="mt-1 line-clamp-2 text-slate-600 text-sm leading-6">
              {course.localized_description}
            </p>
          )}
          <div className="mt-2 flex items-center justify-between text-xs">
            <span className="flex items-center gap-1 text-slate-600">
              <BookOpen aria-hidden="true" className="size-3.5" />
              {approxLessonsLabel(course.lesson_count)}
            </span>
            <span aria-hidden="true" className="font-bold text-brand-700">
              مشاهده دوره ←
            </span>
          </div>
        </div>
      </div>
    </article>
  );
}
