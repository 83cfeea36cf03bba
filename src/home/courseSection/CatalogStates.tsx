import { BookOpenIcon } from "@heroicons/react/24/solid";
import { StateCard } from "@/core/shell/ui";

/** No course of this grade is published yet. */
export function CatalogEmptyState({ gradeTitle }: { gradeTitle: string }) {
  return (
    <StateCard
      kind="empty"
      heading="p"
      icon={<BookOpenIcon aria-hidden="true" className="size-10 text-slate-400" />}
      title={`هنوز کتاب فعالی برای ${gradeTitle} منتشر نشده است`}
      message="به محض افزودن کتاب‌های این پایه در سامانه، به صورت خودکار اینجا نمایش داده می‌شوند."
    />
  );
}

/** The list could not be loaded and none was kept on the device. */
export function CatalogErrorState({
  onRetry,
  retrying,
}: {
  onRetry: () => void;
  retrying: boolean;
}) {
  return (
    <StateCard
      kind="offline"
      heading="p"
      title="دریافت فهرست کتاب‌ها ممکن نشد"
      message="اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید."
      onRetry={onRetry}
      retrying={retrying}
      retryLabel="تلاش دوباره"
      retryingLabel="در حال تلاش..."
    />
  );
}
