/*
 * Shows a real number line with its heading, chips, scrollable drawing and caption. The layered
 * input is merged into one record, the layout is computed from it, and chips and drawing both read
 * that layout. The selected interval and point are held here, so a tap in either place changes
 * both. An outer component wraps it all in an error boundary.
 */
import { useMemo, useState } from "react";
import { CardErrorBoundary } from "@/content/CardErrorBoundary";
import { isRecord, writtenAsText } from "@/content/model";
import { SmartMathText } from "@/content/SmartMathText";
import { focusRingTight } from "@/core/shell/ui";
import { cardTitle, layeredRecord } from "../layeredRecord";
import { useSvgIdSuffix } from "../svgIds";
import { NumberLineChips } from "./NumberLineChips";
import { NumberLineDrawing } from "./NumberLineDrawing";
import { numberLineLayout } from "./numberLineLayout";

/**
 * The props themselves are the top layer of the record, so any field may be given directly.
 */
export type NumberLineProps = Record<string, unknown> & { card?: unknown; data?: unknown };

/**
 * Trimming makes a title of only spaces count as missing.
 */
const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");
/**
 * Works as a state updater: toggle(1) turns null into 1, 1 into null and 2 into 1, so at most one
 * index is selected.
 */
const toggle = (index: number) => (current: number | null) => (current === index ? null : index);

function NumberLineFigure(props: NumberLineProps) {
  // A tap changes only local state and keeps the same props object, so neither the merge nor the
  // layout runs again.
  const record = useMemo(() => layeredRecord(props), [props]);
  const layout = useMemo(() => numberLineLayout(record), [record]);
  const idSuffix = useSvgIdSuffix();
  // Selections are positions in the layout's lists, kept apart so that choosing a point leaves the
  // interval alone.
  const [interval, setSelectedInterval] = useState<number | null>(null);
  const [point, setSelectedPoint] = useState<number | null>(null);
  // The title in the merged record comes first; card_title fills in only when that one is blank or
  // not a text.
  const title = text(record.title) || cardTitle(props.card);
  // Left untyped, since a caption may be a number; only undefined, null and the empty text
  // suppress it, so 0 is shown.
  const caption = record.caption;
  // The drawing receives this object whole, while the chips get the same values and handlers as
  // separate props.
  const selection = {
    interval,
    point,
    toggleInterval: (i: number) => setSelectedInterval(toggle(i)),
    togglePoint: (i: number) => setSelectedPoint(toggle(i)),
  };
  return (
    <figure
      data-view="NumberLine"
      className={`my-3 space-y-3 rounded-2xl border border-slate-200 bg-white p-3 shadow-sm ${text(record.className)}`.trim()}
    >
      {title !== "" && (
        <div dir="rtl" className="flex items-center gap-2">
          <span aria-hidden="true" className="size-2 rounded-full bg-sky-500" />
          <span className="font-bold text-slate-800">
            <SmartMathText content={title} />
          </span>
          <span className="ms-auto rounded-full bg-sky-50 px-2 py-0.5 text-xs text-sky-700">
            محور اعداد حقیقی
          </span>
        </div>
      )}
      <NumberLineChips
        intervals={layout.intervals}
        points={layout.points}
        selectedInterval={interval}
        selectedPoint={point}
        onInterval={selection.toggleInterval}
        onPoint={selection.togglePoint}
      />
      {/* Focusable, so the drawing can be scrolled from the keyboard where it is wider than the screen. */}
      <div
        dir="ltr"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a frame that scrolls needs a tab stop for keyboard users
        tabIndex={0}
        className={`overflow-x-auto rounded-lg ${focusRingTight}`}
      >
        <NumberLineDrawing
          layout={layout}
          label={title || "Real Number Line"}
          idSuffix={idSuffix}
          selection={selection}
        />
      </div>
      {/* Below this width the drawing is wider than its frame. */}
      <p
        dir="rtl"
        data-scroll-cue=""
        className="text-center text-slate-500 text-xs min-[430px]:hidden"
      >
        ↔ برای دیدن همه‌ی محور، آن را به چپ یا راست بکشید
      </p>
      {caption !== undefined && caption !== null && caption !== "" && (
        <figcaption dir="rtl" className="text-center text-sm text-slate-500">
          <SmartMathText content={writtenAsText(caption)} block />
        </figcaption>
      )}
    </figure>
  );
}

/** A real number line with stacked intervals, tagged points and naming chips, in its own failure panel. */
export function NumberLine(props: NumberLineProps) {
  // Worked out outside the boundary, so it reads single fields with type checks and does not merge
  // the layers, a step that can itself throw.
  const fallbackTitle =
    text(props.title) ||
    cardTitle(props.card) ||
    (isRecord(props.data) ? text(props.data.title) : "") ||
    "محور اعداد";
  // A boundary catches only errors thrown below it, which is why merging and layout live in the
  // inner component.
  return (
    <CardErrorBoundary fallbackTitle={fallbackTitle}>
      <NumberLineFigure {...props} />
    </CardErrorBoundary>
  );
}
