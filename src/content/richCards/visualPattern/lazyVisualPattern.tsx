import { lazy, type ReactNode, Suspense } from "react";
import { type FrameFigure, frameCount } from "./patternFrames";
import { readVisualPattern, type VisualPatternInputs } from "./patternKey";

// The figures animate through the animation library, so they are a chunk of their own, fetched
// with the first pattern card; screens without one never load the library.
const VisualPatternView = lazy(() =>
  import("./VisualPattern").then((module) => ({ default: module.VisualPattern })),
);

// The drawn figures' heights, so nothing below moves when they arrive. A frame is 140 px tall
// unless its pieces need more.
const PATH_BOARD_HEIGHT = "h-[422px] sm:h-[426px]";
const NUMBER_LINE_HEIGHT = "h-[200px]";
const FRAME = "min-h-[140px]";
const FRAME_HEIGHTS: Partial<Record<FrameFigure, readonly string[]>> = {
  even_circles: [FRAME, FRAME, FRAME, "min-h-[166px]"],
  odd_l_shape: [FRAME, FRAME, FRAME, "min-h-40"],
  cross_shape: ["min-h-40", "min-h-[166px]", "min-h-[210px]"],
  cube_grid: [FRAME, FRAME, "min-h-[140px] sm:min-h-[158px]", "min-h-40 sm:min-h-[192px]"],
};

/** The card's box, title and frames, empty, while the figures load. */
function PatternPlaceholder(inputs: VisualPatternInputs) {
  const { patternType, title } = readVisualPattern(inputs);
  let figure: ReactNode;
  if (patternType === "path_board") {
    figure = (
      <div
        className={`mx-auto max-w-md rounded-3xl border border-slate-200 bg-slate-50 ${PATH_BOARD_HEIGHT}`}
      />
    );
  } else if (patternType === "number_line") {
    figure = (
      <div className={`rounded-3xl border border-slate-200 bg-white ${NUMBER_LINE_HEIGHT}`} />
    );
  } else {
    const cross = patternType === "cross_shape";
    const heights = FRAME_HEIGHTS[patternType];
    figure = (
      <div
        className={`grid gap-3 ${cross ? "grid-cols-1 md:grid-cols-3" : "grid-cols-2 md:grid-cols-4"}`}
      >
        {Array.from({ length: frameCount(patternType) }, (_, index) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: empty boxes with no identity of their own
            key={index}
            className={`rounded-2xl border border-slate-200 bg-white shadow-sm ${heights?.[index] ?? FRAME}`}
          />
        ))}
      </div>
    );
  }
  return (
    <section
      dir="rtl"
      data-pattern-placeholder={patternType}
      className="space-y-3 rounded-3xl bg-slate-50 p-3 sm:p-4"
    >
      {title !== "" && <p className="text-right font-bold text-slate-900">{title}</p>}
      <div aria-hidden="true">{figure}</div>
    </section>
  );
}

/** One of the ten built-in number-pattern figures, named by its key, loaded on first use. */
export function VisualPattern(inputs: VisualPatternInputs) {
  return (
    <Suspense fallback={<PatternPlaceholder {...inputs} />}>
      <VisualPatternView {...inputs} />
    </Suspense>
  );
}
