/*
 * Shows the learner's place and the controls of a document with several pages. In paged mode the
 * left-out alternative is a plain page count; otherwise a position text and a page picker appear.
 * It owns no state: each control reports through a callback and the new values return as props.
 */
import { KeyRound } from "lucide-react";
import { toPersianDigits as fa } from "@/core/format/persianDigits";
import { focusRing } from "@/core/shell/ui";
import type { HandoutPage } from "../markup";
import { pageLabel, type ViewMode } from "./documentState";
import { BUTTON } from "./readerButton";

export interface ReaderToolbarProps {
  /**
   * Links the hidden label to the select, so it must be unique on the screen.
   */
  pickerId: string;
  /**
   * The full list, not just the visible page: it supplies the total and the picker's options.
   */
  pages: readonly HandoutPage[];
  mode: ViewMode;
  /**
   * Zero-based index of the current page. With 0 and three pages the text reads page 1 of 3, while
   * the select's value stays 0.
   */
  shown: number;
  /**
   * At 0 the answer key button is not drawn.
   */
  quizCount: number;
  keyOpen: boolean;
  /**
   * Gets a zero-based position in pages; the select's string value is turned into a number first.
   */
  onPick: (index: number) => void;
  onToggleKey: () => void;
  /**
   * The button names the mode a press leads to, not the one in use.
   */
  onToggleMode: () => void;
}

/** The bar above a document of several pages: where the learner is, the page picker, the key and the mode. */
export function ReaderToolbar({
  pickerId,
  pages,
  mode,
  shown,
  quizCount,
  keyOpen,
  onPick,
  onToggleKey,
  onToggleMode,
}: ReaderToolbarProps) {
  const count = pages.length;
  return (
    <div className="flex flex-wrap items-center justify-between gap-2 rounded-2xl border border-slate-200 bg-white p-2">
      <div className="flex items-center gap-2">
        {mode === "paged" ? (
          <>
            <span className="font-bold text-slate-800 text-sm">{`صفحه ${fa(shown + 1)} از ${fa(count)}`}</span>
            <label htmlFor={pickerId} className="sr-only">
              انتخاب صفحه
            </label>
            <select
              id={pickerId}
              value={shown}
              onChange={(e) => onPick(Number(e.target.value))}
              className={`min-h-11 max-w-48 rounded-xl border border-slate-300 bg-white px-2 text-slate-900 text-sm ${focusRing}`}
            >
              {pages.map((page, i) => (
                <option key={page.index} value={i}>{`${fa(i + 1)}. ${pageLabel(page)}`}</option>
              ))}
            </select>
          </>
        ) : (
          <span className="font-bold text-slate-800 text-sm">{`${fa(count)} صفحه`}</span>
        )}
      </div>
      <div className="flex flex-wrap items-center gap-2">
        {quizCount > 0 && (
          <button
            type="button"
            aria-expanded={keyOpen}
            onClick={onToggleKey}
            className={`${BUTTON} ${keyOpen ? "bg-emerald-700 text-white" : "bg-emerald-50 text-emerald-900 hover:bg-emerald-100"}`}
          >
            <KeyRound aria-hidden="true" className="size-4" />
            {`کلید تست‌ها (${fa(quizCount)})`}
          </button>
        )}
        <button
          type="button"
          onClick={onToggleMode}
          className={`${BUTTON} bg-slate-100 text-brand-900 hover:bg-slate-200`}
        >
          {mode === "paged" ? "نمایش پیوسته همه صفحات" : "نمایش صفحه‌به‌صفحه"}
        </button>
      </div>
    </div>
  );
}
