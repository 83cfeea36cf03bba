import { type ReactNode, useRef } from "react";
import { useKeyboardScrollable } from "@/content/layout";
import { isLatinDominant } from "@/content/text";
import { focusRingTight } from "@/core/shell/ui";
import type { CellLayout } from "./contentLayout";
import { renderMathSegments } from "./renderMathSegments";

const CELL_CLASS = "min-w-0 rounded-xl border border-slate-200 bg-white p-2";
const SCROLL_CLASS = `math-scroll overflow-x-auto ${focusRingTight}`;

/** Content that scrolls sideways when it is too wide for its cell. */
function CellScroller({
  text,
  className,
  alignEnd = false,
  children,
}: {
  text: string;
  className: string;
  alignEnd?: boolean;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useKeyboardScrollable(ref);
  // "5 kg" in a Persian table still reads left to right, aligned under its Persian label.
  const ltr = isLatinDominant(text);
  return (
    <div
      ref={ref}
      dir={ltr ? "ltr" : "rtl"}
      className={`${SCROLL_CLASS} ${className} ${ltr && alignEnd ? "text-end" : ""}`.trim()}
    >
      {children}
    </div>
  );
}

/** A pipe row as a grid of cells: one column on narrow screens, two from the small breakpoint. */
export function PipeRow({ cells, rowKey }: { cells: CellLayout[]; rowKey: string }) {
  return (
    <div className="grid grid-cols-1 gap-2 sm:grid-cols-2" data-pipe-row="">
      {cells.map((cell, index) => {
        const key = `${rowKey}-${index}`;
        if (cell.kind === "labelled") {
          return (
            <div key={key} className={CELL_CLASS} data-cell="labelled">
              <div className="text-xs font-bold text-slate-600">
                {renderMathSegments(cell.label, `${key}-l`)}
              </div>
              <CellScroller text={cell.value} className="font-bold" alignEnd>
                {renderMathSegments(cell.value, `${key}-v`)}
              </CellScroller>
            </div>
          );
        }
        return (
          <div key={key} className={CELL_CLASS} data-cell="plain">
            <CellScroller text={cell.text} className="text-center">
              {renderMathSegments(cell.text, key)}
            </CellScroller>
          </div>
        );
      })}
    </div>
  );
}
