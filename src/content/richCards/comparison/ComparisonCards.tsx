/*
 * Draws a comparison as a grid of coloured boxes, with an optional header above and an optional
 * footer below. The raw inputs pass through readComparisonItems and sharedPoints first, so the
 * markup works on lists and on items whose title, badge and palette are already settled. Title,
 * subtitle, points and conclusion stay of unknown type until FormattedText draws them. Nothing is
 * held between renders: the same inputs give the same boxes in the same order.
 */
import { CircleCheck, Scale, Sparkles } from "lucide-react";
import { FormattedText } from "../shared/FormattedText";
import { isSet } from "../shared/fields";
import {
  type ComparisonInputs,
  type ComparisonItem,
  type ComparisonPaletteName,
  readComparisonItems,
  sharedPoints,
} from "./comparisonItems";

/**
 * The class names stand whole because Tailwind finds them by scanning the source text; names
 * pieced together from a colour would get no styles. The Record type demands an entry for each
 * palette name, so a new name in comparisonItems.ts does not compile until its classes are added
 * here.
 */
const PALETTES: Record<
  ComparisonPaletteName,
  { band: string; border: string; badge: string; icon: string }
> = {
  indigo: {
    band: "bg-indigo-50 text-indigo-900",
    border: "border-indigo-300",
    badge: "bg-indigo-100 text-indigo-800",
    icon: "text-indigo-500",
  },
  emerald: {
    band: "bg-emerald-50 text-emerald-900",
    border: "border-emerald-300",
    badge: "bg-emerald-100 text-emerald-800",
    icon: "text-emerald-600",
  },
  amber: {
    band: "bg-amber-50 text-amber-900",
    border: "border-amber-300",
    badge: "bg-amber-100 text-amber-900",
    icon: "text-amber-600",
  },
  rose: {
    band: "bg-rose-50 text-rose-900",
    border: "border-rose-300",
    badge: "bg-rose-100 text-rose-800",
    icon: "text-rose-500",
  },
};

/**
 * Draws one item as a list entry, so it has to stand inside the list that ComparisonCards opens.
 * The title is kept to one line and cut with an ellipsis, while the subtitle may wrap. An item
 * without points still gets its inner list, which is then empty.
 */
function ItemBox({ item }: { item: ComparisonItem }) {
  // The lookup needs no fallback: paletteFor has already turned an unknown or missing colour into
  // one of the four names.
  const palette = PALETTES[item.palette];
  return (
    <li
      data-item=""
      data-palette={item.palette}
      className={`overflow-hidden rounded-2xl border-2 bg-white ${palette.border}`}
    >
      <div className={`flex items-start gap-2 p-3 ${palette.band}`}>
        <div className="min-w-0 flex-1">
          <p className="truncate font-bold" data-item-title="">
            <FormattedText text={item.title} />
          </p>
          {isSet(item.subtitle) && (
            <p className="text-sm opacity-90">
              <FormattedText text={item.subtitle} />
            </p>
          )}
        </div>
        {item.badge !== "" && (
          <span className={`shrink-0 rounded-full px-2 py-0.5 font-bold text-xs ${palette.badge}`}>
            {item.badge}
          </span>
        )}
      </div>
      <ul className="space-y-2 p-3 text-slate-800 text-sm">
        {item.points.map((point, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: points are fixed content
          <li key={index} data-point="" className="flex items-start gap-2">
            <CircleCheck aria-hidden="true" className={`mt-0.5 size-4 shrink-0 ${palette.icon}`} />
            <FormattedText text={point} />
          </li>
        ))}
      </ul>
    </li>
  );
}

/** Two or more items side by side, each with a coloured header and its points. */
export function ComparisonCards(inputs: ComparisonInputs) {
  const items = readComparisonItems(inputs);
  // The items decide whether anything is drawn. A title, shared points or a conclusion without
  // items gives no card at all, not an empty frame.
  if (items.length === 0) return null;
  const shared = sharedPoints(inputs);
  // Three items get three columns from the md width up; other counts get two from sm up, so four
  // items form two rows of two and a fifth starts a third row. Below those widths the grid has one
  // column.
  const columns = items.length === 3 ? "md:grid-cols-3" : "sm:grid-cols-2";
  // The chip in the header depends on the title as well, so an untitled comparison starts directly
  // with its boxes. The footer opens for shared points or a conclusion, and each part is tested
  // again inside because either may come alone.
  return (
    <section
      dir="rtl"
      data-view="ComparisonCards"
      className="overflow-hidden rounded-3xl border border-slate-200 bg-white shadow-sm"
    >
      {isSet(inputs.title) && (
        <header className="flex items-center gap-3 border-slate-100 border-b p-4">
          <span className="flex size-10 shrink-0 items-center justify-center rounded-2xl bg-indigo-100 text-indigo-600">
            <Scale aria-hidden="true" className="size-5" />
          </span>
          <h3 className="min-w-0 flex-1 font-extrabold text-slate-900">
            <FormattedText text={inputs.title} />
          </h3>
          <span className="inline-flex shrink-0 items-center gap-1 rounded-full bg-slate-100 px-2.5 py-1 font-bold text-slate-700 text-xs">
            <Sparkles aria-hidden="true" className="size-3.5" />
            مقایسه تطبیقی
          </span>
        </header>
      )}
      <ul className={`grid grid-cols-1 gap-3 p-4 ${columns}`} data-items="">
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: items are fixed content in order
          <ItemBox key={index} item={item} />
        ))}
      </ul>
      {(shared.length > 0 || isSet(inputs.conclusion)) && (
        <footer className="space-y-2 border-slate-100 border-t bg-slate-50 p-4 text-slate-800 text-sm">
          {shared.length > 0 && (
            <p data-shared-points="" className="flex flex-wrap gap-x-3 gap-y-1">
              <span className="font-bold">وجوه اشتراک:</span>
              {shared.map((point, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: points are fixed content
                <span key={index}>
                  • <FormattedText text={point} />
                </span>
              ))}
            </p>
          )}
          {isSet(inputs.conclusion) && (
            <p data-conclusion="" className="flex items-start gap-1.5">
              <Sparkles aria-hidden="true" className="mt-0.5 size-4 shrink-0 text-amber-500" />
              <span>
                <span className="font-bold">نتیجه‌گیری:</span>{" "}
                <FormattedText text={inputs.conclusion} />
              </span>
            </p>
          )}
        </footer>
      )}
    </section>
  );
}
