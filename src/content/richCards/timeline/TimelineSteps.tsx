/*
 * Draws a list of steps as cards along a vertical line at the right edge, with an optional header
 * above and caption below. readTimelineSteps first brings the raw entries into one shape and fills
 * in a numbered title and label, so those two are drawn without a test, while description and
 * highlight are tested for each step. Step order is the array order, and the index serves as the
 * key.
 */
import { History } from "lucide-react";
import { FormattedText } from "../shared/FormattedText";
import { isSet } from "../shared/fields";
import { readTimelineSteps, type TimelineInputs } from "./timelineSteps";

/** The stages of a process, or the events of a history, on a vertical line. */
export function TimelineSteps(inputs: TimelineInputs) {
  // The title and caption are not part of this result; they are read straight from the inputs
  // further down.
  const steps = readTimelineSteps(inputs);
  // Without steps nothing is drawn, even if a title or caption is set.
  if (steps.length === 0) return null;
  // The line and the dots are placed by separate offsets that must change together with the list's
  // start padding. At the default Tailwind scale the padding is 2.5rem, so a dot at -1.4rem begins
  // 1.1rem from the list's right edge and has its centre near 1.54rem; the line, at 1.45rem and
  // 0.125rem wide, has its centre near 1.51rem.
  return (
    <section
      dir="rtl"
      data-view="TimelineSteps"
      className="overflow-hidden rounded-3xl border border-slate-200 bg-white shadow-sm"
    >
      {isSet(inputs.title) && (
        <header className="flex items-center gap-3 border-slate-100 border-b p-4">
          <span className="flex size-10 shrink-0 items-center justify-center rounded-2xl bg-sky-100 text-sky-700">
            <History aria-hidden="true" className="size-5" />
          </span>
          <h3 className="min-w-0 flex-1 font-extrabold text-slate-900">
            <FormattedText text={inputs.title} />
          </h3>
          <span className="shrink-0 rounded-full bg-sky-50 px-2.5 py-1 font-bold text-sky-800 text-xs">
            فرآیند / خط زمانی
          </span>
        </header>
      )}
      <ol className="relative space-y-4 p-4 ps-10">
        <span
          aria-hidden="true"
          className="absolute inset-y-4 right-[1.45rem] w-0.5 rounded-full bg-sky-200"
        />
        {steps.map((step, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: steps are fixed content in order
          <li key={index} data-step="" className="relative">
            <span
              aria-hidden="true"
              className="absolute top-3 -right-[1.4rem] size-3.5 rounded-full border-2 border-white bg-sky-500 shadow"
            />
            <div className="space-y-2 rounded-2xl border border-slate-200 bg-slate-50 p-3 text-slate-800">
              <div className="flex items-start gap-2">
                <p className="min-w-0 flex-1 font-bold text-slate-900" data-step-title="">
                  <FormattedText text={step.title} />
                </p>
                <span
                  data-step-label=""
                  className="shrink-0 rounded-full bg-sky-100 px-2 py-0.5 font-bold text-sky-800 text-xs"
                >
                  <FormattedText text={step.label} />
                </span>
              </div>
              {isSet(step.description) && (
                <p className="text-sm">
                  <FormattedText text={step.description} />
                </p>
              )}
              {isSet(step.highlight) && (
                <p
                  data-highlight=""
                  className="rounded-lg bg-amber-100/70 px-2 py-1 text-amber-950 text-sm"
                >
                  <FormattedText text={step.highlight} />
                </p>
              )}
            </div>
          </li>
        ))}
      </ol>
      {isSet(inputs.caption) && (
        <footer className="border-slate-100 border-t p-3 text-center text-slate-600 text-sm">
          <FormattedText text={inputs.caption} />
        </footer>
      )}
    </section>
  );
}
