/*
 * Draws the course title in a bar fixed to the top, with a back link worked out from the category
 * slug alone. Being fixed, it takes no room in the page, so the content below needs its own top
 * padding.
 */
import { Link } from "react-router";
import { layers } from "@/core/shell/layers";
import { focusRingTight } from "@/core/shell/ui";

/** The top bar: the course title and the way back to the grade's courses. */
export function CourseHeader({
  courseTitle,
  categorySlug,
}: {
  courseTitle: string;
  categorySlug: string;
}) {
  // Hyphens become underscores in the grade parameter: grade-6 leads to /learn?grade=grade_6. An
  // empty slug leads to plain /learn.
  const back = categorySlug ? `/learn?grade=${categorySlug.replaceAll("-", "_")}` : "/learn";
  return (
    <header
      className={`fixed inset-x-0 top-0 ${layers.bar} border-slate-200 border-b bg-white/95 backdrop-blur`}
    >
      <div className="mx-auto flex h-14 max-w-3xl items-center gap-3 px-4">
        <Link
          to={back}
          aria-label="بازگشت به دسته‌بندی"
          className={`flex shrink-0 items-center gap-1 rounded-lg px-2 py-1 font-bold text-brand-700 text-sm hover:bg-slate-100 ${focusRingTight}`}
        >
          <span aria-hidden="true">›</span>
          <span>بازگشت</span>
        </Link>
        <h1 className="min-w-0 flex-1 truncate font-bold text-base text-slate-900">
          {courseTitle}
        </h1>
      </div>
    </header>
  );
}
