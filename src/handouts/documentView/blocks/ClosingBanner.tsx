/*
 * Draws a centred, dashed panel from up to four texts: a badge, a title, a subtitle and a year. An
 * empty text is left out together with its pill or paragraph, so no gap remains, but the bordered
 * section itself appears even when all four are empty.
 */
import { ListChecks } from "lucide-react";
import type { Of } from "./blockOf";

export function ClosingBanner({ b }: { b: Of<"closing_banner"> }) {
  return (
    <section className="rounded-2xl border-2 border-slate-300 border-dashed bg-white p-5 text-center">
      {b.badge && (
        <span className="inline-flex items-center gap-1 rounded-full bg-blue-100 px-2.5 py-0.5 font-bold text-blue-900 text-xs">
          <ListChecks aria-hidden="true" className="size-3.5" />
          {b.badge}
        </span>
      )}
      {b.title && <p className="mt-2 font-extrabold text-brand-900 text-lg">{b.title}</p>}
      {b.subtitle && <p className="mt-1 text-slate-700">{b.subtitle}</p>}
      {b.year && <p className="mt-2 text-slate-600 text-xs">{b.year}</p>}
    </section>
  );
}
