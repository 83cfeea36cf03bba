/*
 * Draws a poem as a card of stacked sections: heading, couplets, meter beside rhyme, literary
 * devices and meaning. All reading of the loose inputs is done first by readPoetry, so the markup
 * deals only with strings and arrays and tests them against the empty text or zero length. A
 * section without content is left out together with its label, while the heading is drawn in every
 * case because the reader supplies a default title. Every poem text goes through MixedText, which
 * decides its direction.
 */
import { BookOpen, Feather, Sparkles } from "lucide-react";
import { MixedText } from "../shared/MixedText";
import { type PoetryInputs, readPoetry } from "./poetryFields";

/**
 * Shared by the meter and rhyme boxes, so the two look alike when they stand side by side.
 */
const BOX = "rounded-2xl border border-rose-100 bg-rose-50/60 p-3";
/**
 * The devices and meaning headings add flex classes to this string for their icons, so it should
 * hold no layout classes of its own.
 */
const LABEL = "font-bold text-rose-800 text-sm";

/** A poem for literature lessons: couplets, meter, rhyme and refrain, devices and meaning. */
export function PoetryProsodyCard(inputs: PoetryInputs) {
  // The lists come back without empty entries, so each couplet has at least one non-empty half and
  // each device some text. A couplet whose second half is empty stays in one centred column: ["ج",
  // ""] draws a single span, while ["الف", "ب"] gets two columns from the sm breakpoint up.
  const { title, couplets, meter, devices, rhyme, meaning } = readPoetry(inputs);
  // Two columns are used only when both boxes exist; a lone meter or rhyme then takes the full
  // width instead of leaving half the row blank.
  const both = meter !== "" && rhyme !== "";
  return (
    <section
      dir="rtl"
      data-view="PoetryProsodyCard"
      className="overflow-hidden rounded-3xl border border-rose-100 bg-white text-slate-800 shadow-sm"
    >
      <div
        aria-hidden="true"
        className="h-1.5 bg-gradient-to-l from-rose-400 via-amber-400 to-rose-500"
      />
      <div className="space-y-4 p-4 sm:p-5">
        <header className="flex items-center gap-3">
          <span className="flex size-10 shrink-0 items-center justify-center rounded-2xl bg-rose-100 text-rose-600">
            <Feather aria-hidden="true" className="size-5" />
          </span>
          <div className="min-w-0 flex-1">
            <p className="text-rose-700 text-xs">ادبیات فارسی و تحلیل شعر</p>
            <h3 className="font-extrabold text-lg text-slate-900">
              <MixedText text={title} />
            </h3>
          </div>
          <span className="shrink-0 rounded-full bg-rose-100 px-2.5 py-1 font-bold text-rose-800 text-xs">
            شعر و آرایه
          </span>
        </header>
        {couplets.length > 0 && (
          <ul className="divide-y divide-rose-100 rounded-2xl bg-amber-50/50 px-3" data-couplets="">
            {couplets.map(([first, second], index) => (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: couplets are fixed content in order
                key={index}
                data-couplet=""
                className={`grid gap-1 py-3 text-center font-bold leading-loose ${second !== "" ? "sm:grid-cols-2" : ""}`}
              >
                <span data-hemistich="1" className="px-2">
                  <MixedText text={first} />
                </span>
                {second !== "" && (
                  <span data-hemistich="2" className="px-2 sm:border-rose-200 sm:border-s">
                    <MixedText text={second} />
                  </span>
                )}
              </li>
            ))}
          </ul>
        )}
        {(meter !== "" || rhyme !== "") && (
          <div className={`grid gap-3 ${both ? "sm:grid-cols-2" : ""}`}>
            {meter !== "" && (
              <div className={BOX} data-section="meter">
                <p className={LABEL}>وزن عروضی</p>
                <MixedText text={meter} />
              </div>
            )}
            {rhyme !== "" && (
              <div className={BOX} data-section="rhyme">
                <p className={LABEL}>قافیه و ردیف</p>
                <MixedText text={rhyme} />
              </div>
            )}
          </div>
        )}
        {devices.length > 0 && (
          <div className="space-y-2" data-section="devices">
            <p className={`flex items-center gap-1.5 ${LABEL}`}>
              <Sparkles aria-hidden="true" className="size-4" />
              آرایه‌های ادبی
            </p>
            <ul className="flex flex-wrap gap-2">
              {devices.map((device, index) => (
                <li
                  // biome-ignore lint/suspicious/noArrayIndexKey: devices are fixed content
                  key={index}
                  data-device=""
                  className="inline-flex items-center gap-1.5 rounded-full bg-rose-50 px-3 py-1 text-rose-900 text-sm"
                >
                  <span aria-hidden="true" className="size-1.5 rounded-full bg-rose-400" />
                  <MixedText text={device} />
                </li>
              ))}
            </ul>
          </div>
        )}
        {meaning !== "" && (
          <div
            className="space-y-1 rounded-2xl border-rose-400 border-r-4 bg-slate-50 p-3"
            data-section="meaning"
          >
            <p className={`flex items-center gap-1.5 ${LABEL}`}>
              <BookOpen aria-hidden="true" className="size-4" />
              معنی و مفهوم
            </p>
            <MixedText text={meaning} />
          </div>
        )}
      </div>
    </section>
  );
}
