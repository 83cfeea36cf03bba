/*
 * Draws the sticky bar at the top of the category screen, with a link back to the learning page
 * and the category's name.
 */
import { ChevronRight } from "lucide-react";
import { Link } from "react-router";
import { layers } from "@/core/shell/layers";
import { focusRingTight } from "@/core/shell/ui";

export function CategoryHeader({ categoryName }: { categoryName: string }) {
  // The back link is taken out of the flow so the title stays centred. It ends 12 + 40 = 52 px
  // from the edge, while the title's text starts no earlier than 16 + 48 = 64 px, so long names
  // are cut before they meet it.
  return (
    <header
      className={`sticky top-0 ${layers.bar} border-slate-200 border-b bg-white/95 backdrop-blur`}
    >
      <div className="relative mx-auto flex h-14 max-w-3xl items-center justify-center px-4">
        <Link
          to="/learn"
          aria-label="بازگشت به بخش یادگیری"
          className={`absolute start-3 flex size-10 items-center justify-center rounded-full text-slate-700 hover:bg-slate-100 ${focusRingTight}`}
        >
          <ChevronRight aria-hidden="true" className="size-5" />
        </Link>
        <h1 className="truncate px-12 font-bold text-base text-slate-900">{categoryName}</h1>
      </div>
    </header>
  );
}
