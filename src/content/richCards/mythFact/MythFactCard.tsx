/*
 * Draws a card with two boxes side by side, a wrong belief in rose and the correct fact in
 * emerald, under an optional title and above an optional explanation. Each input arrives untyped,
 * passes an isSet test and is then handed as it is to FormattedText, which formats the text and
 * sets its direction. The component keeps no state, so the same inputs give the same card.
 */
import { CircleCheck, CircleX, Lightbulb, ShieldAlert } from "lucide-react";
import { FormattedText } from "../shared/FormattedText";
import { isSet } from "../shared/fields";

export interface MythFactInputs {
  title?: unknown;
  myth?: unknown;
  fact?: unknown;
  explanation?: unknown;
}

/** A common misconception set against the scientific fact, with an explanation. */
export function MythFactCard({ title, myth, fact, explanation }: MythFactInputs) {
  // One of the two texts is enough for a card: with only a fact, the myth box still shows its
  // heading over an empty body, which keeps the two-column layout intact. A title or an
  // explanation alone draws nothing.
  if (!isSet(myth) && !isSet(fact)) return null;
  return (
    <section
      dir="rtl"
      data-view="MythFactCard"
      className="space-y-3 rounded-3xl border border-slate-200 bg-white p-4 shadow-sm"
    >
      {isSet(title) && (
        <header className="flex items-center gap-2">
          <ShieldAlert aria-hidden="true" className="size-6 shrink-0 text-rose-500" />
          <h3 className="min-w-0 flex-1 font-extrabold text-slate-900">
            <FormattedText text={title} />
          </h3>
        </header>
      )}
      <div className="grid gap-3 sm:grid-cols-2">
        <div
          data-box="myth"
          className="space-y-1.5 rounded-2xl border border-rose-200 bg-rose-50 p-3 text-rose-950"
        >
          <p className="flex items-center gap-1.5 font-bold text-rose-800">
            <CircleX aria-hidden="true" className="size-5 shrink-0" />
            باور نادرست / اشتباه رایج
          </p>
          {isSet(myth) && <FormattedText text={myth} />}
        </div>
        <div
          data-box="fact"
          className="space-y-1.5 rounded-2xl border border-emerald-200 bg-emerald-50 p-3 text-emerald-950"
        >
          <p className="flex items-center gap-1.5 font-bold text-emerald-800">
            <CircleCheck aria-hidden="true" className="size-5 shrink-0" />
            حقیقت علمی / روش درست
          </p>
          {isSet(fact) && <FormattedText text={fact} />}
        </div>
      </div>
      {isSet(explanation) && (
        <footer
          data-explanation=""
          className="flex items-start gap-2 rounded-2xl border border-amber-200 bg-amber-50 p-3 text-amber-950"
        >
          <Lightbulb aria-hidden="true" className="mt-0.5 size-5 shrink-0 text-amber-600" />
          <p>
            <span className="font-bold">توضیح علمی:</span> <FormattedText text={explanation} />
          </p>
        </footer>
      )}
    </section>
  );
}
