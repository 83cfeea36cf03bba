/*
 * Shows one notebook item as a full-screen dialog: a header with its place in the course, the
 * learner's note if there is one, the lesson card, and a link into the lesson. The target is
 * turned into coordinates, the coordinates and a run count key the query, and the query's state
 * goes down to FullCardBody. Retry travels the other way: it raises the run count, which makes a
 * new key and so a new load. Closing is left to the owner, who sets the target to null.
 */
import { ArrowRight, ArrowUpLeft, Bookmark, Quote, StickyNote } from "lucide-react";
import { useId, useState } from "react";
import { Link } from "react-router";
import { saveLessonReturnContext } from "@/core/courses/lessonReturnContext";
import { ModalFrame } from "@/core/shell/dialog";
import { focusRing, focusRingTight } from "@/core/shell/ui";
import { highlightColorOf } from "@/notes";
import { useCardPreviewQuery } from "./cardPreviewQuery";
import { FullCardBody } from "./FullCardBody";
import { type CardPreviewTarget, placeLine, previewCoordinates } from "./previewRules";

export interface FullCardPreviewProps {
  /**
   * Null means closed; there is no separate open flag here.
   */
  target: CardPreviewTarget | null;
  onClose: () => void;
}

/**
 * Both branches return the same two style properties, because the blockquote's classes set the
 * width of its right border but not its colour.
 */
function noteTint(color: string | undefined) {
  // A missing or empty colour gets the amber pair without asking highlightColorOf.
  if (!color) return { backgroundColor: "#fef3c755", borderRightColor: "#f59e0b" };
  const entry = highlightColorOf(color);
  // The appended 55 is the alpha pair of an eight-digit CSS hex colour, 85 of 255 or about a third
  // opaque. This needs `hexBg` in the six-digit form: "#fef3c7" becomes "#fef3c755", while a short
  // "#abc" would give an invalid colour. The border stays fully opaque.
  return { backgroundColor: `${entry.hexBg}55`, borderRightColor: entry.hexBorder };
}

/**
 * The quote and the note text are drawn independently, so either may be missing; the caller makes
 * sure that at least one is there, else the frame would hold only its heading. Line breaks typed
 * in the note are kept by `whitespace-pre-wrap`.
 */
function NoteCard({ target }: { target: CardPreviewTarget }) {
  return (
    <section className="rounded-2xl border border-amber-200 bg-white p-4 shadow-sm">
      <h3 className="mb-2 flex items-center gap-2 font-bold text-slate-900 text-sm">
        <StickyNote aria-hidden="true" className="size-4 text-amber-700" />
        یادداشت شما روی این کارت
      </h3>
      {target.selectedText && (
        <blockquote
          data-testid="preview-note-quote"
          className="flex gap-2 rounded-lg border-r-4 p-3 text-slate-900 text-sm leading-7"
          style={noteTint(target.color)}
        >
          <Quote aria-hidden="true" className="mt-1 size-4 shrink-0 text-slate-600" />
          <span>{target.selectedText}</span>
        </blockquote>
      )}
      {target.noteText && (
        <p className="mt-2 whitespace-pre-wrap rounded-lg bg-slate-100 p-3 text-slate-800 text-sm leading-7">
          {target.noteText}
        </p>
      )}
    </section>
  );
}

/**
 * Kept apart from FullCardPreview so that its hooks run only while there is a target. Closing
 * unmounts it, which drops the run count and leaves the query without this observer.
 */
function ActivePreview({ target, onClose }: { target: CardPreviewTarget; onClose: () => void }) {
  const titleId = useId();
  // Part of the query key, so raising it from 0 to 1 on retry asks again under a new key instead
  // of reusing the failed run.
  const [run, setRun] = useState(0);
  // Without a course `active` is false: the query stays disabled, `loading` is held false, and the
  // body falls back to the titles from the target.
  const at = previewCoordinates(target);
  const query = useCardPreviewQuery(at, run);
  const Icon = target.kind === "note" ? StickyNote : Bookmark;
  // Where the lesson should lead back to, stored when the footer link is clicked. An empty string
  // counts as missing too, and then the tab that fits the item's kind is used.
  const returnTo =
    target.returnTo ||
    (target.kind === "saved" ? "/learn/my-notes?tab=saved" : "/learn/my-notes?tab=notes");
  // A saved card shows no note section even if its target carries text, and a note with neither
  // quote nor text shows none either.
  const showNote = target.kind === "note" && Boolean(target.selectedText || target.noteText);
  return (
    <ModalFrame
      isOpen
      onClose={onClose}
      // Without a course nothing loads, and only the buttons close it.
      onEscape={at.active ? onClose : null}
      onBack={onClose}
      labelledBy={titleId}
      placement="screen"
      level="screen"
      lockScroll
      closeOnBackdrop={false}
      unstyledPanel
      backdropClassName="bg-surface"
      panelClassName="flex h-dvh w-full flex-col bg-surface text-slate-900"
    >
      <h2 id={titleId} className="sr-only">
        پیش‌نمایش کامل کارت
      </h2>
      <header className="shrink-0 border-slate-200 border-b bg-white">
        <div className="mx-auto flex w-full max-w-3xl items-center gap-3 px-4 py-3">
          <button
            type="button"
            onClick={onClose}
            className={`flex min-h-11 shrink-0 items-center gap-1 rounded-xl px-3 font-bold text-brand-700 text-sm hover:bg-slate-100 ${focusRingTight}`}
          >
            <ArrowRight aria-hidden="true" className="size-4" />
            بازگشت
          </button>
          <div className="min-w-0 flex-1 text-center">
            <p className="truncate font-bold text-brand-900 text-sm">{target.courseTitle}</p>
            <p className="truncate text-slate-600 text-xs">
              {placeLine(target.levelNumber, target.lessonNumber, target.cardStep)}
            </p>
          </div>
          <span className="flex size-10 shrink-0 items-center justify-center rounded-xl bg-brand-900 text-white">
            <Icon aria-hidden="true" className="size-5" />
          </span>
        </div>
      </header>
      <main className="min-h-0 flex-1 overflow-y-auto">
        <div className="mx-auto flex w-full max-w-3xl flex-col gap-4 px-4 py-4">
          {showNote && <NoteCard target={target} />}
          <section
            aria-label="محتوای کارت"
            className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm"
          >
            <FullCardBody
              target={target}
              loading={at.active && query.isFetching}
              card={query.data ?? null}
              error={query.error ? query.error.message : null}
              onRetry={() => setRun((count) => count + 1)}
            />
          </section>
        </div>
      </main>
      <footer className="shrink-0 border-slate-200 border-t bg-white">
        <div className="mx-auto flex w-full max-w-3xl gap-2 px-4 py-3">
          <button
            type="button"
            onClick={onClose}
            className={`inline-flex min-h-11 flex-1 items-center justify-center rounded-xl border border-slate-300 bg-white px-4 font-bold text-slate-800 text-sm hover:bg-slate-50 ${focusRingTight}`}
          >
            بستن
          </button>
          <Link
            to={target.lessonHref}
            onClick={() =>
              saveLessonReturnContext({
                courseSlug: target.courseSlug,
                levelNumber: target.levelNumber,
                lessonNumber: target.lessonNumber,
                returnTo,
              })
            }
            className={`inline-flex min-h-11 flex-[2] items-center justify-center gap-2 rounded-xl bg-brand-900 px-4 font-bold text-sm text-white hover:bg-brand-700 ${focusRing}`}
          >
            رفتن به این کارت در درسنامه
            <ArrowUpLeft aria-hidden="true" className="size-4" />
          </Link>
        </div>
      </footer>
    </ModalFrame>
  );
}

/** One lesson card whole, over the notebook, with the learner's note on it. */
export function FullCardPreview({ target, onClose }: FullCardPreviewProps) {
  // The check sits in this hook-free wrapper, since returning early ahead of hooks in the same
  // component would change their order between renders.
  if (target === null) return null;
  // Keyed by the card, so a new target starts from a fresh run count.
  const key = `${target.kind}|${target.courseSlug}|${target.levelNumber}|${target.lessonNumber}|${target.cardStep}`;
  return <ActivePreview key={key} target={target} onClose={onClose} />;
}
