/*
 * Draws a titled formula with optional calculation steps and a legend of symbols. readMathFormula
 * first settles defaults and aliases; the main formula, the legend symbols and the steps without
 * Arabic script then go to FormulaText, which chooses between typeset and plain text. Titles,
 * meanings and steps with Arabic script go to SmartMathText as prose. The steps and legend blocks
 * appear only when their lists have entries, while the header and formula box are drawn in every
 * case.
 */
import { Atom, Info, Sigma } from "lucide-react";
import { SmartMathText } from "@/content/SmartMathText";
import { hasArabicScript } from "@/content/textKit";
import { isSet } from "../shared/fields";
import { ScrollBox } from "../shared/ScrollBox";
import { FormulaText } from "./FormulaText";
import { type LegendEntry, type MathFormulaInputs, readMathFormula } from "./formulaFields";

/**
 * Matched exactly and in lower case; readMathFormula does not change the case of the subject.
 */
const SCIENCE_SUBJECTS = new Set(["chemistry", "physics"]);

function StepBox({ step }: { step: string }) {
  // This test must come before the formula path: a Persian sentence holding "=" looks like TeX to
  // isTexLike, and FormulaText would wrap the whole sentence in dollar signs. Here it stays
  // right-to-left prose.
  if (hasArabicScript(step)) {
    return (
      <div dir="rtl" className="rounded-xl bg-white/5 px-3 py-2 text-start text-slate-100">
        <SmartMathText content={step} />
      </div>
    );
  }
  // "v = d/t" is typeset here, while "2*3" has no TeX sign or word and shows as "2 × 3".
  return (
    <ScrollBox className="select-all overflow-x-auto whitespace-nowrap rounded-xl bg-white/5 px-3 py-2 text-left font-mono text-sky-100 [unicode-bidi:isolate]">
      <span>
        <FormulaText text={step} />
      </span>
    </ScrollBox>
  );
}

/**
 * The unit can only come from a legend given as a list, since text legends yield just symbol and
 * meaning. It is isolated left to right so that "m/s²" keeps its order inside the Persian line,
 * with the parentheses left to the surrounding direction.
 */
function LegendRow({ entry }: { entry: LegendEntry }) {
  return (
    <li className="flex items-center gap-2 rounded-xl bg-white/5 p-2">
      <span
        dir="ltr"
        className="shrink-0 rounded-lg bg-sky-400/15 px-2 py-0.5 font-mono text-sky-100 [unicode-bidi:isolate]"
      >
        <FormulaText text={entry.symbol} />
      </span>
      <span className="min-w-0 text-slate-200 text-sm">
        <SmartMathText content={entry.meaning} />
        {isSet(entry.unit) && (
          <>
            {" "}
            (
            <span dir="ltr" className="[unicode-bidi:isolate]">
              {String(entry.unit)}
            </span>
            )
          </>
        )}
      </span>
    </li>
  );
}

/** A titled formula in a large box, with its substitution steps and a legend of symbols. */
export function MathFormulaCard(inputs: MathFormulaInputs) {
  // Subject and steps are already strings, so toUpperCase and StepBox can take them directly;
  // title and formula remain unknown and are left to the text components.
  const { title, formula, subject, steps, legend } = readMathFormula(inputs);
  const science = SCIENCE_SUBJECTS.has(subject);
  const SubjectIcon = science ? Atom : Sigma;
  // className is typed unknown, so anything but a string is ignored rather than printed into the
  // attribute; trim drops the space left when nothing is added.
  return (
    <section
      dir="rtl"
      data-view="MathFormulaCard"
      className={`space-y-4 rounded-3xl bg-slate-900 p-4 text-slate-100 shadow-lg sm:p-5 ${typeof inputs.className === "string" ? inputs.className : ""}`.trim()}
    >
      <header className="flex items-center gap-3">
        <span className="flex size-10 shrink-0 items-center justify-center rounded-2xl bg-sky-500/20 text-sky-300">
          <SubjectIcon
            aria-hidden="true"
            className="size-5"
            data-icon={science ? "science" : "math"}
          />
        </span>
        <h3 className="min-w-0 flex-1 font-extrabold text-lg">
          <SmartMathText content={title} />
        </h3>
        <span
          dir="ltr"
          data-subject-chip=""
          className="shrink-0 rounded-full bg-white/10 px-2.5 py-1 font-bold text-sky-100 text-xs tracking-wide"
        >
          {subject.toUpperCase()}
        </span>
      </header>
      <ScrollBox
        data-formula-box=""
        className="flex min-h-16 select-all items-center justify-center overflow-x-auto rounded-2xl border border-sky-400/30 bg-slate-950/60 px-4 py-3 text-center font-bold font-mono text-2xl text-white [unicode-bidi:isolate]"
      >
        <span>
          <FormulaText text={formula} />
        </span>
      </ScrollBox>
      {steps.length > 0 && (
        <div className="space-y-2">
          <p className="font-bold text-sm text-sky-200">مراحل جایگذاری و محاسبه:</p>
          <ol className="space-y-2" data-steps="">
            {steps.map((step, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: steps are fixed content; their order is their identity
              <li key={index}>
                <StepBox step={step} />
              </li>
            ))}
          </ol>
        </div>
      )}
      {legend.length > 0 && (
        <div className="space-y-2">
          <p className="flex items-center gap-1.5 font-bold text-sm text-sky-200">
            <Info aria-hidden="true" className="size-4" />
            راهنمای کمیت‌ها و واحدها:
          </p>
          <ul className="grid grid-cols-1 gap-2 sm:grid-cols-2" data-legend="">
            {legend.map((entry, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: legend entries are fixed content
              <LegendRow key={index} entry={entry} />
            ))}
          </ul>
        </div>
      )}
    </section>
  );
}
