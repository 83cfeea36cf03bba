/*
 * Draws a highlighted tip: a label with a light bulb above a body, each taken from the first of
 * two fields that is set.
 */
import { LightBulbIcon } from "@heroicons/react/24/solid";
import { type ContentRecord, firstSet } from "@/content/model";
import { SmartMathText } from "@/content/SmartMathText";

export function ProTipBox({ label, title, content, text }: ContentRecord) {
  // label wins over title, and the fixed Persian text stands in when neither is set.
  const shownLabel = firstSet(label, title) ?? "نکته طلایی";
  const body = firstSet(content, text) ?? "";
  return (
    <aside
      data-view="ProTipBox"
      dir="rtl"
      className="space-y-2 rounded-2xl border-2 border-amber-300 bg-amber-50 p-4 text-amber-950"
    >
      <span className="inline-flex items-center gap-1.5 rounded-full bg-amber-200 px-3 py-1 text-sm font-bold text-amber-900">
        <LightBulbIcon aria-hidden="true" className="size-4" />
        <SmartMathText content={shownLabel} />
      </span>
      <SmartMathText content={body} block />
    </aside>
  );
}
