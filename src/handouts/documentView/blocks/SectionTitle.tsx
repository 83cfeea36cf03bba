/*
 * Draws a section heading with an icon tile before its text. An empty `icon` shows the book symbol
 * instead, so the tile is never blank for lack of one.
 */
import { BookOpen } from "lucide-react";
import type { Of } from "./blockOf";
import { IconText } from "./IconText";
import { Seg } from "./Seg";

export function SectionTitle({ b }: { b: Of<"section_title"> }) {
  return (
    <h3 className="flex items-center gap-2 font-extrabold text-brand-900 text-lg">
      <span className="flex size-9 shrink-0 items-center justify-center rounded-lg bg-brand-900/10">
        <IconText icon={b.icon} fallback={<BookOpen aria-hidden="true" className="size-5" />} />
      </span>
      <span>
        <Seg s={b.content} />
      </span>
    </h3>
  );
}
