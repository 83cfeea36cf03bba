import { ChevronLeft, ChevronRight, CircleCheck, KeyRound } from "lucide-react";
import { useCallback, useId, useMemo, useState } from "react";
import { toPersianDigits as fa } from "@/core/format/persianDigits";
import { focusRing } from "@/core/shell/ui";
import type { HandoutDocument, HandoutPage } from "../markup/types";
import {
  correctSign,
  initialViewMode,
  pageLabel,
  quizzesOf,
  scoreOf,
  shownPageIndex,
  type ViewMode,
} from "./documentState";
import { type BlockState, renderHandoutBlock } from "./renderHandoutBlock";

export interface HandoutDocumentViewProps {
  document: HandoutDocument;
  /** Lets the learner select the pages' text, as the phone app wants. */
  isMobileApp?: boolean;
  defaultViewMode?: ViewMode;
}

const BUTTON = `inline-flex min-h-11 items-center gap-1.5 rounded-xl px-3 font-bold text-sm ${focusRing}`;

const flip = <K extends string | number>(map: Record<K, boolean>, key: K) => ({
  ...map,
  [key]: !map[key],
});

function PageCard({ page, state }: { page: HandoutPage; state: BlockState }) {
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

/** A parsed handout as an interactive reader: pages, checklists, tests and an answer key. */
export function HandoutDocumentView({
  document,
  isMobileApp = false,
  defaultViewMode = "paged",
}: HandoutDocumentViewProps) {
  const [mode, setMode] = useState<ViewMode>(() => initialViewMode(document, defaultViewMode));
  const [current, setCurrent] = useState(0);
  const [ticked, setTicked] = useState<Record<string, boolean>>({});
  const [selected, setSelected] = useState<Record<number, string>>({});
  const [solutions, setSolutions] = useState<Record<number, boolean>>({});
  const [keyOpen, setKeyOpen] = useState(false);
  const pickerId = useId();

  const quizzes = useMemo(() => quizzesOf(document), [document]);
  const score = useMemo(() => scoreOf(quizzes, selected), [quizzes, selected]);
  const state: BlockState = {
    ticked,
    toggleTick: useCallback((key: string) => setTicked((m) => flip(m, key)), []),
    selected,
    selectChoice: useCallback(
      (quiz: number, sign: string) => setSelected((m) => ({ ...m, [quiz]: sign })),
      [],
    ),
    solutions,
    toggleSolution: useCallback((quiz: number) => setSolutions((m) => flip(m, quiz)), []),
  };

  const count = document.pages.length;
  const shown = shownPageIndex(current, count);
  const pages = mode === "all" ? document.pages : document.pages.slice(shown, shown + 1);
  const go = (index: number) => {
    setCurrent(index);
    window.scrollTo({ top: 0, behavior: "smooth" });
  };

  return (
    <div
      dir="rtl"
      className={`space-y-4 ${isMobileApp ? "select-text" : "select-none"}`}
      data-handout-document
    >
      {count > 1 && (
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
                  onChange={(e) => setCurrent(Number(e.target.value))}
                  className={`min-h-11 max-w-48 rounded-xl border border-slate-300 bg-white px-2 text-slate-900 text-sm ${focusRing}`}
                >
                  {document.pages.map((page, i) => (
                    <option key={page.index} value={i}>{`${fa(i + 1)}. ${pageLabel(page)}`}</option>
                  ))}
                </select>
              </>
            ) : (
              <span className="font-bold text-slate-800 text-sm">{`${fa(count)} صفحه`}</span>
            )}
          </div>
          <div className="flex flex-wrap items-center gap-2">
            {quizzes.length > 0 && (
              <button
                type="button"
                aria-expanded={keyOpen}
                onClick={() => setKeyOpen((open) => !open)}
                className={`${BUTTON} ${keyOpen ? "bg-emerald-700 text-white" : "bg-emerald-50 text-emerald-900 hover:bg-emerald-100"}`}
              >
                <KeyRound aria-hidden="true" className="size-4" />
                {`کلید تست‌ها (${fa(quizzes.length)})`}
              </button>
            )}
            <button
              type="button"
              onClick={() => setMode(mode === "paged" ? "all" : "paged")}
              className={`${BUTTON} bg-slate-100 text-brand-900 hover:bg-slate-200`}
            >
              {mode === "paged" ? "نمایش پیوسته همه صفحات" : "نمایش صفحه‌به‌صفحه"}
            </button>
          </div>
        </div>
      )}

      {keyOpen && quizzes.length > 0 && (
        <section
          aria-labelledby={`${pickerId}-key`}
          className="rounded-2xl border border-emerald-200 bg-white p-4"
        >
          <h3
            id={`${pickerId}-key`}
            className="flex items-center gap-1.5 font-bold text-emerald-900"
          >
            <CircleCheck aria-hidden="true" className="size-5" />
            پاسخ‌نامه کلیدی آزمونک جزوه
          </h3>
          {score.answered > 0 && (
            <p className="mt-1 font-bold text-slate-800 text-sm">
              {`عملکرد شما: ${fa(score.correct)} صحیح از ${fa(score.answered)} پاسخ`}
            </p>
          )}
          <ul className="mt-3 grid grid-cols-3 gap-2 sm:grid-cols-5 md:grid-cols-6">
            {quizzes.map((quiz) => (
              <li key={quiz.quizIndex} className="rounded-xl bg-emerald-50 p-2 text-center text-xs">
                <span className="block font-bold text-slate-900">{`تست ${fa(quiz.quizIndex)}`}</span>
                <span className="block text-emerald-900">{`گزینه ${correctSign(quiz) ?? "-"}`}</span>
              </li>
            ))}
          </ul>
        </section>
      )}

      {pages.map((page) => (
        <PageCard key={page.index} page={page} state={state} />
      ))}

      {mode === "paged" && count > 1 && (
        // With large text the page number takes the first row and the two buttons share the next.
        <nav
          aria-label="صفحه‌های جزوه"
          className="flex flex-wrap items-center justify-between gap-2"
        >
          <button
            type="button"
            disabled={shown === 0}
            onClick={() => go(shown - 1)}
            className={`${BUTTON} bg-white max-[24rem]:flex-1 text-brand-900 shadow-sm disabled:cursor-not-allowed disabled:opacity-60`}
          >
            <ChevronRight aria-hidden="true" className="size-4" />
            صفحه قبلی
          </button>
          <span className="font-bold text-slate-700 text-sm max-[24rem]:order-first max-[24rem]:w-full max-[24rem]:text-center">{`${fa(shown + 1)} / ${fa(count)}`}</span>
          <button
            type="button"
            disabled={shown === count - 1}
            onClick={() => go(shown + 1)}
            className={`${BUTTON} bg-white max-[24rem]:flex-1 text-brand-900 shadow-sm disabled:cursor-not-allowed disabled:opacity-60`}
          >
            صفحه بعدی
            <ChevronLeft aria-hidden="true" className="size-4" />
          </button>
        </nav>
      )}
    </div>
  );
}
