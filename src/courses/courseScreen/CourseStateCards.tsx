import { RotateCcw } from "lucide-react";
import { Link } from "react-router";
import { useUserInfo } from "@/core/session";
import { ContentRequestButton } from "@/courses/contentRequest/ContentRequestButton";

export const COURSE_REQUEST_REASON =
  "برای ثبت درخواست تسریع آماده‌سازی این دوره در برنامه موبایل، لطفاً ابتدا با شماره همراه خود وارد شوید.";

const CARD = "mx-auto mt-8 max-w-md rounded-3xl border bg-white p-6 text-center shadow-sm";
const BACK_LINK =
  "mt-4 inline-block font-bold text-brand-700 text-sm underline-offset-4 hover:underline focus-visible:outline-2 focus-visible:outline-brand-500";

export function CourseErrorCard({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="alert" className={`${CARD} border-rose-200`}>
      <p aria-hidden="true" className="text-4xl">
        ⚠️
      </p>
      <h1 className="mt-3 font-bold text-lg text-slate-900">خطا در بارگذاری دوره</h1>
      <p className="mt-2 text-slate-600 text-sm leading-6">
        امکان دریافت اطلاعات دوره از سرور وجود ندارد. لطفاً اتصال اینترنت خود را بررسی کنید.
      </p>
      <button
        type="button"
        onClick={onRetry}
        className="mt-4 inline-flex items-center gap-2 rounded-xl bg-brand-700 px-4 py-2.5 font-bold text-sm text-white hover:bg-brand-900 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-brand-500"
      >
        <RotateCcw aria-hidden="true" className="size-4" />
        تلاش مجدد
      </button>
      <div>
        <Link to="/learn" className={BACK_LINK}>
          بازگشت به بخش یادگیری
        </Link>
      </div>
    </div>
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
  const { openAuthModal } = useUserInfo();
  return (
    <div className={`${CARD} border-amber-200`}>
      <p aria-hidden="true" className="text-4xl">
        ⏳
      </p>
      <h1 className="mt-3 font-bold text-lg text-slate-900">{heading}</h1>
      <p className="mt-1 font-bold text-amber-700">به زودی...</p>
      <p className="mt-2 text-slate-600 text-sm leading-6">
        سرفصل‌ها، درسنامه‌ها و آزمون‌های هوشمند این کتاب درسی در حال آماده‌سازی است و به زودی منتشر
        خواهد شد.
      </p>
      <ContentRequestButton
        className="mt-4"
        section="mobile_course"
        categorySlug={categorySlug}
        courseSlug={courseSlug}
        courseTitle={heading}
        targetTitle={heading}
        requirePhoneAuth
        onAuthRequiredClick={() => openAuthModal(COURSE_REQUEST_REASON)}
      />
      <Link to="/learn" className={BACK_LINK}>
        بازگشت به بخش یادگیری
      </Link>
    </div>
  );
}
