/*
 * Draws ordered and unordered lists from the same kind of rows, which listRows reads from the
 * block; the two differ in the list element and in the mark before each text. Browser markers are
 * switched off with list-none, so the ordered list writes its own numbers in Persian digits.
 */
import { CheckCircleIcon } from "@heroicons/react/24/solid";
import type { ContentRecord } from "@/content/model";
import { SmartMathText } from "@/content/SmartMathText";
import { toPersianDigits } from "@/core/format/persianDigits";
import { listRows } from "./listItems";

export function OrderedListBlock(block: ContentRecord) {
  // Numbers come from row.position, not from the place among the drawn rows: items "a", "", "b"
  // show as 1 and 3.
  const rows = listRows(block);
  if (rows.length === 0) return null;
  return (
    <ol data-view="OrderedListBlock" dir="rtl" className="list-none space-y-2 p-0">
      {rows.map((row) => (
        <li key={row.position} className="flex items-start gap-2 leading-relaxed text-slate-800">
          <span className="mt-0.5 flex size-6 shrink-0 items-center justify-center rounded-md bg-blue-100 text-sm font-bold text-blue-800">
            {toPersianDigits(row.position)}
          </span>
          <span className="min-w-0 flex-1">
            <SmartMathText content={row.text} />
          </span>
        </li>
      ))}
    </ol>
  );
}

export function UnorderedListBlock(block: ContentRecord) {
  const rows = listRows(block);
  // Without this check a list of blank items would leave an empty ul on the page.
  if (rows.length === 0) return null;
  return (
    <ul data-view="UnorderedListBlock" dir="rtl" className="list-none space-y-2 p-0">
      {rows.map((row) => (
        <li key={row.position} className="flex items-start gap-2 leading-relaxed text-slate-800">
          <CheckCircleIcon aria-hidden="true" className="mt-1 size-4 shrink-0 text-blue-500" />
          <span className="min-w-0 flex-1">
            <SmartMathText content={row.text} />
          </span>
        </li>
      ))}
    </ul>
  );
}
