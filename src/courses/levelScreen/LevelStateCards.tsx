/*
 * Builds the two cards that stand in for a chapter's lessons: a failed load with a retry, and a
 * chapter without lessons that can be requested. Both take the course's slugs and share one link
 * back.
 */
import { buildCourseUrl } from "@/core/courses/buildCourseUrl";
import { ComingSoonRequestCard, RoadErrorCard } from "@/courses/roadCards";

export const LEVEL_REQUEST_REASON =
  "برای ثبت درخواست تسریع آماده‌سازی این فصل در برنامه موبایل، لطفاً ابتدا با شماره همراه خود وارد شوید.";

interface Place {
  categorySlug: string;
  courseSlug: string;
}

/**
 * Leaves the level out of the address, so the link leads to the course's list of chapters.
 */
const backOf = ({ categorySlug, courseSlug }: Place) => ({
  to: buildCourseUrl({ category: categorySlug, course: courseSlug }),
  label: "بازگشت به فهرست فصول",
});

export function LevelErrorCard({ onRetry, ...place }: Place & { onRetry: () => void }) {
  return (
    <RoadErrorCard
      title="خطا در دریافت درس‌ها"
      message="امکان دریافت فهرست درس‌های این فصل از سرور وجود ندارد."
      onRetry={onRetry}
      back={backOf(place)}
    />
  );
}

export function EmptyChapterCard({
  heading,
  levelNumber,
  ...place
}: Place & { heading: string; levelNumber: number }) {
  // The slug doubles as the course title, since no title is passed in. A level that did not parse
  // is NaN and is sent as null.
  return (
    <ComingSoonRequestCard
      heading={heading}
      message="محتوا و درس‌های این فصل در حال آماده‌سازی است و به زودی منتشر خواهد شد."
      signInReason={LEVEL_REQUEST_REASON}
      target={{
        categorySlug: place.categorySlug,
        courseSlug: place.courseSlug,
        courseTitle: place.courseSlug,
        levelNumber: Number.isFinite(levelNumber) ? levelNumber : null,
      }}
      back={backOf(place)}
    />
  );
}
