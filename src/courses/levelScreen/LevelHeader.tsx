/*
 * Draws the bar at the top of the level screen, with a way back to the course and the level's
 * title.
 */
import { Link } from "react-router";
import { buildCourseUrl } from "@/core/courses/buildCourseUrl";
import { layers } from "@/core/shell/layers";
import { focusRingTight } from "@/core/shell/ui";

/**
 * The back link names category and course but no level, which is the address that selects the
 * course's list of levels. Being a real address, it does not depend on the browser's history.
 */
export function LevelHeader({
  levelTitle,
  courseSlug,
  categorySlug,
}: {
  levelTitle: string;
  courseSlug: string;
  categorySlug: string;
}) {
  // A fixed bar takes no space in the page flow, so the content below has to leave room for its
  // height.
  return (
    <header
      className={`fixed inset-x-0 top-0 ${layers.bar} border-slate-200 border-b bg-white/95 backdrop-blur`}
    >
      <div className="mx-auto flex h-14 max-w-3xl items-center gap-3 px-4">
        <Link
          to={buildCourseUrl({ category: categorySlug, course: courseSlug })}
          aria-label="بازگشت به دوره"
          className={`flex shrink-0 items-center gap-1 rounded-lg px-2 py-1 font-bold text-brand-700 text-sm hover:bg-slate-100 ${focusRingTight}`}
        >
          <span aria-hidden="true">›</span>
          <span>بازگشت</span>
        </Link>
        <h1 className="min-w-0 flex-1 truncate font-bold text-base text-slate-900">{levelTitle}</h1>
      </div>
    </header>
  );
}
