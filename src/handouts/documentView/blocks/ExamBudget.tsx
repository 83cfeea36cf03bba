/*
 * Draws three fixed tiles in a description list, pairing Persian captions with the block's count,
 * importance and prerequisite.
 */
import { BookOpen, Flame, Layers } from "lucide-react";
import type { Of } from "./blockOf";

export function ExamBudget({ b }: { b: Of<"exam_budget"> }) {
  // Array order is screen order. The captions double as React keys, so they must stay distinct.
  const tiles = [
    {
      caption: "بودجه‌بندی آزمون",
      value: b.count,
      icon: <Layers className="size-5 text-blue-700" />,
    },
    {
      caption: "درجه اهمیت",
      value: b.importance,
      icon: <Flame className="size-5 text-amber-700" />,
    },
    {
      caption: "پیش‌نیاز اصلی",
      value: b.prereq,
      icon: <BookOpen className="size-5 text-emerald-700" />,
    },
  ];
  // `contents` removes the box of the `dt`, making its icon and caption grid items of the tile.
  // The icon spans both rows, the caption sits beside it, and `col-start-2` places the value below
  // the caption, cut to one line if too long.
  return (
    <dl className="grid grid-cols-1 gap-2 sm:grid-cols-3">
      {tiles.map((tile) => (
        <div
          key={tile.caption}
          className="grid grid-cols-[auto_1fr] items-center gap-x-2 rounded-xl border border-slate-200 bg-white p-3"
        >
          <dt className="contents">
            <span aria-hidden="true" className="row-span-2">
              {tile.icon}
            </span>
            <span className="text-slate-600 text-xs">{tile.caption}</span>
          </dt>
          <dd className="col-start-2 truncate font-bold text-slate-900 text-sm">{tile.value}</dd>
        </div>
      ))}
    </dl>
  );
}
