/*
 * Frames one page of a handout and hands each of its blocks to renderHandoutBlock. The shared
 * state object passes through untouched, together with the page's index and the block's position,
 * so a block can be told apart from those on other pages. The card keeps no state of its own.
 */
import type { HandoutPage } from "../markup";
import { type BlockState, renderHandoutBlock } from "./renderHandoutBlock";

/** One handout page: its header, its blocks and its footer with the page number. */
export function PageCard({ page, state }: { page: HandoutPage; state: BlockState }) {
  // Holds the first non-empty text, not a boolean. When all three are empty the whole header goes,
  // so no bare bordered strip is left above the blocks; the footer is drawn regardless.
  const hasHeader = page.badge || page.chapter || page.sideTitle;
  return (
    <article
      aria-label={page.pageNum}
      data-handout-page={page.index}
      className="overflow-hidden rounded-3xl border border-slate-200 bg-slate-50 shadow-sm"
    >
      {hasHeader && (
        <header className="flex items-center justify-between gap-2 border-slate-200 border-b bg-white px-4 py-2">
          <div className="flex min-w-0 items-center gap-2">
            {page.badge && (
              <span className="shrink-0 rounded-full bg-blue-100 px-2.5 py-0.5 font-bold text-blue-900 text-xs">
                {page.badge}
              </span>
            )}
            {page.chapter && (
              <span className="truncate text-slate-700 text-sm">{page.chapter}</span>
            )}
          </div>
          {page.sideTitle && (
            <span className="shrink-0 font-bold text-slate-800 text-sm">{page.sideTitle}</span>
          )}
        </header>
      )}
      <div className="space-y-4 p-4">
        {page.blocks.map((block, i) => renderHandoutBlock(block, page.index, i, state))}
      </div>
      <footer className="flex items-center justify-between gap-2 border-slate-200 border-t bg-white px-4 py-2">
        <span className="truncate text-slate-600 text-xs">{page.footer}</span>
        <span className="shrink-0 rounded-full bg-slate-100 px-2 py-0.5 text-slate-700 text-xs">
          {page.pageNum}
        </span>
      </footer>
    </article>
  );
}
