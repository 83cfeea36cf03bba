import { createElement } from "react";
import type { ContentRecord } from "@/content/model";
import { SmartMathText } from "@/content/SmartMathText";

// Only a level given as a number picks a styled rank; "1" as a text names the rank but is plain.
const STYLED: Record<number, string> = {
  1: "ps-3 py-2 border-s-4 border-blue-600 rounded-e-xl bg-linear-to-l from-blue-50 to-transparent text-2xl font-black text-blue-900",
  2: "ps-3 py-1.5 border-s-4 border-emerald-500 rounded-e-xl bg-linear-to-l from-emerald-50 to-transparent text-xl font-bold text-slate-900",
  3: "inline-block px-3 py-1 rounded-lg border border-slate-200 bg-slate-50 text-lg font-bold text-indigo-700",
};
const PLAIN = "text-base font-semibold text-slate-800";

function rankOf(level: unknown): number {
  const rank = Number(level);
  // A missing or odd level is a fourth-rank heading: below the card title and the styled ranks.
  return Number.isInteger(rank) && rank >= 1 && rank <= 6 ? rank : 4;
}

export function LessonHeading({ level, content }: ContentRecord) {
  const style = typeof level === "number" ? (STYLED[level] ?? PLAIN) : PLAIN;
  return createElement(
    `h${rankOf(level)}`,
    { "data-view": "LessonHeading", dir: "rtl", className: `leading-snug ${style}` },
    <SmartMathText content={content} />,
  );
}
