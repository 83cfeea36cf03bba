/*
 * Draws a fixed card with the same outer size as the course cards, so it fits the same scrolling
 * row. Only the lesson word and the button text follow the language.
 */
import { label } from "./myCoursesLabels";

/** The one fixed recommendation; the same English text in every language, and no action yet. */
export function SampleCourseCard({ language }: { language: string }) {
  // The text block sets its own left-to-right direction because the page around it runs right to
  // left; the lesson line inside turns back.
  return (
    <article className="flex w-64 max-w-[calc(100vw-3rem)] shrink-0 snap-start flex-col overflow-hidden rounded-2xl bg-white shadow-sm ring-1 ring-slate-200">
      <div className="h-32 w-full bg-slate-200" />
      <div className="flex flex-1 flex-col gap-2 p-4" dir="ltr" lang="en">
        <h3 className="font-bold text-slate-900">Introduction to UI Components</h3>
        <p className="text-slate-600 text-sm">
          Learn how a user-interface component library is built: its components, their state and
          their properties.
        </p>
        <p className="text-slate-700 text-xs" dir="rtl" lang="fa">
          30 {label("lessons", language)}
        </p>
        <button
          type="button"
          className="mt-auto rounded-xl bg-slate-800 px-4 py-2.5 font-bold text-sm text-white"
        >
          {label("enroll", language)}
        </button>
      </div>
    </article>
  );
}
