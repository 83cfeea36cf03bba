/*
 * Draws a comparison block as a card with an optional title bar above a table that can scroll
 * sideways. The title goes through `renderVectorArrows`, while header and body cells are segments
 * and go through Seg.
 */
import { renderVectorArrows } from "../InlineSegments";
import type { Of } from "./blockOf";
import { CARD } from "./blockStyles";
import { IconText } from "./IconText";
import { Seg } from "./Seg";

export function ComparisonTable({ b }: { b: Of<"comparison_table"> }) {
  // The table keeps a minimum width of 320px, so on a narrower screen the inner section scrolls
  // instead of squeezing the columns. That section needs a name even without a title, hence the
  // fixed Persian label. Rows are not matched against the header count: a short row just ends
  // early. Striping counts from zero, so row 0 is plain and row 1 is shaded.
  return (
    <section className={`${CARD} p-0`}>
      {b.title && (
        <h4 className="flex items-center gap-2 border-slate-200 border-b px-4 py-3 font-bold text-slate-900">
          {b.icon && <IconText icon={b.icon} fallback={null} />}
          {renderVectorArrows(b.title)}
        </h4>
      )}
      <section
        className="overflow-x-auto"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region must be reachable by keyboard
        tabIndex={0}
        aria-label={b.title || "جدول مقایسه"}
      >
        <table className="w-full min-w-[320px] text-right text-slate-800 text-sm">
          {b.headers.length > 0 && (
            <thead className="bg-slate-100">
              <tr>
                {b.headers.map((h, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
                  <th key={i} scope="col" className="whitespace-nowrap px-3 py-2 font-bold">
                    <Seg s={h} />
                  </th>
                ))}
              </tr>
            </thead>
          )}
          <tbody>
            {b.rows.map((row, r) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
              <tr key={r} className={r % 2 === 1 ? "bg-slate-50" : ""}>
                {row.map((cell, c) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
                  <td key={c} className={`px-3 py-2 ${c === 0 ? "font-bold" : ""}`}>
                    <Seg s={cell} />
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </section>
    </section>
  );
}
