/*
 * Draws a table from a loosely shaped record, or a plain text panel when tableModel finds no rows
 * but does find text. Both forms share the look of the outer card and the optional title bar. The
 * table sits in its own scrolling section, so a wide one moves sideways without taking the title
 * bar along, and that section carries a label for screen readers.
 */
import { Table } from "lucide-react";
import { useRef } from "react";
import { useKeyboardScrollable } from "@/content/layout";
import { type ContentRecord, isSet } from "@/content/model";
import { SmartMathText } from "@/content/SmartMathText";
import { tableModel } from "./tableModel";

function TitleBar({ title }: { title: unknown }) {
  return (
    <div className="flex items-center gap-2 border-b border-slate-200 bg-slate-50 px-4 py-2 font-bold text-slate-900">
      <Table aria-hidden="true" className="size-4 shrink-0 text-blue-600" />
      <SmartMathText content={title} />
    </div>
  );
}

export function TableBlock(inputs: ContentRecord) {
  const { title, headers, rows, text } = tableModel(inputs);
  // Decided once for both layouts and for the scroll area's label, which falls back to a fixed
  // Persian word.
  const hasTitle = isSet(title);
  const scroller = useRef<HTMLElement>(null);
  // Hooks must run in the same order on every render, so this call stays above the early return;
  // in the text layout the ref is attached to nothing.
  useKeyboardScrollable(scroller);

  // Rows take precedence: text that comes along with rows is not shown.
  if (rows.length === 0 && text !== "") {
    return (
      <section
        data-view="TableBlock"
        dir="rtl"
        className="overflow-hidden rounded-2xl border border-slate-200 bg-white"
      >
        {hasTitle && <TitleBar title={title} />}
        <div className="p-4 text-slate-800">
          <SmartMathText content={text} block />
        </div>
      </section>
    );
  }

  // Also reached with neither rows nor text, in which case the headers, if present, stand over an
  // empty body.
  return (
    <section
      data-view="TableBlock"
      dir="rtl"
      className="overflow-hidden rounded-2xl border border-slate-200 bg-white"
    >
      {hasTitle && <TitleBar title={title} />}
      <section
        ref={scroller}
        aria-label={hasTitle ? String(title) : "جدول"}
        className="overflow-x-auto"
      >
        <table className="w-full border-collapse text-right text-sm text-slate-800">
          {headers.length > 0 && (
            <thead className="bg-blue-50 text-blue-950">
              <tr>
                {headers.map((header, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: columns have no identity but their place
                  <th key={index} scope="col" className="px-3 py-2 font-bold whitespace-nowrap">
                    <SmartMathText content={header} />
                  </th>
                ))}
              </tr>
            </thead>
          )}
          <tbody>
            {rows.map((cells, rowIndex) => (
              <tr
                // biome-ignore lint/suspicious/noArrayIndexKey: rows have no identity but their place
                key={rowIndex}
                className={rowIndex % 2 === 0 ? "bg-white" : "bg-slate-50"}
              >
                {cells.map((cell, cellIndex) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: cells have no identity but their place
                  <td key={cellIndex} className="border-t border-slate-100 px-3 py-2">
                    <SmartMathText content={cell} />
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
