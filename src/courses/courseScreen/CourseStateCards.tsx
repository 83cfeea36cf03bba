import { ComingSoonRequestCard, RoadErrorCard } from "@/courses/roadCards";

export const COURSE_REQUEST_REASON =
  "برای ثبت درخواست تسریع آماده‌سازی این دوره در برنامه موبایل، لطفاً ابتدا با شماره همراه خود وارد شوید.";

const BACK = { to: "/learn", label: "بازگشت به بخش یادگیری" };

export function CourseErrorCard({ onRetry }: { onRetry: () => void }) {
  return (
    <RoadErrorCard
      title="خطا در بارگذاری دوره"
      message="امکان دریافت اطلاعات دوره از سرور وجود ندارد. لطفاً اتصال اینترنت خود را بررسی کنید."
      onRetry={onRetry}
      back={BACK}
    />
  );
}

export function CourseNotPublishedCard({
  heading,
  categorySlug,
  courseSlug,
}: {
  heading: string;
  categorySlug: string;
  courseSlug: string;
}) {
  // The heading serves twice, as the card's visible title and as the course title inside the
  // request's target.
  return (
    <ComingSoonRequestCard
      heading={heading}
      message="سرفصل‌ها، درسنامه‌ها و آزمون‌های هوشمند این کتاب درسی در حال آماده‌سازی است و به زودی منتشر خواهد شد."
      signInReason={COURSE_REQUEST_REASON}
      target={{ categorySlug, courseSlug, courseTitle: heading }}
      back={BACK}
    />
  );
}
