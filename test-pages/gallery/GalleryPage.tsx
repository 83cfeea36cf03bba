/*
 * Reads the lesson path from the address, fetches its cards and draws them in order, or shows a
 * loading, failure or empty message instead. The hook holds the request as a single state value
 * and the page picks its view from that value's kind. Each card sits in its own error boundary,
 * and data attributes on its article tell browser tests what to expect there.
 */
import { useEffect, useState } from "react";
import { CardErrorBoundary } from "@/content/CardErrorBoundary";
import { toPersianDigits } from "@/core/format/persianDigits";
import { GalleryCardView } from "./GalleryCardView";
import {
  fetchGalleryLesson,
  type GalleryCard,
  galleryBlockTypes,
  galleryLessonPath,
} from "./galleryLesson";

/**
 * A union and not separate flags, so the message exists only after a failure and the cards only
 * after a success.
 */
type LoadState =
  | { kind: "loading" }
  | { kind: "failed"; message: string }
  | { kind: "ready"; cards: GalleryCard[] };

function useGalleryLesson(segments: string[]): LoadState {
  const [state, setState] = useState<LoadState>({ kind: "loading" });
  // The page splits the address again on each render and gets a new array, which as a dependency
  // would restart the fetch every time. The joined string changes only when the path does.
  const key = segments.join("/");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the joined key stands for the segments
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup turns it false, so an answer that arrives
    // after a path change or unmount is dropped and cannot replace newer state.
    let current = true;
    fetchGalleryLesson(segments).then(
      (cards) => current && setState({ kind: "ready", cards }),
      (error: unknown) =>
        current &&
        setState({
          kind: "failed",
          message: error instanceof Error ? error.message : String(error),
        }),
    );
    return () => {
      current = false;
    };
  }, [key]);
  return state;
}

export function GalleryPage() {
  const segments = galleryLessonPath(window.location.search);
  const state = useGalleryLesson(segments);
  return (
    <main className="mx-auto max-w-3xl space-y-4 p-4">
      <header className="space-y-1">
        <h1 className="text-xl font-bold text-slate-900">گالری محتوای درس</h1>
        <p dir="ltr" className="text-end font-mono text-xs text-slate-500">
          {segments.join("/")}
        </p>
      </header>
      {state.kind === "loading" && (
        <p role="status" className="text-slate-600">
          در حال بارگذاری درس…
        </p>
      )}
      {state.kind === "failed" && (
        <p role="alert" className="rounded-xl border border-rose-200 bg-rose-50 p-3 text-rose-800">
          بارگذاری درس ناموفق بود: {state.message}
        </p>
      )}
      {state.kind === "ready" && state.cards.length === 0 && (
        <p className="text-slate-600">این درس کارتی ندارد.</p>
      )}
      {state.kind === "ready" &&
        state.cards.map((card, index) => {
          // Counted from 1, and used for the heading id, the data attribute and the visible
          // number, so a test and a reader name the same card.
          const position = index + 1;
          const headingId = `gallery-card-${position}`;
          return (
            <article
              // biome-ignore lint/suspicious/noArrayIndexKey: the lesson's order is fixed; the position is the card's identity here
              key={index}
              aria-labelledby={headingId}
              data-card-position={position}
              data-content-type={String(card.content_type ?? "")}
              data-block-types={galleryBlockTypes(card).join(",")}
              data-expect-failure={typeof card.gallery_throws === "string" ? "" : undefined}
              className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm"
            >
              <h2 id={headingId} className="mb-2 text-xs font-bold text-slate-500">
                کارت {toPersianDigits(position)} ·{" "}
                <span dir="ltr">{String(card.content_type ?? "")}</span>
              </h2>
              <CardErrorBoundary>
                <GalleryCardView card={card} />
              </CardErrorBoundary>
            </article>
          );
        })}
    </main>
  );
}
