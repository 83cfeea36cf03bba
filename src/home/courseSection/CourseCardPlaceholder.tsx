/*
 * Draws an inert, pulsing card outline that shares `CARD_FRAME` with the real card, so the grid
 * keeps its shape when courses replace it; `aria-hidden` keeps it from screen readers, and tests
 * find it by its test id.
 */
import { CARD_FRAME } from "./CourseCard";

/** A grey stand-in of a card, the same size, while the list loads. */
export function CourseCardPlaceholder() {
  return (
    <div
      aria-hidden="true"
      data-testid="course-placeholder"
      className={`${CARD_FRAME} animate-pulse border-slate-200`}
    >
      <div className="flex items-start justify-between">
        <span className="size-12 rounded-xl bg-slate-200" />
        <span className="size-10 rounded-full bg-slate-100" />
      </div>
      <span className="mt-3 h-5 w-3/4 rounded bg-slate-200" />
      <span className="mt-4 h-4 w-full rounded bg-slate-100" />
      <span className="mt-2 h-4 w-2/3 rounded bg-slate-100" />
      <span className="mt-auto h-4 w-1/2 rounded bg-slate-100" />
    </div>
  );
}
