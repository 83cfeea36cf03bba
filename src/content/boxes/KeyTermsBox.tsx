/*
 * Draws a titled box of key terms. keyTermsModel reduces the record to a title, a list of terms
 * and a flat text; the terms fill a grid that has two columns from the sm breakpoint up, and the
 * flat text is shown only when there are no terms. A phonetic spelling is set left to right inside
 * a bdi element, so it cannot disturb the order of the right-to-left text around it.
 */
import { BookMarked } from "lucide-react";
import { type ContentRecord, isSet } from "@/content/model";
import { SmartMathText } from "@/content/SmartMathText";
import { keyTermsModel } from "./keyTermsModel";

export function KeyTermsBox(inputs: ContentRecord) {
  const { title, terms, flatText } = keyTermsModel(inputs);
  // A title alone is not enough: without terms or flat text the box would be a heading over
  // nothing.
  if (terms.length === 0 && flatText === "") return null;
  return (
    <section
      data-view="KeyTermsBox"
      dir="rtl"
      className="space-y-3 rounded-2xl border-2 border-purple-200 bg-purple-50 p-4 text-purple-950"
    >
      <h3 className="flex items-center gap-2 font-bold">
        <BookMarked aria-hidden="true" className="size-5 shrink-0 text-purple-600" />
        <SmartMathText content={title} />
      </h3>
      {terms.length === 0 ? (
        <SmartMathText content={flatText} block />
      ) : (
        <ul className="grid list-none grid-cols-1 gap-3 p-0 sm:grid-cols-2">
          {terms.map((term, index) => (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: terms have no identity but their place
              key={index}
              className="space-y-2 rounded-xl border border-purple-100 bg-white p-3"
            >
              <div className="flex flex-wrap items-center gap-2">
                <span className="inline-flex items-center gap-1.5 rounded-lg bg-purple-100 px-2 py-1 font-bold text-purple-900">
                  <span aria-hidden="true" className="size-1.5 rounded-full bg-purple-500" />
                  <SmartMathText content={term.term} />
                </span>
                {isSet(term.phonetic) && (
                  <bdi
                    dir="ltr"
                    className="rounded bg-slate-100 px-1.5 py-0.5 font-mono text-xs text-slate-700"
                  >
                    {String(term.phonetic)}
                  </bdi>
                )}
              </div>
              {isSet(term.definition) && (
                <SmartMathText content={term.definition} block className="text-sm text-slate-700" />
              )}
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
