/*
 * Draws one laboratory experiment as a dark right-to-left card. The inputs pass once through
 * readScienceExperiment, which settles aliases and defaults, so the markup is left to decide which
 * sections appear: single values by isSet, the two lists by their length. The header stands
 * outside these checks and is drawn even for empty inputs. Title, prose and list items go to
 * MixedText, while the equation goes through normalizeScienceSymbols into a ScrollBox and stays
 * plain text. The card keeps no state, so its output follows from its inputs alone.
 */
import { CircleCheck, FlaskConical, ListOrdered, Sparkles, TriangleAlert } from "lucide-react";
import { normalizeScienceSymbols } from "@/content/text";
import { isSet } from "../shared/fields";
import { MixedText } from "../shared/MixedText";
import { ScrollBox } from "../shared/ScrollBox";
import { readScienceExperiment, type ScienceExperimentInputs } from "./experimentFields";

// The Latin chips of formatMixedText are light; on this dark panel they take a dark tint.
const DARK_CHIPS =
  "[&_.bg-slate-100]:border-white/20 [&_.bg-slate-100]:bg-white/10 [&_.bg-slate-100]:text-emerald-50";

/**
 * Shared by the materials, equation, steps and results headings; the flex gap spaces an icon from
 * its text. The objective and safety headings carry their own classes, so a change here does not
 * reach them.
 */
const LABEL = "flex items-center gap-1.5 font-bold text-emerald-200 text-sm";

/** A laboratory experiment: objective, materials, equation, numbered steps, results, safety. */
export function ScienceExperimentCard(inputs: ScienceExperimentInputs) {
  // Both lists arrive as arrays whatever the content held, so .length and .map below need no
  // guard: materials given as the text "بشر، آب, نمک" come out as three entries and draw three
  // chips. The other fields are still unknown values and must be tested with isSet before use. The
  // input safety_notes comes back under the name safety.
  const { title, objective, materials, equation, steps, results, safety } =
    readScienceExperiment(inputs);
  // The data-section and data-material attributes are what the tests query, and the header has no
  // data-section, so a card with only a title shows none. Step numbers are real text, index + 1,
  // placed before the step, which is why an item's text content reads "1" followed directly by its
  // sentence. The equation box isolates its text direction, since Latin formulas inside a
  // right-to-left card could otherwise have their signs reordered. Materials, steps and results
  // ask MixedText for science handling; title, objective and safety do not.
  return (
    <section
      dir="rtl"
      data-view="ScienceExperimentCard"
      className={`space-y-4 rounded-3xl bg-slate-900 p-4 text-slate-100 shadow-lg sm:p-5 ${DARK_CHIPS}`}
    >
      <header className="flex items-center gap-3">
        <span className="flex size-10 shrink-0 items-center justify-center rounded-2xl bg-emerald-500/20 text-emerald-300">
          <FlaskConical aria-hidden="true" className="size-5" />
        </span>
        <div className="min-w-0 flex-1">
          <p className="text-emerald-300 text-xs">آزمایش علمی / شیمی / علوم تجربی</p>
          <h3 className="font-extrabold text-lg">
            <MixedText text={title} />
          </h3>
        </div>
        <span
          dir="ltr"
          className="shrink-0 rounded-full bg-white/10 px-2.5 py-1 font-bold text-emerald-100 text-xs tracking-wide"
        >
          EXPERIMENT
        </span>
      </header>
      {isSet(objective) && (
        <div className="rounded-2xl bg-white/5 p-3" data-section="objective">
          <p className="font-bold text-emerald-200 text-sm">🎯 هدف از این آزمایش:</p>
          <MixedText text={objective} />
        </div>
      )}
      {materials.length > 0 && (
        <div className="space-y-2" data-section="materials">
          <p className={LABEL}>
            <Sparkles aria-hidden="true" className="size-4" />
            وسایل و مواد مورد نیاز:
          </p>
          <ul className="flex flex-wrap gap-2">
            {materials.map((material, index) => (
              <li
                // biome-ignore lint/suspicious/noArrayIndexKey: materials are fixed content
                key={index}
                data-material=""
                className="inline-flex items-center gap-1.5 rounded-full bg-white/10 px-3 py-1 text-sm"
              >
                <span aria-hidden="true" className="size-1.5 rounded-full bg-emerald-400" />
                <MixedText text={material} science />
              </li>
            ))}
          </ul>
        </div>
      )}
      {isSet(equation) && (
        <div className="space-y-2" data-section="equation">
          <p className={LABEL}>معادله و واکنش آزمایش:</p>
          <ScrollBox className="select-all overflow-x-auto whitespace-nowrap rounded-2xl border border-emerald-400/30 bg-slate-950/60 px-4 py-3 text-center font-mono text-lg text-white [unicode-bidi:isolate]">
            <span>{normalizeScienceSymbols(equation)}</span>
          </ScrollBox>
        </div>
      )}
      {steps.length > 0 && (
        <div className="space-y-2" data-section="steps">
          <p className={LABEL}>
            <ListOrdered aria-hidden="true" className="size-4" />
            مراحل انجام آزمایش (گام‌به‌گام):
          </p>
          <ol className="space-y-2">
            {steps.map((step, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: steps are fixed content in order
              <li key={index} className="flex items-start gap-2 rounded-xl bg-white/5 p-2">
                <span className="flex size-6 shrink-0 items-center justify-center rounded-full bg-emerald-500 font-bold text-slate-950 text-xs">
                  {index + 1}
                </span>
                <MixedText text={step} science className="min-w-0 flex-1" />
              </li>
            ))}
          </ol>
        </div>
      )}
      {isSet(results) && (
        <div className="space-y-1 rounded-2xl bg-emerald-500/10 p-3" data-section="results">
          <p className={LABEL}>
            <CircleCheck aria-hidden="true" className="size-4" />
            نتیجه و مشاهدات آزمایش:
          </p>
          <MixedText text={results} science />
        </div>
      )}
      {isSet(safety) && (
        <div
          className="flex items-start gap-2 rounded-2xl border border-amber-400/40 bg-amber-400/10 p-3 text-amber-50"
          data-section="safety"
        >
          <TriangleAlert aria-hidden="true" className="mt-0.5 size-5 shrink-0 text-amber-300" />
          <div className="min-w-0">
            <p className="font-bold text-amber-200 text-sm">⚠️ نکته ایمنی مهم:</p>
            <MixedText text={safety} />
          </div>
        </div>
      )}
    </section>
  );
}
